/*
 * Makes the whole tab area the single screen of a drawer, so every tab's stack sits one level
 * below the route Tab. DrawerContent receives the navigator's props and draws the panel. The
 * drawer shows no header, since the screens inside draw their own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { Colors } from '@/styling/Colors';
import type { DrawerParamList } from '@/core/navigation/routes';

import { TabNavigator } from './TabNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in area: a left drawer over the tab area, opened only by the menu button. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerPosition: 'left',
        drawerStyle: { width: '75%', backgroundColor: Colors.drawerBackground },
        overlayColor: Colors.drawerScrim,
        swipeEnabled: false,
      }}
    >
      <Drawer.Screen name="Tab" component={TabNavigator} />
    </Drawer.Navigator>
  );
}
