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
import { takeAccountAnswer, tokenWrittenFor } from '@/core/session/accountHolder';
import { queueSessionWrite, replaceSessionToken } from '@/core/session/sessionToken';
import { keptPaymentOf, type KeptPayment } from '@/core/store/keptPayment';
import { keptPaymentKey } from '@/visits/payment/keptPaymentRecord';
import { keptPayments } from '@/visits';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';
import { deviceKeys } from '@/platform/deviceKeys';

import { createFakeApi } from '../../../e2e/fake-server/api';
import type { Route } from '../../../e2e/fake-server/router';
import { createTestStore, settle } from '@test/createTestStore';
import { deviceKeyWrites, seedDeviceKeys, slowDeviceKeyWrites } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderWithProviders } from '@test/renderApp';

// A request refused with 401 because the server no longer knows the session's token ends the
// session as a refused logout does; the sign-in steps' own refusals and a token replaced while
// its request ran (also while the fresh token is still being written) do not.

const GET_PATIENT = '/api/v2/patient/auth/getPatient';
const TRACK = '/api/v2/patient/booking/appointment/track/:id';
const REVOKED = 'kst-revoked-token';
const REFUSED = 'kst-refused-token';
const SIGNED_IN = { userName: 'Aarav Sharma', userImage: 'a.png', userId: '1001' };
const SIGN_OUT_WRITES = [
  ['loggedIn', 'false'],
  ['token', 'token'],
];
const SIGN_OUT_KEYS: string[] = ['loggedIn', 'token'];
const toast = () => ({ show: jest.fn() });

beforeEach(() => {
  setGlobalState({ ...initialGlobalState, ...SIGNED_IN });
});
afterEach(() => uninstallFakeApi());

it('a revoked token signs the patient out: the sign-in flow, one danger toast, the kept payment left to its patient', async () => {
  seedDeviceKeys({ token: REVOKED, loggedIn: 'true', userId: SEEDED_PATIENT_ID });
  const api = installFakeApi();
  const { store } = createTestStore();
  const kept: KeptPayment = {
    patientId: SEEDED_PATIENT_ID,
    form: [['transaction_id', '5001']],
    clinicName: 'Sunrise Clinic',
  };
  await keptPayments.keep(store, kept);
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
  // The store lets it go; the device keeps it for the patient's next sign-in.
  expect(keptPaymentOf(store)).toBeNull();
  expect(JSON.parse((await deviceKeys.getItem(keptPaymentKey(SEEDED_PATIENT_ID)))!)).toMatchObject({
    form: [['transaction_id', '5001']],
  });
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
  // Signed in again with that token.
  await replaceSessionToken(REVOKED);
  seedDeviceKeys({ loggedIn: 'true' });
  deviceKeyWrites.length = 0;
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
      void replaceSessionToken(`${SEEDED_TOKEN}.profile-2`);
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
    expect(deviceKeyWrites.filter(([key]) => key === 'loggedIn')).toEqual([]);
    expect(getGlobalState()).toMatchObject(SIGNED_IN);
  });

  it('a refusal of the old token while the fresh one is still being written', async () => {
    const fresh = `${SEEDED_TOKEN}.profile-2`;
    seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
    const api = installFakeApi();
    const { store } = createTestStore();
    // Sent with the old token, answered after the server has handed out the fresh one.
    api.setFault('GET', TRACK, { kind: 'delay', ms: 10 }, { times: 1 });
    store.dispatch(getTrackAppointmentDetailRequest({ appointmentId: '3001' }, toast()));
    await settle();
    // A patient answer hands out the fresh token, and the server forgets the old one; protected
    // storage takes 60 ms to write it.
    api.state.tokens.delete(SEEDED_TOKEN);
    api.state.tokens.set(fresh, SEEDED_PATIENT_ID);
    slowDeviceKeyWrites(60);
    const rotated = { status: true, token: fresh, user: { id: SEEDED_PATIENT_ID } };
    takeAccountAnswer(rotated, { globalCopy: false });
    const rotation = tokenWrittenFor(rotated);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await settle();
    // The refusal has come and been judged while storage still holds the old token.
    expect(store.getState().getTrackAppointmentDetailResponse.loading).toBe(false);
    expect(api.requests.map((r) => r.token)).toEqual([SEEDED_TOKEN]);
    expect(deviceKeyWrites).toEqual([]);
    await rotation;
    await queueSessionWrite(async () => undefined);
    expect(deviceKeyWrites).toEqual([
      ['token', fresh],
      ['userId', SEEDED_PATIENT_ID],
    ]);
    expect(getGlobalState()).toMatchObject(SIGNED_IN);
    // Requests from now on carry the fresh token, and the server knows it.
    store.dispatch(getPatientRequest());
    await settle();
    expect(api.requests.at(-1)?.token).toBe(fresh);
    expect(store.getState().getPatientResponse.error).toBeNull();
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
