import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/styling/Colors';
import { Images } from '@/styling/Images';

/** The round close button just outside the drawer's right edge, over the dimmed screen. */
export function DrawerCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Pressable
        testID="drawer.close"
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        onPress={onPress}
        style={styles.button}
      >
        <Image source={Images.crossWhite} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // 60 points wide, from 20 to 80 points beyond the edge.
  box: {
    position: 'absolute',
    right: -80,
    top: Platform.OS === 'ios' ? 70 : 20,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Lying on its side like the header capsules: 55 wide, 40 high.
  button: {
    width: 55,
    height: 40,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 13, height: 12, tintColor: Colors.white },
});
