import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { CustomModal } from '@/components/CustomModal';
import { QrCode } from '@/components/QrCode';
import { RemotePhoto } from '@/components/RemotePhoto';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { Appointment, QrCodeLink } from '@/core/api/records';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { CardHeaderRow, cardStyles } from '../parts/CardHeaderRow';
import { buttonTitle, dialogTitle, isPast, serviceRender, textOf } from './bookingCardText';

type Props = {
  navigation: NavigationLike;
  item: Appointment;
  /** The same booking again; its doctor's services decide the comma. */
  listData: Appointment;
  testID?: string;
};

type Dialog = { visible: boolean; qr: QrCodeLink | null; repeat: boolean };

/** One booking: collapsed the clinic and date; open the doctor, the patient and its button. */
export function MyBookingCard({ navigation, item, listData, testID = `account.bookingCard.${textOf(item.id)}` }: Props) {
  const { wp } = useWindowPercent();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState({ logo: false, doctor: false, patient: false });
  const [dialog, setDialog] = useState<Dialog>({ visible: false, qr: null, repeat: false });
  const fail = (which: keyof typeof failed) => () => setFailed((before) => ({ ...before, [which]: true }));
  const toggleModal = () => setDialog((before) => ({ ...before, visible: !before.visible }));
  const service = serviceRender(item, listData);

  const onButton = () => {
    if (!isPast(item)) {
      navigateTo(navigation, 'TrackingScreen', { activeData: item });
      return;
    }
    setDialog({ visible: true, qr: item.qrcode_url ?? null, repeat: item.repeatMedicine === true });
  };

  return (
    <View testID={testID} style={cardStyles.card}>
      <CardHeaderRow
        testID={testID}
        logo={item.clinic?.logo}
        logoFailed={failed.logo}
        onLogoFail={fail('logo')}
        name={textOf(item.clinic?.name)}
        date={textOf(item.appointment_date)}
        open={open}
        onToggle={() => setOpen((before) => !before)}
      />
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={cardStyles.divider} />
          <View style={cardStyles.personRow}>
            <RemotePhoto testID={`${testID}.doctorPhoto`} uri={item.doctor?.profile_img} placeholder={Images.dummyProfile} failed={failed.doctor} onFail={fail('doctor')} style={cardStyles.photo} />
            <View style={cardStyles.personTexts}>
              <AppText testID={`${testID}.doctor`} face="semiBold" size="md" color="black" numberOfLines={1}>
                {`Dr. ${textOf(item.doctor?.name)}`}
              </AppText>
              {service === null ? null : (
                <AppText testID={`${testID}.service`} face="regular" size="xs" color="primary" numberOfLines={1}>
                  {service}
                </AppText>
              )}
            </View>
          </View>
          <View style={cardStyles.divider} />
          <View style={cardStyles.personRow}>
            <RemotePhoto testID={`${testID}.patientPhoto`} uri={item.patient?.profile_img} placeholder={Images.dummyProfile} failed={failed.patient} onFail={fail('patient')} style={cardStyles.photo} />
            <View style={cardStyles.personTexts}>
              <AppText testID={`${testID}.patient`} face="semiBold" size="md" color="black" numberOfLines={1}>
                {textOf(item.patient?.name)}
              </AppText>
              <AppText testID={`${testID}.serial`} face="regular" size="xs" color="darkGray">
                {`Serial No. : ${textOf(item.serial_no)}`}
              </AppText>
            </View>
            <CommonNewButton testID={`${testID}.button`} buttonTitle={buttonTitle(item)} onButtonPress={onButton} containerStyle={styles.button} textStyle={styles.buttonText} />
          </View>
        </View>
      ) : null}
      <CustomModal
        testID={`${testID}.dialog`}
        isVisible={dialog.visible}
        onBackdropPress={toggleModal}
        title={dialogTitle(dialog.repeat)}
        content={
          <View style={styles.dialog}>
            <AppText face="medium" size="md" color="black">
              Please scan with the POS machine
            </AppText>
            {dialog.qr?.qrcode ? <QrCode testID={`${testID}.dialog.qr`} value={dialog.qr.qr_url} size={wp(55)} /> : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', paddingHorizontal: Spacing.sm, borderRadius: 10, backgroundColor: Colors.primary },
  buttonText: { fontSize: 12, padding: 4 },
  dialog: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.lg },
});
