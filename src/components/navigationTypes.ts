import { CommonActions, type NavigationAction } from '@react-navigation/native';

/**
 * The few navigation methods the shared headers use. Structural, so that any screen's own typed
 * navigation prop can be passed without casts.
 */
export type ScreenNavigation = {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getParent(): ScreenNavigation | undefined;
  getState(): { routeNames: readonly string[] } | undefined;
};

/**
 * Resets the nearest navigator, from the screen that owns `navigation` outwards, that knows
 * `name` to that one route, dropping its history. False when no navigator knows it. Screens call
 * it through `resetStackTo`, which checks the name and params.
 */
export function resetNearest(navigation: ScreenNavigation, name: string, params?: object): boolean {
  for (let at: ScreenNavigation | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames.includes(name)) {
      at.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
      return true;
    }
  }
  return false;
}

/**
 * Back to the Bookings tab with a fresh history: the drawer (the nearest navigator that knows
 * "Tab") is reset to "Tab" opened on "MyBooking". Without such a navigator, goes back instead.
 */
export function resetToBookings(navigation: ScreenNavigation): void {
  if (!resetNearest(navigation, 'Tab', { screen: 'MyBooking' })) navigation.goBack();
}
