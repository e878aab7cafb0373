/*
 * Draws one label-and-value line; a given `testID` marks the row and, with ".value" added, the
 * value text, so a test can read the value by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing } from '@/styling/spacing';

type Props = { firstTitle: string; secondTitle: string; testID?: string };

/** A label at the left and its value at the right of one line. */
export function MyProfileItem({ firstTitle, secondTitle, testID }: Props) {
  return (
    <View testID={testID} style={styles.row}>
      <AppText face="regular" size="xs" color="textMuted">
        {firstTitle}
      </AppText>
      <AppText
        testID={testID ? `${testID}.value` : undefined}
        face="regular"
        size="xs"
        color="textMuted"
        style={styles.value}
      >
        {secondTitle}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long value give way and wrap inside the row, right-aligned, instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.md, paddingVertical: Spacing.xxs },
  value: { flexShrink: 1, textAlign: 'right' },
});
