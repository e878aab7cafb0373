import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { AuthNavigation } from './AuthNavigation';
import { followBackSteps } from './browserBack';
import { loadSignedInArea } from './loadSignedInArea';
import { useForgetAnswersOnSignOut } from './useForgetAnswersOnSignOut';
import { useForgetPhotosOnSignOut } from './useForgetPhotosOnSignOut';
import type { RootParamList } from '@/core/navigation/routes';

const Root = createNativeStackNavigator<RootParamList>();

type Props = { onReady?: () => void };

/** Every root navigator keeps the browser's history in step with its back steps. */
function containerEvents({ onReady }: Props) {
  return {
    onReady: () => {
      followBackSteps();
      onReady?.();
    },
    onStateChange: followBackSteps,
  };
}

/** Signed out at start: the sign-in stack first, the drawer area second. */
export function LoggedOutRootNavigator(props: Props) {
  useForgetAnswersOnSignOut();
  useForgetPhotosOnSignOut();
  return (
    <NavigationContainer ref={rootNavigationRef} {...containerEvents(props)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthNavigation} />
        <Root.Screen name="Coming" getComponent={loadSignedInArea} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** Signed in at start: the drawer area first, the sign-in stack second. */
export function LoggedInRootNavigator(props: Props) {
  useForgetAnswersOnSignOut();
  useForgetPhotosOnSignOut();
  return (
    <NavigationContainer ref={rootNavigationRef} {...containerEvents(props)}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Coming" getComponent={loadSignedInArea} />
        <Root.Screen name="Auth" component={AuthNavigation} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
