import { DrawerActions } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '@/styling/Images';

import type { ScreenNavigation } from './navigationTypes';

export type MenuHeaderComponentProps = {
  navigation: ScreenNavigation;
  testID?: string;
};

/** The capsule that opens the app's drawer; the action bubbles up from any nested screen. */
export function MenuHeaderComponent({ navigation, testID = 'components.menuButton' }: MenuHeaderComponentProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.capsule}
    >
      <Image source={Images.menuNew} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  capsule: {
    width: 55,
    height: 40,
    borderRadius: 100,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
});
