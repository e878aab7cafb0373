import { DrawerActions } from '@react-navigation/native';
import React from 'react';

import { Images } from '@/styling/Images';

import { IconButton } from './IconButton';
import type { ScreenNavigation } from './navigationTypes';

export type MenuHeaderComponentProps = {
  navigation: ScreenNavigation;
  testID?: string;
};

/** The capsule that opens the app's drawer; the action bubbles up from any nested screen. */
export function MenuHeaderComponent({ navigation, testID = 'components.menuButton' }: MenuHeaderComponentProps) {
  return (
    <IconButton
      testID={testID}
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      icon={Images.menuNew}
      iconSize="menu"
    />
  );
}
