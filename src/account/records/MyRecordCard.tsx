import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CommonNewButton } from '@/components/CommonNewButton';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { CardHeaderRow, cardStyles } from '../parts/CardHeaderRow';
import type { ConsultationRecord } from './records';

type Props = {
  item: ConsultationRecord;
  onViewPdfPress: () => void;
  /** The same record again; its doctor's services decide the comma. */
  listData: ConsultationRecord;
  testID?: string;
};

/** The first service, directly followed by "," when the doctor has more than one; null for none. */
export function recordServiceLine(item: ConsultationRecord, listData: ConsultationRecord): string | null {
  const first = item.doctor.services[0];
  if (first === undefined) return null;
  return `${first}${listData.doctor.services.length > 1 ? ',' : ''}`;
}

/** One consultation: the clinic and date, and when open the doctor and "View PDF". */
export function MyRecordCard({ item, onViewPdfPress, listData, testID = `account.record.${String(item.id ?? '')}` }: Props) {
  const [open, setOpen] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  const [photoFailed, setPhotoFailed] = useState(false);
  const service = recordServiceLine(item, listData);
  return (
    <View testID={testID} style={cardStyles.card}>
      <CardHeaderRow
        testID={testID}
        logo={item.clinic.logo}
        logoFailed={logoFailed}
        onLogoFail={() => setLogoFailed(true)}
        name={item.clinic.name}
        date={item.appointment_date}
        open={open}
        onToggle={() => setOpen((before) => !before)}
      />
      {open ? (
        <View testID={`${testID}.details`}>
          <View style={cardStyles.divider} />
          <View style={cardStyles.personRow}>
            <RemotePhoto testID={`${testID}.doctorPhoto`} uri={item.doctor.profile_img} placeholder={Images.dummyProfile} failed={photoFailed} onFail={() => setPhotoFailed(true)} style={cardStyles.photo} />
            <View style={cardStyles.personTexts}>
              <AppText testID={`${testID}.doctor`} face="semiBold" size="md" color="black" numberOfLines={1}>
                {item.doctor.name}
              </AppText>
              {service === null ? null : (
                <AppText testID={`${testID}.service`} face="regular" size="xs" color="primary" numberOfLines={1}>
                  {service}
                </AppText>
              )}
            </View>
            <CommonNewButton testID={`${testID}.viewPdf`} buttonTitle="View PDF" onButtonPress={onViewPdfPress} containerStyle={styles.button} textStyle={styles.buttonText} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', paddingHorizontal: Spacing.sm, borderRadius: 10, backgroundColor: Colors.primary },
  buttonText: { fontSize: 12, padding: 4 },
});
