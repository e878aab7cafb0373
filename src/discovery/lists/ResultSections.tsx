import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { CommonListView } from '../cards/CommonListView';
import { DoctorListView } from '../cards/DoctorListView';
import type { Clinic, DoctorSummary, Id } from '../types';

type SectionProps<T> = {
  testID: string;
  /**
   * `null` leaves the heading out altogether.
   */
  heading: string | null;
  items: T[];
  emptyTestID: string;
  emptyText: string;
  /**
   * Draws one item; the section itself wraps it with the key and the gap, so the card needs
   * neither.
   */
  card: (item: T) => ReactNode;
};

/** A heading, then the cards 10 points apart, or the empty text. Every item of the answer is shown. */
function CardSection<T extends { id?: Id }>({ testID, heading, items, emptyTestID, emptyText, card }: SectionProps<T>) {
  // The index is part of the key because `id` is optional and may repeat: two records without one
  // get "undefined-0" and "undefined-1". A record that moves to another position therefore gets a
  // new key and is mounted afresh.
  return (
    <View testID={testID}>
      {heading === null ? null : <AppText style={listStyles.heading}>{heading}</AppText>}
      {items.length === 0 ? (
        <AppText testID={emptyTestID} style={listStyles.empty}>
          {emptyText}
        </AppText>
      ) : (
        items.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={listStyles.gap}>
            {card(item)}
          </View>
        ))
      )}
    </View>
  );
}

type DoctorsProps = { doctors: DoctorSummary[]; navigation: NavigationLike; heading?: boolean };

/** The doctor cards, or "No Doctors Found". */
export function DoctorSection({ doctors, navigation, heading = true }: DoctorsProps) {
  return (
    <CardSection
      testID="discovery.list.doctors"
      heading={heading ? 'Doctors' : null}
      items={doctors}
      emptyTestID="discovery.list.noDoctors"
      emptyText="No Doctors Found"
      card={(doctor) => <DoctorListView navigation={navigation} item={doctor} type="doctor" />}
    />
  );
}

type ClinicsProps = { clinics: Clinic[]; navigation: NavigationLike };

/** The clinic cards, or "No Clinics Found". */
export function ClinicSection({ clinics, navigation }: ClinicsProps) {
  return (
    <CardSection
      testID="discovery.list.clinics"
      heading="Clinics"
      items={clinics}
      emptyTestID="discovery.list.noClinics"
      emptyText="No Clinics Found"
      card={(clinic) => <CommonListView navigation={navigation} item={clinic} type="clinic" />}
    />
  );
}

export const listStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  heading: { ...typeStyle('medium', 'xl'), color: Colors.black, marginTop: 16, marginBottom: 8 },
  empty: { ...typeStyle('regular', 'md'), textAlign: 'center', marginVertical: 16, color: Colors.gray },
  gap: { marginBottom: 10, marginHorizontal: 2 },
  search: { marginTop: 14, height: 46, justifyContent: 'center' },
});
