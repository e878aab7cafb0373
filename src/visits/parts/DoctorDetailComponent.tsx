/*
 * Draws a card with the doctor's photo, name, specializations and experience, or a short notice
 * when there is no doctor. Values pass through the text helpers before they are shown, and the
 * specialization and experience rows are left out when empty. The component's own state is whether
 * the photo failed to load.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RemotePhoto } from '@/components/RemotePhoto';
import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

import { list, shown } from '../text';
import type { BookingDoctor } from '../types';
import { partStyles } from './partStyles';

/**
 * Both null and undefined lead to the notice, so a parent can render the card before the booking
 * has loaded.
 */
export type DoctorDetailComponentProps = { doctorData?: BookingDoctor | null; testID?: string };

/** The doctor of a booking: photo, name, specializations and experience. */
export function DoctorDetailComponent({ doctorData, testID = 'visits.doctorCard' }: DoctorDetailComponentProps) {
  // Must stay above the early return: hooks have to run in the same order on every render, and
  // doctorData may be missing at first and arrive later.
  const [photoFailed, setPhotoFailed] = useState(false);
  if (!doctorData) {
    return (
      <Text testID={`${testID}.empty`} style={styles.empty}>
        No doctor data available
      </Text>
    );
  }
  const specializations = list(doctorData.specializations);
  // Converted once, so the test for an empty text and the text drawn use the same value.
  const experience = shown(doctorData.experience);
  // The specializations scroll sideways, so a long list doesn't make the card taller. A comma
  // follows each name but the last, so two names read "A, B", and the index in the key keeps
  // repeated names apart.
  return (
    <View testID={testID}>
      <Text style={partStyles.caption}>Doctor Detail</Text>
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
          <Text testID={`${testID}.name`} style={partStyles.name}>{`Dr. ${shown(doctorData.name)}`}</Text>
          {specializations.length > 0 ? (
            <ScrollView testID={`${testID}.specializations`} horizontal showsHorizontalScrollIndicator={false}>
              {specializations.map((name, index) => (
                <Text key={`${index}-${shown(name)}`} style={styles.specialization}>
                  {shown(name)}
                  {index < specializations.length - 1 ? ', ' : ''}
                </Text>
              ))}
            </ScrollView>
          ) : null}
          {experience ? (
            <Text testID={`${testID}.experience`} style={partStyles.line}>
              {experience}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Built on the shared line style, with the colour set after the spread so that it wins.
 */
const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 16, color: Colors.black },
  specialization: { ...partStyles.line, color: Colors.primary },
});
