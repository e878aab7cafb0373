/*
 * Draws a labelled box that is pressed and not typed into. It holds no state: the press goes to
 * the caller, which opens the choice and passes the chosen text back as `value`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { fieldStyles, tapFieldLabel } from '@/components/FieldError';
import { useWindowPercent } from '@/components/useWindowPercent';

export type AddressTouchableInputProps = {
  fieldName: string;
  value: string;
  /** Shown pale while `value` is empty; without it the field shows nothing. */
  placeholder?: string;
  source: ImageSourcePropType;
  onInputPress: () => void;
  testID: string;
};

/** The labelled tap field of the state and the city. It draws no error: the form does. */
export function AddressTouchableInput({
  fieldName,
  value,
  placeholder,
  source,
  onInputPress,
  testID,
}: AddressTouchableInputProps) {
  // These sizes come from a hook, so they can only be set while rendering; the fixed styles stay
  // in the sheet below.
  const { wp, hp } = useWindowPercent();
  // An empty `value` counts as nothing chosen. With '' and "Enter the city" the box shows that
  // hint in the placeholder colour; with "Mysuru" it shows the name in black. The accessibility
  // label is built from the same choice.
  return (
    <View testID={testID}>
      <AppText face="regular" size="md" color="black">
        {fieldName}
      </AppText>
      <Pressable
        testID={`${testID}.box`}
        accessibilityRole="button"
        accessibilityLabel={tapFieldLabel(fieldName, value || placeholder)}
        onPress={onInputPress}
        style={[fieldStyles.frame, styles.box, { paddingHorizontal: wp(3) }]}
      >
        <AppText
          testID={`${testID}.value`}
          face="regular"
          size="md"
          color={value ? 'black' : 'placeholder'}
          numberOfLines={1}
          style={styles.value}
        >
          {value || placeholder || ''}
        </AppText>
        <Image
          testID={`${testID}.icon`}
          source={source}
          resizeMode="contain"
          style={{ width: wp(4), height: hp(1.2) }}
        />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width that the icon leaves, and with one line allowed a long name
 * is cut short.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { flex: 1 },
});
