/*
 * Lists health categories as rows and hands the pressed one back to the caller. It holds no state
 * and works for different editors, because it asks for little more than an id, a name and the
 * chosen names.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { Id } from '@/core/api/read';
import { Spacing } from '@/styling/spacing';

import { EditMedicalInput } from './EditMedicalInput';

/**
 * The least a category must have to be listed. `selectedTypes` holds display names, not ids, and
 * goes straight to the row as its value.
 */
type Category = { id: Id; name: string; selectedTypes: string[] };
/**
 * Generic so that `onOpen` gets the caller's own category type back, with the fields this list
 * knows nothing about, and no cast is needed.
 */
type Props<C extends Category> = { categories: C[]; onOpen: (category: C) => void; testID: string };

/** The categories of a health editor, each with what the person has; "No Data Found" without any. */
export function CategoryRows<C extends Category>({ categories, onOpen, testID }: Props<C>) {
  const { hp } = useWindowPercent();
  // The list scrolls by itself, while the empty text is centred in a box 80 units of `hp` high.
  // The ids become strings for the keys and end the row's test id.
  return categories.length > 0 ? (
    <ScrollView contentContainerStyle={styles.list}>
      {categories.map((category) => (
        <EditMedicalInput
          key={String(category.id)}
          fieldName={category.name}
          value={category.selectedTypes}
          onInputPress={() => onOpen(category)}
          testID={`${testID}.${category.id}`}
        />
      ))}
    </ScrollView>
  ) : (
    <View style={[styles.empty, { height: hp(80) }]}>
      <AppText face="regular" size="lg" color="darkGray">
        No Data Found
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Spacing.xl },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
