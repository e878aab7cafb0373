/*
 * Presses the drawer's Logout row in the rendered navigators, against a fake API, and checks what
 * follows: the requests sent, the device keys written, the global state, the toasts and the root
 * route. A shared helper opens the drawer, puts an account holder into the global state and
 * empties the log of key writes, so that what a test then finds comes from the sign-out. The clock
 * is fake, and the tests step through the pause before "Auth" by hand.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';
import { requestSlices } from '@/core/store/requestSlice';
import { createAppStore } from '@/core/store/store';
import { getGlobalState, initialGlobalState, setGlobalState, type GlobalState } from '@/globals';

import type { Fault } from '../../../../e2e/fake-server/types';
import { settle } from '@test/createTestStore';
import { DEFAULT_DEVICE_ID, failDeviceId, setDeviceId } from '@test/doubles/deviceId';
import { deviceKeyWrites, failDeviceKeyReads, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { pressTwiceInOneFrame } from '@test/pressTwice';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';

const LOGOUT = '/api/v2/patient/auth/account/logout';
const q = { includeHiddenElements: true };

const SIGNED_IN: Partial<GlobalState> = {
  userId: '1001',
  userName: 'Aarav Sharma',
  userImage: 'https://cdn.example/aarav.jpg',
  patientCode: 'KST-1001',
  userGender: 'Male',
  userDob: '14-02-1990',
  userNumber: '+91 98765 43210',
  screenTypeUser: 'user',
  familyMemberId: 7,
  clinicId: 3,
};

let api: ReturnType<typeof installFakeApi>;

const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const logoutCalls = () => api.requests.filter((request) => request.path === LOGOUT);
/**
 * The writes are [key, value] pairs and keep their order, so comparing this list also fixes that
 * `loggedIn` is written before `token`.
 */
