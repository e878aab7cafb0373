/*
 * Shows a dialog in which one day is picked in a date field, then confirmed or cancelled.
 * DatePicker supplies the frame and mounts DayForm only while visible; DayForm keeps the field's
 * text as state and derives from it, on each render, the day that may be confirmed. Confirm hands
 * that day to onConfirm, while Cancel and the frame's back action call onCancel. None of them
 * hides the dialog: it stays until the caller sets isVisible to false.
 */
import React, { useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { SheetFrame } from '@/components/SheetFrame';
import { Colors } from '@/styling/Colors';
import { FontSizes, TextFaces } from '@/styling/typography';

import { dayWithin, toInputDay } from './datePickerDays';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// In a browser: a small dialog around the browser's own date field, limited to the same days
// as the phone's picker.
export function DatePicker({ isVisible, onCancel, testID = 'platform.datePicker', ...rest }: DatePickerProps) {
  return (
    // A tap beside the box does nothing; the back action cancels.
    <SheetFrame
      isVisible={isVisible}
      onBack={onCancel}
      entrance="none"
      backdropStyle={styles.backdrop}
      testID={`${testID}.frame`}
    >
      {/* Made anew at each opening, so that it starts on the day it is given. */}
      {isVisible ? <DayForm {...rest} isVisible onCancel={onCancel} testID={testID} /> : null}
    </SheetFrame>
  );
}

function DayForm({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  // The initial text is taken on mount only, so a new date passed while the form is open does not
  // overwrite what was typed.
  const [value, setValue] = useState(() => toInputDay(date));
  // The field's min and max do not stop an outside day from being typed, so the limits are checked
  // here too. With limits 2024-03-10 and 2024-03-20, "2024-03-20" gives a Date, while "2024-03-21"
  // or a cleared field gives null, which disables Confirm.
  const chosen = dayWithin(value, minimumDate, maximumDate);
  return (
    <View style={styles.box} testID={testID}>
      <AppText face="semiBold" size="xl" style={styles.title}>
        Select a date
      </AppText>
      <input
        type="date"
        data-testid={`${testID}.input`}
        aria-label="Date"
        value={value}
        min={toInputDay(minimumDate)}
        max={toInputDay(maximumDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
        style={inputStyle}
      />
      <View style={styles.buttons}>
        <Pressable testID={`${testID}.cancel`} accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <AppText face="regular" size="lg" style={styles.cancel}>
            Cancel
          </AppText>
        </Pressable>
        <Pressable
          testID={`${testID}.confirm`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !chosen }}
          disabled={!chosen}
          onPress={() => chosen && onConfirm(chosen)}
          style={[styles.button, !chosen && styles.disabled]}
        >
          <AppText face="semiBold" size="lg" style={styles.confirm}>
            Confirm
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Kept out of StyleSheet because it styles a DOM input, which takes CSS such as the border
 * shorthand; React writes the bare numbers as pixels.
 */
const inputStyle = {
  fontFamily: TextFaces.regular,
  fontSize: FontSizes['2xl'],
  padding: 10,
  borderRadius: 10,
  border: `2px solid ${Colors.gray90}`,
  marginTop: 12,
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.grey_transparent },
  box: { backgroundColor: Colors.white, borderRadius: 14, padding: 20, minWidth: 280 },
  title: { color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 10 },
  disabled: { opacity: 0.4 },
  cancel: { color: Colors.darkGray },
  confirm: { color: Colors.primary },
});
