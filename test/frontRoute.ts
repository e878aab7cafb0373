import { rootNavigationRef } from '@/core/navigation/navigateTo';

// Where navigation has landed, read from the real navigators' state (for tests).
type State = { routes: { name: string; params?: unknown; state?: State }[]; index?: number };

const root = () => rootNavigationRef.getRootState() as unknown as State | undefined;

/** The route names from the root down to the screen in front, e.g. "Coming/Tab/Home/Home". */
export function frontPath(): string {
  const walk = (state: State | undefined): string => {
    const route = state?.routes[state.index ?? 0];
    if (!route) return '';
    const below = walk(route.state);
    return below ? `${route.name}/${below}` : route.name;
  };
  return walk(root());
}

/** The route names of the navigator in front. */
export function frontStack(): string[] {
  const walk = (state: State): string[] => {
    const route = state.routes[state.index ?? 0]!;
    return route.state ? walk(route.state) : state.routes.map((r) => r.name);
  };
  const state = root();
  return state ? walk(state) : [];
}

/** The params of the screen in front. */
export function frontParams(): unknown {
  let state = root();
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? 0];
    params = route?.params;
    state = route?.state;
  }
  return params;
}
