import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { ButtonFrame } from './ButtonFrame';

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
  // Named one by one: nothing else reaches the frame, so the box keeps its own style.
  return (
    <ButtonFrame
      buttonTitle={buttonTitle}
      onButtonPress={onButtonPress}
      textStyle={textStyle}
      disableVal={disableVal}
      testID={testID}
      titleStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: {
    ...typeStyle('semiBold', '2xl'),
    color: Colors.white,
    fontWeight: '600',
    padding: 15,
    textAlign: 'center',
  },
});
