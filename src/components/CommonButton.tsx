import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

export type CommonButtonProps = {
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Laid over the title's own style; the box itself cannot be restyled. */
  textStyle?: StyleProp<TextStyle>;
  /** Blocks presses without any visual change. */
  disableVal?: boolean;
  testID?: string;
};

export function CommonButton({
  buttonTitle,
  onButtonPress,
  textStyle,
  disableVal,
  testID = 'components.button',
}: CommonButtonProps) {
  const disabled = disableVal === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onButtonPress?.()}
      style={styles.box}
    >
      <Text testID={`${testID}.title`} style={[styles.title, textStyle]}>
        {buttonTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontWeight: '600',
    fontSize: 18,
    fontFamily: FONTS.MontserratSemiBold,
    padding: 15,
    textAlign: 'center',
  },
});
