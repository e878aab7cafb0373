import { DrawerActions } from '@react-navigation/native';
import React, { useRef } from 'react';
import type { View } from 'react-native';

import { Images } from '@/styling/Images';

import { rememberDrawerOpener } from './drawerOpener';
import { IconButton } from './IconButton';
import type { ScreenNavigation } from './navigationTypes';

export type MenuHeaderComponentProps = {
  navigation: ScreenNavigation;
  testID?: string;
};

/** The capsule that opens the app's drawer; the action bubbles up from any nested screen. */
export function MenuHeaderComponent({ navigation, testID = 'components.menuButton' }: MenuHeaderComponentProps) {
  const button = useRef<View>(null);
  return (
    <IconButton
      ref={button}
      testID={testID}
      accessibilityLabel="Open menu"
      onPress={() => {
        // The drawer gives the focus back to this button when it closes.
        rememberDrawerOpener(button.current);
        navigation.dispatch(DrawerActions.openDrawer());
      }}
      icon={Images.menuNew}
      iconSize="menu"
    />
  );
}
