import React from 'react';
import { Platform, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

export type CommonNewButtonProps = {
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Laid over the title's own style. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box's own style; most screens give their main button `secondary` this way. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Blocks presses without any visual change. */
  disableVal?: boolean;
  testID?: string;
};

export function CommonNewButton({
  buttonTitle,
  onButtonPress,
  textStyle,
  containerStyle,
  disableVal,
  testID = 'components.newButton',
}: CommonNewButtonProps) {
  const disabled = disableVal === true;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : () => onButtonPress?.()}
      style={[styles.box, containerStyle]}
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
    fontSize: 20,
    fontFamily: FONTS.AnekDevanagariMedium,
    padding: 6,
    // The face sits high in its line box; this centres it optically.
    top: Platform.OS === 'ios' ? 5 : 2,
    textAlign: 'center',
  },
});