const signOutWrites = () => deviceKeyWrites.filter(([key]) => key === 'loggedIn' || key === 'token');
/**
 * Settles after moving the clock, so that the promise work a timer sets off, such as a delayed
 * answer, has run before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });

async function openDrawer(store = createAppStore()) {
  await renderNavigators(true, store);
  await act(async () => settle());
  await act(async () => {
    navigateFromFront('MyBooking');
  });
  // Gives a sign-out something to clear, and a refused one something to keep.
  setGlobalState(SIGNED_IN);
  await act(async () => rootNavigationRef.dispatch(DrawerActions.openDrawer()));
  // What the screens beneath wrote while loading is not the sign-out's doing.
  await act(async () => settle());
  // Emptied in place, because an imported binding cannot be given a new array.
  deviceKeyWrites.length = 0;
  return store;
}

async function pressLogout() {
  await fireEvent.press(screen.getByTestId('drawer.row.Logout', q));
  await act(async () => settle());
}

function expectStillSignedIn() {
  expect(rootRoutes()).toEqual(['Coming']);
  expect(signOutWrites()).toEqual([]);
  // Compares the fields of `SIGNED_IN` alone; other global fields may differ.
  expect(getGlobalState()).toMatchObject(SIGNED_IN);
}

beforeEach(() => {
  // Must come before the render, so that timers started from then on belong to the fake clock.
  jest.useFakeTimers();
  setGlobalState(initialGlobalState);
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true', deviceId: 'stored-device-7' });
  api = installFakeApi();
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('sign-out', () => {
  test('two presses in one frame send one logout request', async () => {
    await openDrawer();
    const row = screen.getByTestId('drawer.row.Logout', q);
    // The second press comes before the device id has been read, when no request is running yet,
    // so a guard that watched the request alone would let it through.
    await pressTwiceInOneFrame(row);
    await act(async () => settle());
    expect(logoutCalls()).toHaveLength(1);
  });

  test('a confirmed logout toasts, forgets the account holder, marks the device and returns to "Auth" 1000 ms later', async () => {
    const store = await openDrawer();
    // Holds the answer back for 300 ms, which leaves a moment to check that the press alone signs
    // nobody out.
    api.setFault('POST', LOGOUT, { kind: 'delay', ms: 300 }, { times: 1 });
    await pressLogout();

    expect(logoutCalls()).toEqual([
      expect.objectContaining({ token: SEEDED_TOKEN, body: { device_id: DEFAULT_DEVICE_ID } }),
    ]);
    // Nothing happens before the answer.
    expect(signOutWrites()).toEqual([]);
    expect(screen.queryByText('Logged out successfully')).toBeNull();

    await advance(300);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Logged out successfully');
    expect(signOutWrites()).toEqual([
      ['loggedIn', 'false'],
      ['token', 'token'],
    ]);
    expect(getGlobalState()).toEqual(initialGlobalState);
    // `onAnswer` resets the slice once it has shown the toast, so the confirmation does not stay
    // in the store.
    expect(store.getState().logoutResponse).toMatchObject({ loading: false, response: null, error: null });

    // The pause starts when the answer has been handled, not at the press: 999 ms later the drawer
    // area still stands, and one more millisecond completes the 1000.
    await advance(999);
    expect(rootRoutes()).toEqual(['Coming']);
    await advance(1);
    expect(rootRoutes()).toEqual(['Auth']);
  });

  test('a device without a unique id sends the stored "deviceId"', async () => {
    // An empty id is falsy, so `unique || stored` falls through to the seeded 'stored-device-7'.
    setDeviceId('');
    await openDrawer();
    await pressLogout();
    expect(logoutCalls().map((request) => request.body)).toEqual([{ device_id: 'stored-device-7' }]);
  });

  test.each([
    ['the device id', () => failDeviceId()],
    ['the storage', () => failDeviceKeyReads()],
  ])('when %s cannot be read, nothing is sent and nothing is shown', async (_label, fail) => {
    const store = await openDrawer();
    // Set to fail only after the drawer is open, so that the failure meets the logout. Either one
    // is enough: the stored id is read even when the platform gives an id, and a rejection of
    // either read ends the attempt.
    fail();
    await pressLogout();
    expect(logoutCalls()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
    // No request ran that could end the loading state; the sign-out's own `setLoading(false)` does
    // it.
    expect(store.getState().logoutResponse.loading).toBe(false);
    expectStillSignedIn();
  });

  test.each<[string, Fault, string]>([
    ['status false', { kind: 'status-false', message: 'Session could not be closed' }, 'Session could not be closed'],
    ['HTTP 500', { kind: 'http', status: 500 }, 'Something went wrong'],
    ['HTTP 422', { kind: 'http', status: 422, body: { message: 'Unknown device' } }, 'Unknown device'],
    ['no connection', { kind: 'no-answer' }, 'Something went wrong'],
  ])('%s: a danger toast and the patient stays signed in', async (_label, fault, text) => {
    await openDrawer();
    api.setFault('POST', LOGOUT, fault);
    await pressLogout();
    expect(screen.getByTestId('toast.danger')).toHaveTextContent(text);
    // Goes well past the 1000 ms pause, so a return to "Auth" that had been scheduled would show
    // by now.
    await advance(3000);
    expectStillSignedIn();
  });

  test('a token the server no longer knows (401) signs out here, with the failure toast only', async () => {
    await openDrawer();
    // Only the logout is refused: its 401 is the drawer's to handle.
    api.setFault('POST', LOGOUT, { kind: 'http', status: 401, body: { message: 'Unauthenticated.' } });
    // Alerts may be up before the press, so the check is for exactly one more: the request shows
    // its failure toast and the local sign-out adds none.
    const before = screen.queryAllByRole('alert').length;
    await pressLogout();
    const alerts = screen.getAllByRole('alert');
    expect(alerts).toHaveLength(before + 1);
    expect(alerts[alerts.length - 1]).toHaveTextContent('Unauthenticated.');
    expect(signOutWrites()).toEqual([
      ['loggedIn', 'false'],
      ['token', 'token'],
    ]);
    expect(getGlobalState()).toEqual(initialGlobalState);
    await advance(999);
    expect(rootRoutes()).toEqual(['Coming']);
    await advance(1);
    expect(rootRoutes()).toEqual(['Auth']);
  });

  test('answers under the logout key count only after "Logout" was pressed here', async () => {
    const store = await openDrawer();
    // Puts a confirmed answer straight into the store. `pressed` is still false in the hook, so
    // `onAnswer` returns before the toast and before any sign-out.
    await act(async () => {
      store.dispatch(
        requestSlices.logoutResponse.actions.onLogoutSuccess({ status: true, message: 'Logged out successfully' }),
      );
      await settle();
    });
    await advance(2000);
    expect(screen.queryByRole('alert')).toBeNull();
    expectStillSignedIn();
  });
});
