/*
 * Lists places in a dialog and reports the one pressed. It keeps no state: the caller sets
 * `visible`, and a press on a row only calls `onPick`, so closing after a choice is up to that
 * handler.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomModal } from '@/components/CustomModal';
import { rowKeys } from '@/components/listKeys';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

import type { PlaceId } from './addressTypes';

type Place = { id: PlaceId; name: string };

/**
 * Generic over the entry, so `onPick` returns the caller's own object with whatever it holds
 * beyond `id` and `name`.
 */
type Props<P extends Place> = {
  title: 'State' | 'City';
  visible: boolean;
  places: P[];
  onPick: (place: P) => void;
  onClose: () => void;
  testID: string;
};

/** The dialog of one place list, whole and in the held order, one centred row per entry. */
export function PlacePicker<P extends Place>({ title, visible, places, onPick, onClose, testID }: Props<P>) {
  // Row keys are matched by index, while the testID takes the plain id: city 22 in the add form is
  // `people.addAddress.cityPicker.22`.
  const keys = rowKeys(places, (place) => place.id);
  return (
    <CustomModal
      testID={testID}
      isVisible={visible}
      onBackdropPress={onClose}
      title={title}
      content={
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {places.map((place, index) => (
            <Pressable
              key={keys[index]}
              testID={`${testID}.${place.id}`}
              accessibilityRole="button"
              onPress={() => onPick(place)}
              style={styles.row}
            >
              <AppText face="regular" size="lg" color="black" style={styles.name}>
                {place.name}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * The border belongs to the row style, so the last entry has a line beneath it too.
 */
const styles = StyleSheet.create({
  list: { width: '100%' },
  content: { paddingVertical: Spacing.sm },
  row: { paddingVertical: Spacing.md, borderBottomWidth: 1, borderBottomColor: Colors.hairline },
  name: { textAlign: 'center' },
});
