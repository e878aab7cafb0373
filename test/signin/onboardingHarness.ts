import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromFront } from '@/core/navigation/navigateTo';
import type { RouteCall, RouteName, RouteParams } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';

import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import type { Route } from '../../e2e/fake-server/router';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi } from '@test/doubles/fakeFetch';
import { NEW_PATIENT_ID } from '@test/fixtures/patients';
import { FIXTURE_TOKENS } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';
import { settled } from './signinHarness';

export { advance, all, authRoutes, press, rootRoutes, settled, toastTexts } from './signinHarness';

// Opens one onboarding screen in the real navigators, for the patient who has just passed the
// OTP check (their token stored and known to the fake server).

export const ONBOARDING_PATHS = {
  profile: '/api/v2/patient/auth/update-profile',
  popular: '/api/v2/papular/state/listing',
  search: '/api/v2/papular/city/listing',
  saveLocation: '/api/v2/patient/auth/update-location',
  cities: '/api/v2/city/listing',
} as const;

export const NEWCOMER_TOKEN = FIXTURE_TOKENS[1];

type Options = {
  signedIn?: boolean;
  routes?: readonly Route[];
  store?: AppStore;
  /** Runs before the screen opens: faults for its first requests, say. */
  prepare?: (api: FakeApi) => void;
};

export async function openScreen<Name extends RouteName>(
  name: Name,
  params?: RouteParams<Name>,
  options: Options = {},
) {
  const api: FakeApi = installFakeApi(createFakeApi({ routes: options.routes }));
  api.state.tokens.set(NEWCOMER_TOKEN, NEW_PATIENT_ID);
  seedDeviceKeys({ token: NEWCOMER_TOKEN, ...(options.signedIn ? { loggedIn: 'true' } : {}) });
  const { store } = await renderNavigators(options.signedIn === true, options.store);
  await settled();
  options.prepare?.(api);
  await act(async () => {
    navigateFromFront(...([name, params] as RouteCall));
  });
  await settled();
  return { api, store };
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settled();
}

/** The multipart bodies or the query pairs of the requests sent to one path. */
export const bodiesTo = (api: FakeApi, path: string) => api.requests.filter((r) => r.path === path).map((r) => r.body);
export const queriesTo = (api: FakeApi, path: string) =>
  api.requests.filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));
