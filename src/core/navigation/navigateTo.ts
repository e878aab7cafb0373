import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { resetNearest, type ScreenNavigation } from '@/components/navigationTypes';
import { logger } from '@/foundation/logger';

import type { RootParamList, RouteCall } from './routes';

// Navigation by route name, as the app's screens expect it:
// - the nearest navigator that knows the name serves it, searching outwards from the calling
//   screen and then into the navigators mounted beneath;
// - a name the serving stack already holds returns to that route with the new params and drops
//   what lies above it (also for a route named inside nested `screen` params);
// - a navigation through the app-wide handle starts at the screen in front.

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown> | undefined;

/** The app-wide handle, bound to whichever root navigator is mounted. */
export const rootNavigationRef = createNavigationContainerRef<RootParamList>();

/** What a screen's `navigation` prop offers that this helper needs. */
export type NavigationLike = {
  getState(): AnyState | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate> & { target?: string }): void;
};

const childStates = (state: AnyState): AnyState[] =>
  state.routes.flatMap((route) => (route.state ? [route.state as AnyState] : []));

/** The chain of navigator states from the root down to the one whose key is `key`. */
function pathTo(state: AnyState, key: string | undefined): AnyState[] | undefined {
  if (state.key === key) return [state];
  for (const child of childStates(state)) {
    const below = pathTo(child, key);
    if (below) return [state, ...below];
  }
  return undefined;
}

/** The deepest navigator on the focused path. */
function frontNavigator(state: AnyState): AnyState {
  const focused = state.routes[state.index ?? 0]?.state as AnyState | undefined;
  return focused ? frontNavigator(focused) : state;
}

const knows = (state: AnyState, name: string) => (state.routeNames ?? []).includes(name);

function searchDown(state: AnyState, name: string, visited: Set<string | undefined>): string | undefined {
  const focusedIndex = state.index ?? 0;
  const routes = state.routes.map((route, i) => ({ route, i }));
  // The focused branch first, then the others.
  routes.sort((a, b) => Number(b.i === focusedIndex) - Number(a.i === focusedIndex));
  for (const { route } of routes) {
    const child = route.state as AnyState | undefined;
    if (!child) continue;
    if (!visited.has(child.key) && knows(child, name)) return child.key;
    const deeper = searchDown(child, name, visited);
    if (deeper) return deeper;
  }
  return undefined;
}

/** Which navigator serves `name` for a navigation that starts at navigator `startKey`. */
export function resolveNavigator(root: AnyState, startKey: string | undefined, name: string): string | undefined {
  const path = pathTo(root, startKey) ?? [root];
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const navigator = path[i]!;
    if (knows(navigator, name)) return navigator.key;
  }
  return searchDown(root, name, new Set(path.map((s) => s.key)));
}

/** Nested `screen` params return to a route their stack already holds, at every depth. */
export function withReturn(params: Params): Params {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: withReturn(params.params as Params) };
}

function dispatchTo(
  dispatch: NavigationLike['dispatch'],
  root: AnyState | undefined,
  startKey: string | undefined,
  name: string,
  params: object | undefined,
): boolean {
  const target = root ? resolveNavigator(root, startKey, name) : undefined;
  if (!target) {
    logger.warn(`No navigator knows the route ${name}`);
    return false;
  }
  dispatch({ ...CommonActions.navigate(name, withReturn(params as Params), { pop: true }), target });
  return true;
}

/** Navigates by route name from the screen that owns `navigation`. */
export function navigateTo(navigation: NavigationLike, ...[name, params]: RouteCall): boolean {
  const startKey = navigation.getState()?.key;
  return dispatchTo((a) => navigation.dispatch(a), wholeTree(navigation, startKey), startKey, name, params);
}

/**
 * The whole navigation tree around a screen. A navigator's own state does not carry the latest
 * states of the navigators nested in it until they change; the container composes them all.
 */
function wholeTree(navigation: NavigationLike, startKey: string | undefined): AnyState | undefined {
  const composed = rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
  if (composed && pathTo(composed, startKey)) return composed;
  let top: NavigationLike = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState();
}

/** Navigates by route name through the app-wide handle, as if the screen in front had asked. */
export function navigateFromFront(...[name, params]: RouteCall): boolean {
  if (!rootNavigationRef.isReady()) return false;
  const root = rootNavigationRef.getRootState();
  return dispatchTo(
    (a) => rootNavigationRef.dispatch(a),
    root,
    root ? frontNavigator(root).key : undefined,
    name,
    params,
  );
}

/** Resets the mounted root stack to a single route ("Auth" at sign-out, "Coming" at sign-in). */
export function resetRoot(...[name, params]: RouteCall<keyof RootParamList>): void {
  if (rootNavigationRef.isReady()) rootNavigationRef.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * Resets the nearest navigator, from the screen that owns `navigation` outwards, that knows
 * `name` to that one route, dropping its history. False when no navigator knows it.
 */
export function resetStackTo(navigation: ScreenNavigation, ...[name, params]: RouteCall): boolean {
  if (resetNearest(navigation, name, params)) return true;
  logger.warn(`No navigator knows the route ${name}`);
  return false;
}
