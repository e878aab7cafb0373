import type { Route } from '../router';

// The app-status check: no token, and an answer without a `status` field.
export const appStatusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/get-app-baseurl',
    token: false,
    handle: ({ state, origin }) => ({ body: { ...state.appStatus[origin] } }),
  },
];
