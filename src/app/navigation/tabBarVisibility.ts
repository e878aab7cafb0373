import type { NavigationState, PartialState, Route } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes on which the floating tab bar shows. */
export const TAB_BAR_ROUTES = [
  'Tab',
  'Home',
  'FamilyMembers',
  'MyAddresses',
  'MyBooking',
  'MyRecords',
  'EditProfile',
  'Settings',
  'AboutScreen',
  'HelpSupport',
  'Profile',
] as const;

/** The deepest focused route, followed down through every nested navigator. */
export function getCurrentRoute(state: AnyState | undefined): Route<string> | Omit<Route<string>, 'key'> | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  if (!route) return undefined;
  return route.state ? getCurrentRoute(route.state as AnyState) : route;
}

/** Whether the tab bar is to be drawn for the drawer's current state. */
export function getTabBarVisibility(state: AnyState | undefined): boolean {
  const route = getCurrentRoute(state);
  return route === undefined || (TAB_BAR_ROUTES as readonly string[]).includes(route.name);
}
