import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '@/styling/Colors';

export type ButtonFrameProps = {
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** The title's own style, under `textStyle`. */
  titleStyle: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Blocks presses without any visual change. */
  disableVal?: boolean;
  testID: string;
};

/** The primary box with a centred title that both shared buttons draw; they differ in the title. */
export function ButtonFrame({
  buttonTitle,
  onButtonPress,
  titleStyle,
  textStyle,
  containerStyle,
  disableVal,
  testID,
}: ButtonFrameProps) {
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
      <AppText testID={`${testID}.title`} style={[titleStyle, textStyle]}>
        {buttonTitle}
      </AppText>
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
});
