/*
 * Draws a form field that looks like an input but acts as a button: a tap is handed to the caller,
 * and the text changes only when the caller passes a new `value`. One flag picks between the value
 * and the hint for the box and for its spoken label, so both give the same text. The component
 * keeps no state of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/styling/Colors';

import { AppText } from './AppText';
import { FieldError, fieldStyles, tapFieldLabel } from './FieldError';
import { useWindowPercent } from './useWindowPercent';

export type TouchableInputProps = {
  fieldName?: string;
  /** Shown as given; the field never changes it. */
  value?: string;
  errorMessage?: string;
  /**
   * May be left out: the box still takes the press, and nothing happens.
   */
  onInputPress?: () => void;
  /** The picture at the right end. */
  source?: ImageSourcePropType;
  /** The picture's height in percent of the window height (1 when absent). */
  iconHeight?: number;
  /**
   * The stem of the parts' ids: `d` gives `d.label`, `d.box`, `d.value` and so on, so two fields
   * on one page need different stems.
   */
  testID?: string;
};

export const TOUCHABLE_INPUT_HINT = 'Enter your d.o.b';

export function TouchableInput({
  fieldName,
  value,
  errorMessage,
  onInputPress,
  source,
  iconHeight,
  testID = 'components.touchableInput',
}: TouchableInputProps) {
  const { wp, hp } = useWindowPercent();
  // An empty string counts as no value, just as undefined does, and brings up the grey hint.
  const hasValue = Boolean(value);
  return (
    <View testID={testID}>
      <AppText testID={`${testID}.label`} style={[fieldStyles.label, styles.labelWeight]}>
        {fieldName}
      </AppText>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityLabel={tapFieldLabel(fieldName, hasValue ? value : TOUCHABLE_INPUT_HINT)}
        onPress={() => onInputPress?.()}
        style={[fieldStyles.frame, styles.box, { paddingHorizontal: wp(3) }]}
      >
        <AppText face="regular" size="md" testID={`${testID}.value`} style={[styles.value, !hasValue && styles.hint]}>
          {hasValue ? value : TOUCHABLE_INPUT_HINT}
        </AppText>
        {source ? (
          <Image
            testID={`${testID}.icon`}
            source={source}
            style={{ width: wp(5), height: hp(iconHeight ?? 1) }}
            resizeMode="contain"
          />
        ) : null}
      </Pressable>
      <FieldError message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelWeight: { fontWeight: '400' },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: Colors.black, fontWeight: '400' },
  hint: { color: Colors.darkGray },
});
