import React, { useState, type ChangeEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

import { dayWithin, toInputDay } from './datePickerDays';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

// In a browser: a small dialog around the browser's own date field, limited to the same days
// as the phone's picker.
export function DatePicker({ isVisible, onCancel, testID = 'platform.datePicker', ...rest }: DatePickerProps) {
  return (
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onCancel}>
      {/* Made anew at each opening, so that it starts on the day it is given. */}
      {isVisible ? <DayForm {...rest} isVisible onCancel={onCancel} testID={testID} /> : null}
    </Modal>
  );
}

function DayForm({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [value, setValue] = useState(() => toInputDay(date));
  const chosen = dayWithin(value, minimumDate, maximumDate);
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>Select a date</Text>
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
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            testID={`${testID}.confirm`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !chosen }}
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            style={[styles.button, !chosen && styles.disabled]}
          >
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const inputStyle = {
  fontFamily: FONTS.AnekDevanagariRegular,
  fontSize: 18,
  padding: 10,
  borderRadius: 10,
  border: `2px solid ${Colors.gray90}`,
  marginTop: 12,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.grey_transparent, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 14, padding: 20, minWidth: 280 },
  title: { fontSize: 16, color: Colors.black, fontFamily: FONTS.AnekDevanagariSemiBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 10 },
  disabled: { opacity: 0.4 },
  cancel: { fontSize: 15, color: Colors.darkGray, fontFamily: FONTS.AnekDevanagariRegular },
  confirm: { fontSize: 15, color: Colors.primary, fontFamily: FONTS.AnekDevanagariSemiBold },
});
