import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/styling/Colors';
import { typeStyle } from '@/styling/typography';

import { ButtonFrame } from './ButtonFrame';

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

export function CommonNewButton({ testID = 'components.newButton', ...props }: CommonNewButtonProps) {
  return <ButtonFrame {...props} testID={testID} titleStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: {
    ...typeStyle('medium', '3xl'),
    color: Colors.white,
    padding: 6,
    // The face sits high in its line box; this centres it optically.
    top: Platform.OS === 'ios' ? 5 : 2,
    textAlign: 'center',
  },
});
