/*
 * Draws a picture band with two equal halves around a thin divider: the speciality on the left,
 * the fee on the right. Both texts come from the doctorText helpers, which are also called while
 * the doctor is still null, so the band keeps its place and its captions before a record is there.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { feeText, firstSpeciality } from '../doctorText';
import type { Doctor } from '../types';

/** The band under the header: first speciality and the consultation fee. */
export function DoctorBand({ doctor }: { doctor: Doctor | null }) {
  const { hp } = useWindowPercent();
  // Null means there is no speciality to show. Then the large text is left out, but the
  // "Specialist" caption below it stays.
  const speciality = firstSpeciality(doctor);
  // The height is set as a minimum, not fixed, so a speciality that wraps to its second line can
  // make the band grow instead of being cut off.
  return (
    <ImageBackground
      source={Images.doctorProfileBottom}
      resizeMode="cover"
      style={[styles.band, { minHeight: hp(16) }]}
      imageStyle={styles.image}
    >
      <View style={styles.half}>
        {speciality === null ? null : (
          <AppText
            face="semiBold"
            size="2xl"
            testID="discovery.doctor.speciality"
            style={styles.value}
            numberOfLines={2}
          >
            {speciality}
          </AppText>
        )}
        <AppText face="regular" size="sm" style={styles.caption}>
          Specialist
        </AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <View style={styles.feeRow}>
          <Image source={Images.whiteMoney} style={styles.money} />
          <AppText face="semiBold" size="2xl" testID="discovery.doctor.fee" style={styles.value}>
            {feeText(doctor)}
          </AppText>
        </View>
        <AppText face="regular" size="sm" style={styles.caption}>
          Consultation Fees
        </AppText>
      </View>
    </ImageBackground>
  );
}

/**
 * The radius of 16 is given to both the band and its image and has to change in both places. Each
 * half takes flex 1, so the divider stays in the middle however long either text is.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  image: { borderRadius: 16 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 24, backgroundColor: Colors.dividerOnDark },
  value: { color: Colors.white, textAlign: 'center' },
  caption: { color: Colors.textOnDarkSoft },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  money: { width: 18, height: 18, marginRight: 4 },
});
