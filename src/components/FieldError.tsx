import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '@/styling/Colors';
import { FIELD_HEIGHT } from '@/styling/spacing';
import { typeStyle } from '@/styling/typography';

/** The error line under a form field; takes no room while there is no message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  if (!message) return null;
  return (
    <AppText testID={testID} style={styles.error}>
      {message}
    </AppText>
  );
}

/**
 * What a screen reader says of a tap field (a picker that looks like a field): the label drawn
 * above it, then what it shows.
 */
export function tapFieldLabel(fieldName: string | undefined, shown: string | undefined): string | undefined {
  return [fieldName, shown].filter(Boolean).join(', ') || undefined;
}

export const fieldStyles = StyleSheet.create({
  label: { ...typeStyle('regular', 'md'), color: Colors.black },
  frame: { borderWidth: 2, borderColor: Colors.gray90, borderRadius: 14, height: FIELD_HEIGHT },
});

const styles = StyleSheet.create({
  error: { ...typeStyle('regular', 'xs'), color: Colors.error },
});
