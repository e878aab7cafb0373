import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import type { NavigationLike } from '@/core/navigation/navigateTo';
import { CommonListView } from '@/discovery';

import type { Clinic } from '../types';

type Props = {
  isVisible: boolean;
  clinics: Clinic[];
  navigation: NavigationLike;
  onChoose: (clinic: Clinic) => void;
  /** How the patient leaves a chooser that has nothing to offer. */
  onLeave: () => void;
};

/**
 * A whole card takes a press, but is no button of its own to a screen reader: it holds the call
 * icon and the map link, which a button could not (a phone reads a button as one element); the
 * card's name is the button that chooses it.
 */
export const CARD_PRESS = { accessible: false, focusable: false } as const;

/** The booking card of a clinic: no "Doctor List", with the call icon and the map link. */
export function BookingClinicCard({
  clinic,
  navigation,
  onChoose,
  testID,
}: {
  clinic: Clinic;
  navigation: NavigationLike;
  onChoose: () => void;
  testID: string;
}) {
  return (
    <CommonListView
      testID={testID}
      navigation={navigation}
      item={clinic}
      type="clinic"
      showButton={false}
      clinicCall
      showMap
      clinicNumber={clinic.phone ?? ''}
      onChoose={onChoose}
    />
  );
}

/**
 * The clinic choice a booking begins with. It closes only when a clinic is chosen; while it has
 * none to offer, its close icon, a press beside it or the back button lead back to the doctor.
 */
export function ClinicChooser({ isVisible, clinics, navigation, onChoose, onLeave }: Props) {
  const empty = clinics.length === 0;
  return (
    <CustomModal
      testID="visits.clinicChooser"
      isVisible={isVisible}
      title="Please Select Clinic"
      showRight={empty}
      onBackdropPress={empty ? onLeave : undefined}
      content={
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {clinics.map((clinic, index) => (
            <Pressable
              key={`${String(clinic.id)}-${index}`}
              testID={`visits.clinicChooser.clinic.${String(clinic.id)}`}
              {...CARD_PRESS}
              onPress={() => onChoose(clinic)}
              style={styles.entry}
            >
              <BookingClinicCard
                clinic={clinic}
                navigation={navigation}
                onChoose={() => onChoose(clinic)}
                testID={`visits.clinicChooser.card.${String(clinic.id)}`}
              />
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { padding: 10 },
  entry: { marginBottom: 10 },
});
