import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '@/core/navigation/lazyScreen';
import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { AuthNavigation } from './AuthNavigation';
import type { RootParamList } from '@/core/navigation/routes';

const Root = createNativeStackNavigator<RootParamList>();

// The signed-in area (drawer, tabs, home and all they hold) loads when it is first shown, so a
// signed-out start runs only the sign-in stack.
const loadSignedInArea = lazyScreen(
  () => import('./DrawerNavigator'),
  (m) => m.DrawerNavigator,
);

type Props = { onReady?: () => void };

/** Signed out at start: the sign-in stack first, the drawer area second. */
export function LoggedOutRootNavigator({ onReady }: Props) {
  return (
    <NavigationContainer ref={rootNavigationRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthNavigation} />
        <Root.Screen name="Coming" getComponent={loadSignedInArea} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Signed in at start: the drawer area first, the sign-in stack second. */
export function LoggedInRootNavigator({ onReady }: Props) {
  return (
    <NavigationContainer ref={rootNavigationRef} onReady={onReady}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Coming" getComponent={loadSignedInArea} />
        <Root.Screen name="Auth" component={AuthNavigation} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
