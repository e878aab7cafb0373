import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FieldError, fieldStyles } from '@/components/FieldError';
import { useWindowPercent } from '@/components/useWindowPercent';
import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

type Props = { value: string; onChangeText: (text: string) => void; errorMessage?: string };

const testID = 'people.personal.emergencyNumber';
const LABEL = 'Phone Number';

/** What the number pad lets through: digits only, whatever else is typed or pasted. */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** "Phone Number" of the emergency contact, typed on the number pad. */
export function EmergencyNumberField({ value, onChangeText, errorMessage }: Props) {
  const { wp } = useWindowPercent();
  return (
    <View testID={testID}>
      <AppText style={fieldStyles.label}>{LABEL}</AppText>
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={LABEL}
        value={value}
        onChangeText={(text) => onChangeText(digitsOnly(text))}
        keyboardType="number-pad"
        style={[fieldStyles.frame, typeStyle('regular', 'md'), styles.input, { paddingHorizontal: wp(3) }]}
      />
      <FieldError message={errorMessage} testID={`${testID}.error`} />
    </View>
  );
}

const styles = StyleSheet.create({ input: { color: Colors.black } });
