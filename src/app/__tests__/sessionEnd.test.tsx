import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { LoggedInRootNavigator } from '@/app/navigation/RootNavigators';
import { KeptPaymentResend } from '@/app/startup/KeptPaymentResend';

import { SESSION_ENDED } from '@/core/api/sessionEnd';
import {
  getPatientRequest,
  getTrackAppointmentDetailRequest,
  logoutRequest,
  popularStateListRequest,
} from '@/core/api/requests';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { keptPaymentOf, keepPayment } from '@/core/store/keptPayment';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { createFakeApi } from '../../../e2e/fake-server/api';
import type { Route } from '../../../e2e/fake-server/router';
import { createTestStore, settle } from '@test/createTestStore';
import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderWithProviders } from '@test/renderApp';

// A request refused with 401 because the server no longer knows the session's token ends the
// session as a refused logout does; the sign-in steps' own refusals and a token replaced while
// its request ran do not.

const GET_PATIENT = '/api/v2/patient/auth/getPatient';
const REVOKED = 'kst-revoked-token';
const REFUSED = 'kst-refused-token';
const SIGNED_IN = { userName: 'Aarav Sharma', userImage: 'a.png', userId: '1001' };
const SIGN_OUT_WRITES = [
  ['keptPayment', ''],
  ['loggedIn', 'false'],
  ['token', 'token'],
];
const SIGN_OUT_KEYS: string[] = ['keptPayment', 'loggedIn', 'token'];
const toast = () => ({ show: jest.fn() });

beforeEach(() => {
  setGlobalState({ ...initialGlobalState, ...SIGNED_IN });
});
afterEach(() => uninstallFakeApi());

it('a revoked token signs the patient out: the sign-in flow, one danger toast, nothing of the patient kept', async () => {
  seedDeviceKeys({ token: REVOKED, loggedIn: 'true' });
  const api = installFakeApi();
  const { store } = createTestStore();
  await keepPayment(store, { form: [['transaction_id', '5001']], clinicName: 'Sunrise Clinic' });
  deviceKeyWrites.length = 0;
  await renderWithProviders(
    <>
      <LoggedInRootNavigator />
      <KeptPaymentResend signedIn />
    </>,
    store,
  );
  await act(async () => settle());
  // The home screen asks several things at once; every one of them is refused.
  expect(api.requests.filter((r) => r.token === REVOKED).length).toBeGreaterThan(1);
  expect(rootNavigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  expect(screen.getByTestId('signin.intro')).toBeOnTheScreen();
  // One danger toast, however many requests were refused, before the sign-out or after it.
  const dangers = screen.getAllByTestId('toast.danger');
  expect(dangers).toHaveLength(1);
  expect(dangers[0]).toHaveTextContent(SESSION_ENDED);
  expect(deviceKeyWrites.filter(([key]) => SIGN_OUT_KEYS.includes(key))).toEqual(SIGN_OUT_WRITES);
  expect(getGlobalState()).toEqual(initialGlobalState);
  expect(keptPaymentOf(store)).toBeNull();
});

it('a late refusal of the session just ended is quiet; signed in again with the same token, a 401 ends it again', async () => {
  seedDeviceKeys({ token: REVOKED, loggedIn: 'true' });
  const api = installFakeApi();
  api.setFault('GET', '/api/v2/patient/booking/appointment/track/:id', { kind: 'delay', ms: 50 }, { times: 1 });
  const { store } = createTestStore();
  const late = toast();
  store.dispatch(getTrackAppointmentDetailRequest({ appointmentId: '3001' }, late));
  store.dispatch(getPatientRequest());
  await settle();
  expect(deviceKeyWrites.filter(([key]) => SIGN_OUT_KEYS.includes(key))).toEqual(SIGN_OUT_WRITES);
  // Sent before the sign-out, refused after it: neither its own toast nor a second sign-out.
  deviceKeyWrites.length = 0;
  await new Promise((resolve) => setTimeout(resolve, 80));
  await settle();
  expect(store.getState().getTrackAppointmentDetailResponse.loading).toBe(false);
  expect(late.show).not.toHaveBeenCalled();
  expect(deviceKeyWrites).toEqual([]);
  seedDeviceKeys({ token: REVOKED, loggedIn: 'true' });
  store.dispatch(getPatientRequest());
  await settle();
  expect(deviceKeyWrites.filter(([key]) => SIGN_OUT_KEYS.includes(key))).toEqual(SIGN_OUT_WRITES);
});

describe('a 401 that does not end the session', () => {
  /** Answers 401 after the token was replaced by a fresh one meanwhile (as a profile update gives). */
  const rotatedMeanwhile: Route = {
    method: 'GET',
    path: GET_PATIENT,
    token: false,
    handle: () => {
      seedDeviceKeys({ token: `${SEEDED_TOKEN}.profile-2` });
      return { status: 401, body: { message: 'Unauthenticated.' } };
    },
  };

  it.each([
    [
      'during the sign-in steps (not yet signed in)',
      { token: REFUSED, loggedIn: 'false' },
      [],
      popularStateListRequest(),
    ],
    [
      'for a token replaced while the request ran',
      { token: SEEDED_TOKEN, loggedIn: 'true' },
      [rotatedMeanwhile],
      getPatientRequest(),
    ],
    [
      'for the logout, which the drawer takes',
      { token: REFUSED, loggedIn: 'true' },
      [],
      logoutRequest(toast(), new FormData()),
    ],
  ])('%s', async (_name, keys, routes, operation) => {
    seedDeviceKeys(keys);
    const api = installFakeApi(createFakeApi({ routes }));
    const { store } = createTestStore();
    store.dispatch(operation);
    await settle();
    expect(api.requests).toHaveLength(1);
    expect(deviceKeyWrites).toEqual([]);
    expect(getGlobalState()).toMatchObject(SIGNED_IN);
  });

  it('a refusal other than 401 signs nobody out', async () => {
    seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
    const api = installFakeApi();
    api.setFault('GET', GET_PATIENT, { kind: 'http', status: 403, body: { message: 'Forbidden' } });
    const { store } = createTestStore();
    store.dispatch(getPatientRequest());
    await settle();
    expect(deviceKeyWrites).toEqual([]);
  });
});
