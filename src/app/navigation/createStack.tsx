import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

export type StackRoute = {
  name: string;
  /** Loads the screen when the route is first shown, so a start does not wait for it. */
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
  initialParams?: Record<string, unknown>;
};

type HostProps = { route: RouteProp<ParamListBase> };

/**
 * A stack without headers (every screen draws its own) with native transitions. `handDown`
 * names params of the stack's own route that its first screen starts with (the tabs' `from`).
 */
export function createStack(displayName: string, routes: StackRoute[], handDown: string[] = []) {
  const Stack = createNativeStackNavigator();
  function StackHost({ route }: HostProps) {
    const own = (route.params ?? {}) as Record<string, unknown>;
    const handed = Object.fromEntries(handDown.filter((k) => own[k] !== undefined).map((k) => [k, own[k]]));
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((r, i) => (
          <Stack.Screen
            key={r.name}
            name={r.name}
            getComponent={r.getComponent}
            options={r.options}
            initialParams={i === 0 || r.initialParams ? { ...handed, ...r.initialParams } : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackHost.displayName = displayName;
  return StackHost;
}
