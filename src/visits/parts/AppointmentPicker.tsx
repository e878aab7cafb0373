/*
 * Draws a caption, a pressable box and an optional error line, and keeps no state of its own. The
 * parent owns the date: it opens its chooser in `onInputPress` and passes the choice back as
 * `value`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { partStyles } from './partStyles';

export type AppointmentPickerProps = {
  fieldName: string;
  /**
   * Shown exactly as given, so any formatting is done by the caller; an empty string means no date
   * yet.
   */
  value: string;
  source: ImageSourcePropType;
  onInputPress: () => void;
  /**
   * An empty string counts as no error and draws no line.
   */
  errorMessage?: string;
  /**
   * Also the prefix of the inner text's id, as in "visits.datePicker.value".
   */
  testID?: string;
};

/** A labelled field that shows the chosen date and opens a chooser when pressed. */
export function AppointmentPicker({
  fieldName,
  value,
  source,
  onInputPress,
  errorMessage,
  testID = 'visits.datePicker',
}: AppointmentPickerProps) {
  // The same test on `value` picks both text and style, so the prompt appears in light gray and a
  // date in black.
  return (
    <View>
      <AppText style={partStyles.caption}>{fieldName}</AppText>
      <Pressable testID={testID} accessibilityRole="button" onPress={onInputPress} style={styles.field}>
        <AppText testID={`${testID}.value`} style={value ? styles.value : styles.placeholder}>
          {value || 'Select date'}
        </AppText>
        <Image source={source} style={styles.icon} resizeMode="contain" />
      </Pressable>
      {errorMessage ? <AppText style={styles.error}>{errorMessage}</AppText> : null}
    </View>
  );
}

/**
 * In `value` and `placeholder` the later entries win over the shared line style, so their order
 * matters.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.Gray82,
    borderRadius: 10,
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  value: { ...partStyles.line, ...typeStyle(undefined, 'lg'), color: Colors.black },
  placeholder: { ...partStyles.line, ...typeStyle(undefined, 'lg'), color: Colors.lightGray },
  icon: { width: 20, height: 20 },
  error: { ...partStyles.line, color: Colors.error, marginTop: 4 },
});
