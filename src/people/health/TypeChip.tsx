/*
 * Draws one selectable type as a rounded chip, with the chosen state held by the caller. The look
 * prop sets the idle border, the idle text colour and the line limit; a chosen chip has the same
 * colours in both looks.
 */
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { checkedState } from '@/components/checkedState';
import { Colors } from '@/styling/Colors';
import { Spacing } from '@/styling/spacing';

type Props = {
  name: string;
  chosen: boolean;
  /** None: the chip is shown but cannot be chosen (it came without an id). */
  onPress: (() => void) | undefined;
  style: StyleProp<ViewStyle>;
  look: 'medical' | 'lifestyle';
  testID: string;
};

/** A type to choose: filled in the primary colour while chosen. */
export function TypeChip({ name, chosen, onPress, style, look, testID }: Props) {
  // Needed only while the chip is not chosen, since the chosen style replaces it.
  const idle = look === 'medical' ? styles.medicalIdle : styles.lifestyleIdle;
  // Later styles win, so the caller's style can set the size but not the background or border
  // width, which come last. Medical names are cut after two lines; undefined leaves lifestyle
  // names without a limit. A missing onPress both disables the press and reports the chip as
  // disabled to accessibility tools.
  return (
    <Pressable
      testID={testID}
      {...checkedState('checkbox', chosen, !onPress)}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.chip, style, chosen ? styles.chosen : idle]}
    >
      <AppText
        face="medium"
        size="sm"
        numberOfLines={look === 'medical' ? 2 : undefined}
        style={[styles.text, { color: chosen ? Colors.white : look === 'medical' ? Colors.black : Colors.darkGray }]}
      >
        {name}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', borderRadius: 12, padding: Spacing.sm, minHeight: 40 },
  chosen: { backgroundColor: Colors.primary, borderWidth: 0 },
  medicalIdle: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.Gray82 },
  lifestyleIdle: { backgroundColor: Colors.white, borderWidth: 2, borderColor: Colors.gray90 },
  text: { textAlign: 'center' },
});
