/*
 * Draws one category as a pressable heading above a line of text with the person's entries. The
 * presence of onInputPress decides whether the heading can be pressed. The entries sit outside the
 * pressable part, in a sideways scroller of their own, so dragging or tapping them does not open
 * the category.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FieldError } from '@/components/FieldError';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

type Props = {
  fieldName: string;
  value: string[];
  /** None: the row shows what the person has but does not open. */
  onInputPress: (() => void) | undefined;
  /**
   * Handed to FieldError as it is, undefined included, so that component decides what an absent
   * message looks like.
   */
  errorMessage?: string;
  testID: string;
};

/** A category row: its name and an "Add" pill, and under it what the person has, side by side. */
export function EditMedicalInput({ fieldName, value, onInputPress, errorMessage, testID }: Props) {
  // The "Add" pill has no press handler of its own; it lies inside the Pressable, which covers the
  // name as well. Each name but the last gets a comma before the join: ['Asthma', 'Eczema'] gives
  // "Asthma, Eczema", ['Asthma'] stays without a comma, and an empty array gives empty text.
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !onInputPress }}
        disabled={!onInputPress}
        onPress={onInputPress}
        style={styles.top}
      >
        <AppText face="medium" size="lg" color="black" style={styles.name}>
          {fieldName}
        </AppText>
        <View style={styles.pill}>
          <AppText face="medium" size="xs" color="primary">
            Add
          </AppText>
        </View>
      </Pressable>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.line}>
        <AppText face="regular" size="md" color="darkGray" testID={`${testID}.value`}>
          {value.map((name, i) => (i < value.length - 1 ? `${name},` : name)).join(' ')}
        </AppText>
      </ScrollView>
      <FieldError message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * The name's flex: 1 takes the free width and keeps the pill at the right edge, even for a long
 * name. The minHeight on the line holds the underline in place when there are no entries.
 */
const styles = StyleSheet.create({
  row: { marginBottom: Spacing.lg },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1 },
  pill: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xxs,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.gray90, minHeight: 32, paddingVertical: Spacing.xs },
});
