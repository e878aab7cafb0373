import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

import { CommonListView } from '../cards/CommonListView';
import { DoctorListView } from '../cards/DoctorListView';
import type { Clinic, DoctorSummary } from '../types';

type DoctorsProps = { doctors: DoctorSummary[]; navigation: NavigationLike; heading?: boolean };

/** The doctor cards, 10 points apart, or "No Doctors Found". Every doctor of the answer is shown. */
export function DoctorSection({ doctors, navigation, heading = true }: DoctorsProps) {
  return (
    <View testID="discovery.list.doctors">
      {heading ? <Text style={listStyles.heading}>Doctors</Text> : null}
      {doctors.length === 0 ? (
        <Text testID="discovery.list.noDoctors" style={listStyles.empty}>
          No Doctors Found
        </Text>
      ) : (
        doctors.map((doctor, index) => (
          <View key={`${String(doctor.id)}-${index}`} style={listStyles.gap}>
            <DoctorListView navigation={navigation} item={doctor} type="doctor" />
          </View>
        ))
      )}
    </View>
  );
}

type ClinicsProps = { clinics: Clinic[]; navigation: NavigationLike };

export function ClinicSection({ clinics, navigation }: ClinicsProps) {
  return (
    <View testID="discovery.list.clinics">
      <Text style={listStyles.heading}>Clinics</Text>
      {clinics.length === 0 ? (
        <Text testID="discovery.list.noClinics" style={listStyles.empty}>
          No Clinics Found
        </Text>
      ) : (
        clinics.map((clinic, index) => (
          <View key={`${String(clinic.id)}-${index}`} style={listStyles.gap}>
            <CommonListView navigation={navigation} item={clinic} type="clinic" />
          </View>
        ))
      )}
    </View>
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  heading: { fontSize: 16, color: Colors.black, fontFamily: FONTS.AnekDevanagariMedium, marginTop: 16, marginBottom: 8 },
  empty: { textAlign: 'center', marginVertical: 16, fontSize: 14, color: Colors.gray, fontFamily: FONTS.AnekDevanagariRegular },
  gap: { marginBottom: 10, marginHorizontal: 2 },
  search: { marginTop: 14, height: 46, justifyContent: 'center' },
});
