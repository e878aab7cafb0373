import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker.types';

// The date picker under test control. While shown it draws two buttons: "confirm" hands over
// `datePicker.pick` (the day it opened on when none is set), "cancel" closes it. The props of
// the last draw are kept, so a test can read the limits the screen gave.
export const datePicker: { pick: Date | null; lastProps: DatePickerProps | null } = { pick: null, lastProps: null };

const record = (props: DatePickerProps) => {
  datePicker.lastProps = props;
};

export function DatePicker(props: DatePickerProps) {
  record(props);
  const id = props.testID ?? 'platform.datePicker';
  if (!props.isVisible) return null;
  return (
    <View testID={id}>
      <Pressable testID={`${id}.confirm`} onPress={() => props.onConfirm(datePicker.pick ?? props.date)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable testID={`${id}.cancel`} onPress={props.onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}

export function resetDatePicker(): void {
  datePicker.pick = null;
  datePicker.lastProps = null;
}
