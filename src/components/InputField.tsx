/*
 * Draws a labelled one-line text field with its error beneath, holding no state itself. The text
 * comes in through `value` and each edit goes out through `onChangeText`, so the caller owns the
 * text and decides when an error is due.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { AppText } from '@/components/AppText';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { FieldError, fieldStyles } from './FieldError';
import { useWindowPercent } from './useWindowPercent';

export type InputFieldProps = {
  /**
   * Drawn above the field and also spoken by a screen reader as the input's name.
   */
  fieldName?: string;
  placeholder?: string;
  /**
   * While this is given, the caller must store each change and pass it back, or the input returns
   * to the old text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Drawn under the field while it is a non-empty text. */
  errorMessage?: string;
  /** Accepted, without effect: every field uses the standard keyboard. */
  keyboardType?: KeyboardTypeOptions;
  /**
   * Names the whole block; its parts add ".label", ".input" and ".error".
   */
  testID?: string;
};

export function InputField({
  fieldName,
  placeholder,
  value,
  onChangeText,
  errorMessage,
  testID = 'components.inputField',
}: InputFieldProps) {
  const { wp } = useWindowPercent();
  return (
    <View testID={testID}>
      <AppText testID={`${testID}.label`} style={fieldStyles.label}>
        {fieldName}
      </AppText>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={fieldName}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder ?? ''}
        placeholderTextColor={Colors.placeholder}
        autoCapitalize="none"
        keyboardType="default"
        multiline={false}
        style={[fieldStyles.frame, styles.input, { paddingHorizontal: wp(3) }]}
      />
      <FieldError message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { ...typeStyle('regular', 'md'), color: Colors.black },
});
