import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPatientRequest } from '@/core/api/requests';
import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';
import { sessionPatient } from '@/core/session/signedInPatient';
import { sessionToken } from '@/core/session/sessionToken';
import { requestSlices } from '@/core/store/requestSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { createFakeApi, type FakeApi } from '../../../e2e/fake-server/api';
import { settle } from '@test/createTestStore';
import { storedDeviceKey } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { reportCache } from '@test/doubles/pdfViewer';
import { makePatients, NEW_PATIENT_ID, SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import { otpFor } from '@test/fixtures/signin';
import { renderNavigators } from '@test/renderApp';

// One device, two patients: after the first signs out (or their session ends), the second, whose
// profile answer fails, meets nothing of the first on any screen or in the store.

const GET_PATIENT = '/api/v2/patient/auth/getPatient';
const all = { includeHiddenElements: true };
const FIRST = makePatients().find((p) => p.id === SEEDED_PATIENT_ID)!;
/** What would give the first patient away. */
const TRACES = [FIRST.name!, FIRST.patient_code, FIRST.phone_number, FIRST.email, FIRST.emergency_number];

const settled = () => act(() => settle());
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const textOf = (testID: string) => String(screen.getByTestId(testID, all).props.children);

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID, all));
  await settled();
}

/** From the intro (or wherever the sign-in stack stands) through the OTP to the signed-in area. */
async function signIn(phone: string) {
  await act(async () => navigateFromFront('login'));
  await settled();
  await fireEvent.changeText(screen.getByTestId('signin.login.phone.number'), phone);
  await press('signin.login.submit');
  await advance(1000);
  await fireEvent.changeText(screen.getByTestId('signin.otp.input'), otpFor(phone));
  await press('signin.otpLogin.continue');
  await advance(2000);
  expect(rootRoutes()).toEqual(['Coming']);
}

async function openDrawer() {
  await act(async () => rootNavigationRef.dispatch(DrawerActions.openDrawer()));
  await settled();
}

async function openOwnProfile() {
  setGlobalState({ screenTypeUser: 'user' });
  await act(async () => navigateFromFront('EditProfile', { screenType: 'user' }));
  await settled();
}

/** The requests slices as a fresh store holds them: everything but the kept payment. */
function requestSlicesOf(store: AppStore) {
  const { keptPayment: _kept, ...slices } = store.getState();
  return slices;
}

/** The texts drawn anywhere that hold `part`: the screens beneath and the closed drawer included. */
const drawnWith = (part: string) => screen.queryAllByText(new RegExp(part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')), all);

type Ending = 'the drawer\'s "Logout"' | 'a 401 for the token';

async function endSession(how: Ending, api: FakeApi, store: AppStore) {
  if (how === 'the drawer\'s "Logout"') {
    await openDrawer();
    await press('drawer.row.Logout');
    await advance(1000);
  } else {
    // The server forgets every token: the next request the patient makes is refused.
    api.state.tokens.clear();
    // The patient request stores its failures and resets nothing: its 401 must not outlive the wipe.
    await act(async () => {
      store.dispatch(getPatientRequest());
      navigateFromFront('MyBooking');
    });
    await settled();
  }
  expect(rootRoutes()).toEqual(['Auth']);
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0) });
  setGlobalState(initialGlobalState);
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

test.each<Ending>(['the drawer\'s "Logout"', 'a 401 for the token'])(
  'after %s the next patient meets nothing of the first',
  async (how) => {
    const api = installFakeApi(createFakeApi());
    // A second account holder who has a name and a place, and whose profile answer will fail.
    const second = api.state.patients.get(NEW_PATIENT_ID)!;
    Object.assign(second, { name: 'Kavya Rao', state: FIRST.state, city: FIRST.city });
    const store = createAppStore();
    const fresh = requestSlicesOf(createAppStore());
    await renderNavigators(false, store);
    await settled();

    await signIn(FIRST.phone_number);
    await openDrawer();
    expect([textOf('drawer.header.name'), textOf('drawer.header.code')]).toEqual([FIRST.name, FIRST.patient_code]);
    expect(drawnWith(FIRST.patient_code)).not.toEqual([]);
    await openOwnProfile();
    expect(textOf('people.profile.number')).toBe(`${FIRST.phone_code} ${FIRST.phone_number}`);
    expect(storedDeviceKey('userId')).toBe(SEEDED_PATIENT_ID);
    // The screens reset the answers they take; one that none takes (its status is not true) stays.
    await act(async () => {
      store.dispatch(
        requestSlices.getPatientResponse.actions.onGetPatientSuccess({
          status: false,
          message: 'Try again',
          user: FIRST,
        }),
      );
    });
    expect(JSON.stringify(store.getState())).toContain(FIRST.patient_code);

    await endSession(how, api, store);
    expect(getGlobalState()).toEqual(initialGlobalState);
    expect(requestSlicesOf(store)).toEqual(fresh);
    expect(storedDeviceKey('userId')).toBeNull();
    expect(reportCache.forgotten).toBe(1);

    api.setFault('GET', GET_PATIENT, { kind: 'http', status: 500 });
    await signIn(second.phone_number);
    await openDrawer();
    expect([textOf('drawer.header.name'), textOf('drawer.header.code')]).toEqual(['', '']);
    await openOwnProfile();
    expect(textOf('people.profile.number')).not.toContain(FIRST.phone_number);
    const stored = JSON.stringify(store.getState());
    for (const trace of TRACES) {
      expect(drawnWith(trace)).toEqual([]);
      expect(stored).not.toContain(trace);
    }
  },
);

test('a patient answer that comes after the sign-out brings nothing of the patient back', async () => {
  installFakeApi(createFakeApi());
  const store = createAppStore();
  await renderNavigators(false, store);
  await settled();
  await signIn(FIRST.phone_number);

  // Asked before "Logout" and answered by the server at once, its answer reaches the app after the
  // sign-out has forgotten the patient.
  const answered = global.fetch;
  global.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await answered(input, init);
    if (String(input).includes(GET_PATIENT)) await new Promise((resolve) => setTimeout(resolve, 600));
    return response;
  }) as typeof fetch;
  await act(async () => {
    store.dispatch(getPatientRequest());
  });
  await openDrawer();
  await press('drawer.row.Logout');
  // The answer lands while the signed-in area still shows, in the second before the sign-in flow.
  await advance(700);
  await advance(1300);

  expect(rootRoutes()).toEqual(['Auth']);
  expect(getGlobalState()).toEqual(initialGlobalState);
  expect([storedDeviceKey('userId'), storedDeviceKey('token'), storedDeviceKey('loggedIn')]).toEqual([
    null,
    'token',
    'false',
  ]);
  expect([sessionPatient(), await sessionToken()]).toEqual([null, 'token']);
  expect(store.getState().getPatientResponse).toMatchObject({ loading: false });
  expect(JSON.stringify(store.getState())).not.toContain(FIRST.patient_code);
});
