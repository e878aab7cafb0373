/*
 * Draws a fixed-size picture with a text below it, then whatever children the caller adds; it
 * keeps no state.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Spacing } from '@/styling/spacing';

/**
 * `children` may be left out: the bookings hub passes a booking button, while the paged list
 * passes nothing.
 */
type Props = { picture: ImageSourcePropType; text: string; testID: string; children?: ReactNode };

/** The centred picture and text of an empty section or list, with an optional action below. */
export function EmptyState({ picture, text, testID, children }: Props) {
  return (
    <View testID={testID} style={styles.box}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText testID={`${testID}.text`} face="medium" size="lg" color="darkGray" style={styles.text}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

/**
 * The box has no flex of its own, so centring it in a tall screen is left to the parent.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.xxl, gap: Spacing.md },
  picture: { width: 120, height: 100 },
  text: { textAlign: 'center' },
});
