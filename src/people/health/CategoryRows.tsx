import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { rowKeys } from '@/components/listKeys';
import { useWindowPercent } from '@/components/useWindowPercent';
import type { Id } from '@/core/api/read';
import { Spacing } from '@/styling/spacing';

import { EditMedicalInput } from './EditMedicalInput';

type Category = { id: Id | null; name: string; selectedTypes: string[] };
type Props<C extends Category> = { categories: C[]; onOpen: (category: C & { id: Id }) => void; testID: string };

const hasId = <C extends Category>(category: C): category is C & { id: Id } => category.id !== null;

/**
 * The categories of a health editor, each with what the person has; "No Data Found" without any.
 * A category without an id is shown but does not open: its types are asked for by its id.
 */
export function CategoryRows<C extends Category>({ categories, onOpen, testID }: Props<C>) {
  const { hp } = useWindowPercent();
  const keys = rowKeys(categories, (category) => category.id);
  return categories.length > 0 ? (
    <ScrollView contentContainerStyle={styles.list}>
      {categories.map((category, index) => (
        <EditMedicalInput
          key={keys[index]}
          fieldName={category.name}
          value={category.selectedTypes}
          onInputPress={hasId(category) ? () => onOpen(category) : undefined}
          testID={`${testID}.${category.id ?? ''}`}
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
