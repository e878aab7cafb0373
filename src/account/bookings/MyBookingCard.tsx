/*
 * Draws one booking as a card that folds open, and holds what changes on it: which photos failed
 * to load and what the dialog shows. CollapsibleCard owns the open state and draws the clinic row,
 * while the two PersonLine children appear once it is open. The patient line carries the button,
 * whose press either goes to the tracking screen or opens the dialog. The dialog is passed as
 * `after`, outside the folding part, so closing the card does not unmount it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core/api/read';
import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { CustomModal } from '@/components/CustomModal';
import { QrCode } from '@/components/QrCode';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { Appointment, QrCodeLink } from '@/core/api/records';
import { navigateTo, type NavigationLike } from '@/core/navigation/navigateTo';
import { Spacing } from '@/styling/spacing';

import { cardStyles } from '../parts/CardHeaderRow';
import { CollapsibleCard, PersonLine } from '../parts/CollapsibleCard';
import { buttonTitle, dialogTitle, isPast, serviceRender } from './bookingCardText';

type Props = {
  navigation: NavigationLike;
  item: Appointment;
  /** The same booking again; its doctor's services decide the comma. */
  listData: Appointment;
  testID?: string;
};

/**
 * What the dialog shows, copied from the booking at the press. `qr` and `repeat` stay as they were
 * when `visible` goes false, so title and code do not change while the dialog closes.
 */
type Dialog = { visible: boolean; qr: QrCodeLink | null; repeat: boolean };

/** One booking: collapsed the clinic and date; open the doctor, the patient and its button. */
export function MyBookingCard({
  navigation,
  item,
  listData,
  testID = `account.bookingCard.${textOf(item.id)}`,
}: Props) {
  const { wp } = useWindowPercent();
  // Doctor and patient fail separately: one broken photo leaves the other as it is.
  const [failed, setFailed] = useState({ doctor: false, patient: false });
  const [dialog, setDialog] = useState<Dialog>({ visible: false, qr: null, repeat: false });
  // Returns the handler for one photo. It merges into the latest state, so if both photos fail
  // before the next render, both flags end up true.
  const fail = (which: keyof typeof failed) => () => setFailed((before) => ({ ...before, [which]: true }));
  const toggleModal = () => setDialog((before) => ({ ...before, visible: !before.visible }));
  // With services ['Dental', 'Eye'] this is "Dental ,"; with just ['Dental'] it is "Dental " with
  // the blank kept. Null leaves the line out.
  const service = serviceRender(item, listData);

  const onButton = () => {
    // The type alone picks the branch, not the button's label: whatever is not 'past' goes to
    // tracking and never reaches the dialog.
    if (!isPast(item)) {
      navigateTo(navigation, 'TrackingScreen', { activeData: item });
      return;
    }
    // A missing link becomes null, and the dialog then opens with its text and no code. A missing
    // repeat flag counts as false, which gives the title "Pay For Medicine".
    setDialog({ visible: true, qr: item.qrcode_url ?? null, repeat: item.repeatMedicine === true });
  };

  return (
    <CollapsibleCard
      testID={testID}
      clinic={{ name: textOf(item.clinic?.name), logo: item.clinic?.logo }}
      date={textOf(item.appointment_date)}
      after={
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
              {dialog.qr?.qrcode ? (
                <QrCode testID={`${testID}.dialog.qr`} value={dialog.qr.qr_url} size={wp(55)} />
              ) : null}
            </View>
          }
        />
      }
    >
      <PersonLine
        testID={`${testID}.doctor`}
        photo={item.doctor?.profile_img}
        photoFailed={failed.doctor}
        onPhotoFail={fail('doctor')}
        name={`Dr. ${textOf(item.doctor?.name)}`}
        sub={service === null ? null : { text: service, primary: true, testID: `${testID}.service` }}
      />
      <View style={cardStyles.divider} />
      <PersonLine
        testID={`${testID}.patient`}
        photo={item.patient?.profile_img}
        photoFailed={failed.patient}
        onPhotoFail={fail('patient')}
        name={textOf(item.patient?.name)}
        sub={{ text: `Serial No. : ${textOf(item.serial_no)}`, primary: false, testID: `${testID}.serial` }}
        action={
          <CommonNewButton
            testID={`${testID}.button`}
            buttonTitle={buttonTitle(item)}
            onButtonPress={onButton}
            containerStyle={cardStyles.button}
            textStyle={cardStyles.buttonText}
          />
        }
      />
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.lg },
});
