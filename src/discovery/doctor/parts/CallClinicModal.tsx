/*
 * Lists the doctor's clinics in a scrolling dialog and sends a tapped card's phone to `makeCall`,
 * which does nothing for a missing or blank number. The parent owns the visibility.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomModal } from '@/components/CustomModal';
import type { NavigationLike } from '@/core/navigation/navigateTo';

import { makeCall } from '../mapLinks';
import type { Clinic } from '../types';
import { ClinicCards } from './ClinicCards';

type Props = { isVisible: boolean; onClose: () => void; clinics: Clinic[]; navigation: NavigationLike };

/** "Call Clinic": every clinic of the doctor; a tap on one dials its number. */
export function CallClinicModal({ isVisible, onClose, clinics, navigation }: Props) {
  // Only the backdrop press is wired to `onClose` here: a tap on a card leaves `isVisible` as it
  // was, so the dialog stays up after dialling unless the parent changes it.
  return (
    <CustomModal
      testID="discovery.doctor.callModal"
      isVisible={isVisible}
      onBackdropPress={onClose}
      title="Call Clinic"
      content={
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          <ClinicCards
            navigation={navigation}
            clinics={clinics}
            onCardPress={(clinic) => makeCall(clinic.phone)}
            testID="discovery.doctor.callModal.clinic"
          />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { padding: 12 },
});
