/*
 * Draws a field's error text and holds the label and frame styles that form fields share, so a
 * change in fieldStyles shows in each component that uses it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { useWindowPercent } from './useWindowPercent';

/** The error line under a form field; takes no room while there is no message. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  // Called before the early return: React needs the same hooks on each render, with or without a
  // message.
  const { hp } = useWindowPercent();
  if (!message) return null;
  return (
    <Text testID={testID} style={[styles.error, { fontSize: hp(1.5) }]}>
      {message}
    </Text>
  );
}

export const fieldStyles = StyleSheet.create({
  label: { ...typeStyle('regular', 'md'), color: Colors.black },
  frame: { borderWidth: 2, borderColor: Colors.gray90, borderRadius: 14 },
});

const styles = StyleSheet.create({
  error: { ...typeStyle('regular'), color: Colors.error },
});
