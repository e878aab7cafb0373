/*
 * Draws the clinic card and the doctor card of a receipt, both from the same optional item.
 * Neither keeps state or requests anything: the texts come from `shown` and the receipt text
 * helpers, which put blanks where values are missing, so both cards can be drawn before the
 * receipt has arrived.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';
import { Spacing } from '@/styling/spacing';

import { shown } from '../text';
import type { AppointmentReceipt } from '../types';
import { receiptAddressLine, receiptFeeLine, receiptServiceLine, receiptSlotTime } from './receiptText';

/**
 * `item` is undefined until the receipt answer comes. `mainContainerStyle` is applied after the
 * card's own style, so its values win where both set the same property.
 */
type CardProps = { item?: AppointmentReceipt; mainContainerStyle?: StyleProp<ViewStyle> };

/** The clinic of a receipt: picture, name, address, and the visit's date and time. */
export function RecieptClinicListView({ item, mainContainerStyle }: CardProps) {
  const id = 'visits.receipt.clinic';
  // With address "Main Road", state "Kerala" and country "India" the address line reads "Main Road
  // | Kerala | India". Without the state its " |" goes too, but both joining blanks stay, giving
  // two blanks before "India".
  return (
    <View testID={id} style={[styles.card, mainContainerStyle]}>
      <RemotePhoto
        testID={`${id}.picture`}
        uri={item?.clinic_image}
        placeholder={Images.kestuClinic}
        style={styles.picture}
      />
      <View style={styles.beside}>
        <AppText testID={`${id}.name`} face="semiBold" size="xl" color="black" numberOfLines={3}>
          {shown(item?.clinic_name)}
        </AppText>
        <AppText testID={`${id}.address`} face="regular" size="sm" color="darkGray">
          {receiptAddressLine(item)}
        </AppText>
        <View style={styles.halves}>
          <View style={styles.half}>
            <Image source={Images.fadedCalendar} style={styles.icon} resizeMode="contain" />
            <AppText testID={`${id}.date`} face="medium" size="sm" color="black">
              {shown(item?.appointment_date)}
            </AppText>
          </View>
          <View style={styles.half}>
            <Image source={Images.fadedClock} style={styles.icon} resizeMode="contain" />
            <AppText testID={`${id}.time`} face="medium" size="sm" color="black">
              {receiptSlotTime(item)}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The doctor of a receipt: photo, name, the first service and the fee. */
export function RecieptDoctorListView({ item, mainContainerStyle }: CardProps) {
  const id = 'visits.receipt.doctor';
  // Taken once because it is both tested and drawn; undefined removes the whole line. With
  // "Dental" first in `doctor_services`, the text is "Dental" when `services` holds exactly one
  // entry, and "Dental, " when it holds two or is missing.
  const service = receiptServiceLine(item);
  // Unlike the service, the name and the fee keep their lines when empty: a missing name leaves
  // "Dr. ", and a missing fee leaves the label and the rupee sign without an amount.
  return (
    <View testID={id} style={[styles.card, mainContainerStyle]}>
      <RemotePhoto
        testID={`${id}.photo`}
        uri={item?.doctor_picture}
        placeholder={Images.doctoDetailDummy}
        style={styles.picture}
      />
      <View style={styles.beside}>
        <AppText testID={`${id}.name`} face="semiBold" size="xl" color="black" numberOfLines={3}>
          {`Dr. ${shown(item?.doctor_name)}`}
        </AppText>
        {service !== undefined ? (
          <AppText testID={`${id}.service`} face="regular" size="sm" color="primary">
            {service}
          </AppText>
        ) : null}
        <AppText testID={`${id}.fee`} face="medium" size="sm" color="black" numberOfLines={3}>
          {receiptFeeLine(item)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `beside` takes the width left by the 70-wide picture, so a long name wraps inside the card. The
 * two `half` boxes share their row equally, which keeps date and time in even columns.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: Spacing.md,
    marginTop: Spacing.md,
  },
  picture: { width: 70, height: 70, borderRadius: 10 },
  beside: { flex: 1, marginLeft: Spacing.md, gap: Spacing.xs },
  halves: { flexDirection: 'row', marginTop: Spacing.xs },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  icon: { width: 16, height: 16 },
});
