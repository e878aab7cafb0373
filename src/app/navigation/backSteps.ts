import type { NavigationState, PartialState } from '@react-navigation/native';

// What the phone's back would do, read from the navigation state alone.

type AnyState = NavigationState | PartialState<NavigationState>;
type HistoryItem = { type: string; key?: string };

/** Routes of the Home tab's stack on which the phone's back is off (the receipt, live tracking). */
export const HOME_ROUTES_WITHOUT_BACK: readonly string[] = ['AppointmentRecieptScreen', 'TrackingScreen'];

const nested = (route: { state?: unknown } | undefined) => route?.state as AnyState | undefined;

/**
 * How many times the phone's back can go back before the app would leave: the drawer while open,
 * each screen of a stack above its first, and a tab other than the first (which goes back to the
 * first tab) - each with what the routes it returns to hold in turn.
 */
export function backSteps(state: AnyState | undefined): number {
  if (!state) return 0;
  const history = (state as { history?: HistoryItem[] }).history;
  if (history) {
    // Tabs and the drawer: the history the back runs through, and what each of its routes holds.
    const routes = history.flatMap((item) =>
      item.type === 'route' ? state.routes.filter((route) => route.key === item.key) : [],
    );
    return history.length - 1 + routes.reduce((sum, route) => sum + backSteps(nested(route)), 0);
  }
  // A stack: every screen beneath the front one is a step back, with what it holds itself.
  const index = state.index ?? state.routes.length - 1;
  return state.routes.slice(0, index + 1).reduce((sum, route) => sum + backSteps(nested(route)), index);
}

/** The route names from the root down to the screen in front. */
export function frontPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  for (let at = state; at;) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    at = nested(route);
  }
  return names;
}

/** Whether the phone's back is off on the screen in front. */
export function backIsOff(state: AnyState | undefined): boolean {
  const path = frontPath(state);
  return path.at(-2) === 'Home' && HOME_ROUTES_WITHOUT_BACK.includes(path.at(-1) ?? '');
}

/** The drawer's state while it is open, so that the back closes it first. */
export function openDrawer(state: AnyState | undefined): AnyState | undefined {
  for (let at = state; at; at = nested(at.routes[at.index ?? at.routes.length - 1])) {
    const history = (at as { history?: HistoryItem[] }).history;
    if (at.type === 'drawer' && history?.some((item) => item.type === 'drawer')) return at;
  }
  return undefined;
}
