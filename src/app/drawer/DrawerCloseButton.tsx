import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Images } from '@/styling/Images';

/** The round close button just outside the drawer's right edge, over the dimmed screen. */
export function DrawerCloseButton({ onPress, ref }: { onPress: () => void; ref?: React.Ref<View> }) {
  return (
    <View style={styles.box} pointerEvents="box-none">
      <IconButton
        ref={ref}
        testID="drawer.close"
        accessibilityLabel="Close menu"
        onPress={onPress}
        icon={Images.crossWhite}
        iconTint="white"
        ring="capsuleRingOnDark"
      />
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
});
