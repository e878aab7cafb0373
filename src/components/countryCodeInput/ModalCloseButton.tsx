import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const closeIcon = require('./modal_close_icon.png');

export type ModalCloseButtonProps = { onPress: () => void; testID?: string };

/** The close picture centred in a row across the window, easy to hit: 30 points of slop. */
export function ModalCloseButton({ onPress, testID = 'components.countryCode.close' }: ModalCloseButtonProps) {
  return (
    <View style={styles.row}>
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Close" hitSlop={30} onPress={onPress}>
        <Image source={closeIcon} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, width: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
