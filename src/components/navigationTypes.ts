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
 * Back to the Bookings tab with a fresh history: the drawer (the nearest navigator that knows
 * "Tab") is reset to "Tab" opened on "MyBooking". Without such a navigator, goes back instead.
 */
export function resetToBookings(navigation: ScreenNavigation): void {
  let target: ScreenNavigation | undefined = navigation;
  while (target && !target.getState()?.routeNames.includes('Tab')) target = target.getParent();
  if (!target) {
    navigation.goBack();
    return;
  }
  target.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Tab', params: { screen: 'MyBooking' } }] }),
  );
}
