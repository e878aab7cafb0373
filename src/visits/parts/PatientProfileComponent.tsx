/*
 * Draws a patient's card, with two exported helpers that build its text lines and can be used
 * without the card. Missing patient data does not stop the card from being drawn; only the address
 * line is left out when unknown. A failed photo is remembered in state and given another try by a
 * timer.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RemotePhoto } from '@/components/RemotePhoto';
import { calculateAge } from '@/globals';
import { Images } from '@/styling/Images';

import { shown } from '../text';
import type { BookingPatient } from '../types';
import { partStyles } from './partStyles';

export type PatientProfileComponentProps = { patientData?: BookingPatient | null; testID?: string };

/** The age, " | " and the gender; no age for an empty date of birth. */
export function ageAndGender(patient: BookingPatient | null | undefined): string {
  const dob = patient?.dob;
  // An age that `calculateAge` cannot give (null or undefined) becomes empty text, just as a
  // missing date does.
  const age = typeof dob === 'string' && dob !== '' ? (calculateAge(dob) ?? '') : '';
  // The separator stays even without an age: 34 and "Male" give "34 | Male", no date of birth
  // gives " | Male".
  return `${age} | ${shown(patient?.gender)}`;
}

/**
 * Undefined only when there is no address at all. Otherwise all three parts are joined, so a blank
 * part still leaves its separator.
 */
export const postalLine = (patient: BookingPatient | null | undefined): string | undefined =>
  patient?.address
    ? [patient.address.address, patient.address.state, patient.address.country].map(shown).join(' | ')
    : undefined;

/** The person a booking is for: photo, name, age and gender, and their address when known. */
export function PatientProfileComponent({ patientData, testID = 'visits.patientCard' }: PatientProfileComponentProps) {
  const [photoFailed, setPhotoFailed] = useState(false);
  // A refreshed card tries the remote photo again a moment after new details arrive.
  useEffect(() => {
    // Runs on mount too, and for each new `patientData` object, even one with equal contents.
    const timer = setTimeout(() => setPhotoFailed(false), 1000);
    // Cancelling the pending timer means quick changes lead to one retry, a second after the last,
    // and none after unmounting.
    return () => clearTimeout(timer);
  }, [patientData]);
  // Anything but a string is passed on as no photo.
  const photo = typeof patientData?.profile_img === 'string' ? patientData.profile_img : undefined;
  const address = postalLine(patientData);
  return (
    <View testID={testID} style={partStyles.card}>
      <RemotePhoto
        testID={`${testID}.photo`}
        uri={photo}
        placeholder={Images.dummyProfile}
        style={partStyles.photo}
        failed={photoFailed}
        onFail={() => setPhotoFailed(true)}
      />
      <View style={partStyles.beside}>
        <AppText testID={`${testID}.name`} style={partStyles.name}>
          {shown(patientData?.name)}
        </AppText>
        <AppText testID={`${testID}.age`} style={partStyles.line}>
          {ageAndGender(patientData)}
        </AppText>
        {address !== undefined ? (
          <AppText testID={`${testID}.address`} style={partStyles.line}>
            {address}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}
