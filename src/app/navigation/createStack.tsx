import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { FromParams } from '@/core/navigation/routes';

/**
 * A screen that can serve route `Name` of `List`: its `route` prop takes the route's params.
 * Its `navigation` prop is whatever the stack hands it, checked where the screen declares it.
 */
type Screen<List extends object, Name extends keyof List> = ComponentType<{
  route: RouteProp<List & Record<string, object | undefined>, Name & string>;
  navigation: never;
}>;

export type StackRoute<List extends object, Name extends keyof List> = {
  /** Loads the screen when the route is first shown, so a start does not wait for it. */
  getComponent: () => Screen<List, Name>;
  options?: NativeStackNavigationOptions;
  initialParams?: Partial<List[Name]>;
};

/** Every route of a stack by name, in the order the stack registers them; the first is its start. */
export type StackRoutes<List extends object> = { [Name in keyof List]: StackRoute<List, Name> };

type HostProps = { route: { params?: object } };

/**
 * A stack without headers (every screen draws its own) with native transitions. `handDown`
 * names params of the stack's own route that its first screen starts with (the tabs' `from`).
 */
export function createStack<List extends object>(
  displayName: string,
  routes: StackRoutes<List>,
  handDown: (keyof FromParams)[] = [],
) {
  const Stack = createNativeStackNavigator();
  const entries = Object.entries(routes) as [string, StackRoute<List, keyof List>][];
  function StackHost({ route }: HostProps) {
    const own: Partial<Record<keyof FromParams, unknown>> = route.params ?? {};
    const handed = Object.fromEntries(handDown.filter((k) => own[k] !== undefined).map((k) => [k, own[k]]));
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {entries.map(([name, r], i) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={r.getComponent as () => ComponentType<object>}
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
