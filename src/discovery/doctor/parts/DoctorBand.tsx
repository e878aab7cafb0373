import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';
import { Images } from '@/styling/Images';

import { feeText, firstSpeciality } from '../doctorText';
import type { Doctor } from '../types';

/** The band under the header: first speciality and the consultation fee. */
export function DoctorBand({ doctor }: { doctor: Doctor | null }) {
  const { hp } = useWindowPercent();
  const speciality = firstSpeciality(doctor);
  return (
    <ImageBackground source={Images.doctorProfileBottom} resizeMode="cover" style={[styles.band, { minHeight: hp(16) }]} imageStyle={styles.image}>
      <View style={styles.half}>
        {speciality === null ? null : (
          <Text testID="discovery.doctor.speciality" style={styles.value} numberOfLines={2}>
            {speciality}
          </Text>
        )}
        <Text style={styles.caption}>Specialist</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <View style={styles.feeRow}>
          <Image source={Images.whiteMoney} style={styles.money} />
          <Text testID="discovery.doctor.fee" style={styles.value}>
            {feeText(doctor)}
          </Text>
        </View>
        <Text style={styles.caption}>Consultation Fees</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16, borderRadius: 16, overflow: 'hidden' },
  image: { borderRadius: 16 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 12 },
  divider: { width: 1, alignSelf: 'stretch', marginVertical: 24, backgroundColor: 'rgba(255,255,255,0.5)' },
  value: { color: Colors.white, fontSize: 18, fontFamily: FONTS.AnekDevanagariSemiBold, textAlign: 'center' },
  caption: { color: 'rgba(255,255,255,0.8)', fontSize: 13, fontFamily: FONTS.AnekDevanagariRegular },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  money: { width: 18, height: 18, marginRight: 4 },
});
