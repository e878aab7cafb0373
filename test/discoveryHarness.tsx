import { act } from '@testing-library/react-native';

import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';
import type { RouteCall } from '@/core/navigation/routes';
import { getCurrentRoute } from '@/app/navigation/tabBarVisibility';
import { createAppStore } from '@/core/store/store';

import { createFakeApi, type FakeApiOptions } from '../e2e/fake-server/api';
import type { Route } from '../e2e/fake-server/router';
import { settle } from './createTestStore';
import { seedDeviceKeys } from './doubles/deviceKeys';
import { installFakeApi } from './doubles/fakeFetch';
import { SEEDED_TOKEN } from './fixtures/secrets';
import { renderNavigators } from './renderApp';

// The signed-in app against the fake server, for the discovery screens' tests.

export const SEARCH_PATH = '/api/v2/patient/search-doctor-clinics';
export const DASHBOARD_PATH = '/api/v2/patient/homepage';
export const BOOKINGS_PATH = '/api/v2/patient/booking/appointment/listing';
export const PATIENT_PATH = '/api/v2/patient/auth/getPatient';

/** A route that answers `body` (or what `answer` builds from the query) in place of the standard one. */
type Query = Record<string, string>;

export function answering(path: string, answer: unknown | ((query: Query) => unknown)): Route {
  return {
    method: 'GET',
    path,
    token: true,
    handle: ({ query }) => ({ body: typeof answer === 'function' ? (answer as (q: Query) => unknown)(query) : answer }),
  };
}

export async function startSignedIn(options: FakeApiOptions = {}) {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  const api = installFakeApi(createFakeApi(options));
  const store = createAppStore();
  const utils = await renderNavigators(true, store);
  await act(async () => settle());
  return { ...utils, api, store };
}

export const currentRoute = () =>
  getCurrentRoute(rootNavigationRef.getRootState()) as { name: string; params?: Record<string, unknown> };

export async function go(...call: RouteCall) {
  await act(async () => {
    navigateFromFront(...call);
    await settle();
  });
}

/** The search queries sent, as the fake decoded them, in order. */
export function searchQueries(api: ReturnType<typeof installFakeApi>) {
  return api.requests.filter((r) => r.path === SEARCH_PATH).map((r) => Object.fromEntries(r.query));
}

/** The query texts of the search requests as they went out, still percent-encoded. */
export function sentSearchQueries(): string[] {
  const calls = (global.fetch as jest.Mock).mock.calls as [RequestInfo | URL, RequestInit?][];
  return calls
    .map(([input]) => new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url))
    .filter((url) => url.pathname === SEARCH_PATH)
    .map((url) => url.search);
}
