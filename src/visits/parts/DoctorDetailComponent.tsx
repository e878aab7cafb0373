/*
 * Draws a doctor's card from the data it is given, or a single line of text when there is none.
 * The name is always drawn on the card, while specializations and experience take up space only
 * when they have something to show. The one piece of state is whether the photo failed, which
 * `RemotePhoto` reports and receives back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { list, shown } from '../text';
import type { BookingDoctor } from '../types';
import { partStyles } from './partStyles';

export type DoctorDetailComponentProps = { doctorData?: BookingDoctor | null; testID?: string };

/** The doctor of a booking: photo, name, specializations and experience. */
export function DoctorDetailComponent({ doctorData, testID = 'visits.doctorCard' }: DoctorDetailComponentProps) {
  const [photoFailed, setPhotoFailed] = useState(false);
  // This return must stay below `useState`: hooks have to run in the same order on each render,
  // with or without a doctor.
  if (!doctorData) {
    return (
      <AppText testID={`${testID}.empty`} style={styles.empty}>
        No doctor data available
      </AppText>
    );
  }
  const specializations = list(doctorData.specializations);
  // Turned into text first, so that the test below is on what would be displayed and an empty
  // result draws no line.
  const experience = shown(doctorData.experience);
  // Each specialization but the last carries its own comma: with three, positions 0 and 1 get ", "
  // and position 2 gets nothing. The position in the key keeps repeated names apart.
  return (
    <View testID={testID}>
      <AppText style={partStyles.caption}>Doctor Detail</AppText>
      <View style={partStyles.card}>
        <RemotePhoto
          testID={`${testID}.photo`}
          uri={doctorData.profile_img}
          placeholder={Images.doctoDetailDummy}
          style={partStyles.photo}
          failed={photoFailed}
          onFail={() => setPhotoFailed(true)}
        />
        <View style={partStyles.beside}>
          <AppText testID={`${testID}.name`} style={partStyles.name}>{`Dr. ${shown(doctorData.name)}`}</AppText>
          {specializations.length > 0 ? (
            <ScrollView testID={`${testID}.specializations`} horizontal showsHorizontalScrollIndicator={false}>
              {specializations.map((name, index) => (
                <AppText key={`${index}-${shown(name)}`} style={styles.specialization}>
                  {shown(name)}
                  {index < specializations.length - 1 ? ', ' : ''}
                </AppText>
              ))}
            </ScrollView>
          ) : null}
          {experience ? (
            <AppText testID={`${testID}.experience`} style={partStyles.line}>
              {experience}
            </AppText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The colour follows the spread so that it wins over one set in the shared line style.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 16, color: Colors.black },
  specialization: { ...partStyles.line, color: Colors.primary },
});
