/*
 * Drives the signed-in app against a fake API to check the profile hub, the account deletion that
 * starts there, and the row component the last group renders on its own. The hub tests sign in,
 * navigate to "Profile", press by test ID, and then read what was left behind: recorded requests,
 * device key writes, global state, toasts and root routes. Global state and the doubles live
 * outside the rendered tree, so the setup and teardown hooks frame each test. Deletion is judged
 * by its whole trail, from the confirm question through the key writes to the root reset.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { requestSlices } from '@/core/store/requestSlice';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';
import { Images } from '@/styling/Images';
import { settle } from '@test/createTestStore';
import { go, startSignedIn } from '@test/discoveryHarness';
import { confirmAsked, planConfirm } from '@test/doubles/confirm';
import { deviceKeys, deviceKeyWrites } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { frontPath } from '@test/frontRoute';
import { renderWithProviders } from '@test/renderApp';

import type { FakeApi } from '../../../e2e/fake-server/api';
import { DrawerItemContent } from '../DrawerItemContent';
import { DELETE_PATH, PATIENT_PATH, press } from '@test/account/accountHarness';

jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const HUB = 'account.profile';
/**
 * Lists root-level route names only. After a reset the list has a single entry, so comparing the
 * whole array also proves that the signed-in area was not left underneath.
 */
const rootRoutes = () => rootNavigationRef.getRootState()?.routes.map((route) => route.name);
const asks = (api: FakeApi, path: string) => api.requests.filter((r) => r.path === path).length;
// What the screens wrote while loading (the patient's fresh token) is not the deletion's doing.
const signOutWrites = () => deviceKeyWrites.filter(([key, value]) => key === 'loggedIn' || value === 'token');

/**
 * `change` runs after sign-in and before navigation. A fault set there can hit the requests the
 * hub makes but not those of the sign-in.
 */
async function openHub(change?: (api: FakeApi) => void) {
  const started = await startSignedIn();
  change?.(started.api);
  await go('Profile');
  return started;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Global state outlives a render, so without this a patient stored by one test would still be
  // there when the next one signs in.
  setGlobalState(initialGlobalState);
});
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the profile hub', () => {
  test('asks for the patient once, keeps the fresh token only, and shows photo, name and number', async () => {
    const { api } = await openHub();
    expect(screen.getByTestId(`${HUB}.header.title`)).toHaveTextContent('My Profile');
    expect(screen.getByTestId(`${HUB}.name`)).toHaveTextContent('Aarav Sharma');
    // The anchors demand the ten digits alone; anything added before or after the number fails.
    expect(screen.getByTestId(`${HUB}.phone`)).toHaveTextContent(/^9876543210$/);
    expect(screen.getByTestId(`${HUB}.photo.placeholder`)).toBeOnTheScreen();
    expect(deviceKeyWrites).toContainEqual(['token', SEEDED_TOKEN]);
    // The count so far is the baseline, which leaves open how many requests the start itself
    // makes. Two trips away and back must then add none.
    const asked = asks(api, PATIENT_PATH);

    await press(`${HUB}.bookings`);
    expect(frontPath()).toMatch(/^Coming\/Tab\/Profile\/MyBooking\//);
    // Going back changes navigation state outside a press, so it needs its own `act`, and `settle`
    // lets the follow-up work finish before the next press looks for the hub.
    await act(async () => {
      rootNavigationRef.goBack();
      await settle();
    });
    await press(`${HUB}.records`);
    expect(frontPath()).toMatch(/^Coming\/Tab\/Profile\/MyRecords\//);
    await act(async () => {
      rootNavigationRef.goBack();
      await settle();
    });
    expect(frontPath()).toBe('Coming/Tab/Profile/MyProfile');
    expect(asks(api, PATIENT_PATH)).toBe(asked);
  });

  test('takes a patient answer that another screen asked for', async () => {
    const { api, store } = await openHub();
    // The fake server gets the same name as the dispatched answer, so a refetch by the hub could
    // not bring the old name back.
    api.state.patients.set(SEEDED_PATIENT_ID, { ...api.state.patients.get(SEEDED_PATIENT_ID)!, name: 'Aarav S.' });
    await act(async () => {
      store.dispatch(
        requestSlices.getPatientResponse.actions.onGetPatientSuccess({ status: true, user: { name: 'Aarav S.' } }),
      );
      await settle();
    });
    expect(screen.getByTestId(`${HUB}.name`)).toHaveTextContent('Aarav S.');
  });
});

describe('account deletion', () => {
  test('"Cancel" sends nothing', async () => {
    const { api } = await openHub();
    // The answer has to be planned before the press that asks for it. The other deletion tests
    // plan nothing and still reach the request, so they rely on the double agreeing by default.
    planConfirm(false);
    await press(`${HUB}.delete`);
    expect(confirmAsked).toEqual([
      {
        title: 'Delete Account',
        message: 'Are you sure you want to delete your account? This action cannot be undone.',
      },
    ]);
    expect(asks(api, DELETE_PATH)).toBe(0);
  });

  test('"OK" answered true: the toast, both writes in order, then "Auth" at once; nothing of the patient is kept', async () => {
    const { api, store } = await openHub();
    // Shows that there is something to forget; without it, the comparison with the initial state
    // below could pass on a state that was never filled.
    expect(getGlobalState()).toMatchObject({ userId: SEEDED_PATIENT_ID, userName: 'Aarav Sharma' });
    await press(`${HUB}.delete`);
    expect(asks(api, DELETE_PATH)).toBe(1);
    expect(screen.queryByTestId(`${HUB}.loader`)).toBeNull();
    // Signing out overwrites the stored token with the literal word "token" rather than removing
    // the key, and `signOutWrites` recognises it by that value.
    expect(signOutWrites()).toEqual([
      ['loggedIn', 'false'],
      ['token', 'token'],
    ]);
    // No clock was moved: the reset follows the writes without a wait.
    expect(rootRoutes()).toEqual(['Auth']);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Account deleted successfully');
    expect(getGlobalState()).toEqual(initialGlobalState);
    // Serialising the whole store finds the name in whichever slice it might linger.
    expect(JSON.stringify(store.getState())).not.toContain('Aarav Sharma');
  });

  test('a storage write that fails still ends on "Auth": the account is gone', async () => {
    await openHub();
    // Bound before the spy is installed. The mock passes the other keys on to this reference;
    // calling `deviceKeys.setItem` there would call the mock again without end.
    const setItem = deviceKeys.setItem.bind(deviceKeys);
    const write = jest
      .spyOn(deviceKeys, 'setItem')
      .mockImplementation((key, value) =>
        key === 'loggedIn' ? Promise.reject(new Error('storage full')) : setItem(key, value),
      );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await press(`${HUB}.delete`);
    expect(write).toHaveBeenCalledWith('loggedIn', 'false');
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('Could not mark the device signed out'),
      expect.anything(),
    );
    expect(rootRoutes()).toEqual(['Auth']);
    write.mockRestore();
    warn.mockRestore();
  });

  test.each([
    [
      'answered `status` false',
      { kind: 'status-false', message: 'Account has pending bills' } as const,
      'Account has pending bills',
    ],
    ['failing', { kind: 'http', status: 500 } as const, 'Server Error'],
  ])('%s: only the request\'s toast; "Delete Account" stays usable', async (_name, fault, text) => {
    // The fault is used up by one request, so the second press gets a normal answer: the count
    // goes from 1 to 2 and the root from "Coming" to "Auth".
    const { api } = await openHub((a) => a.setFault('POST', DELETE_PATH, fault, { times: 1 }));
    await press(`${HUB}.delete`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent(text);
    expect(screen.queryByTestId('toast.success')).toBeNull();
    expect(signOutWrites()).toEqual([]);
    expect(rootRoutes()).toEqual(['Coming']);
    await press(`${HUB}.delete`);
    expect(asks(api, DELETE_PATH)).toBe(2);
    expect(rootRoutes()).toEqual(['Auth']);
  });

  test('a logout answer counts only after a confirmed deletion; then it also forgets the account holder', async () => {
    // This fault has no `times` and the deletion is refused, so the sign-out seen at the end comes
    // from the dispatched logout answer and not from the deletion's own success.
    const { api, store } = await openHub((a) => a.setFault('POST', DELETE_PATH, { kind: 'status-false' }));
    const logout = () =>
      act(async () => {
        store.dispatch(
          requestSlices.logoutResponse.actions.onLogoutSuccess({ status: true, message: 'Logged out successfully' }),
        );
        await settle();
      });
    // The same answer is dispatched twice. Before the confirmed press it leaves the root on
    // "Coming"; after it, it ends on "Auth".
    await logout();
    expect(rootRoutes()).toEqual(['Coming']);
    await press(`${HUB}.delete`);
    expect(asks(api, DELETE_PATH)).toBe(1);
    await logout();
    expect(screen.getAllByTestId('toast.success').at(-1)).toHaveTextContent('Logged out successfully');
    expect(getGlobalState()).toMatchObject({ userName: '', userImage: '', userId: '' });
    expect(signOutWrites()).toEqual([
      ['loggedIn', 'false'],
      ['token', 'token'],
    ]);
    expect(rootRoutes()).toEqual(['Auth']);
  });
});

describe('the row', () => {
  // An empty string counts as no second line, so the element is left out rather than drawn blank.
  test.each([
    ['no second line', undefined, 0],
    ['an empty second line', '', 0],
    ['a second line', 'Your upcoming and past consultation', 1],
  ])('%s', async (_name, secondTitle, lines) => {
    await renderWithProviders(
      <DrawerItemContent
        testID="row"
        firstTitle="My Bookings"
        secondTitle={secondTitle}
        leftSource={Images.calenderNew}
        rightSource={Images.right}
      />,
    );
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('row.second')).toHaveLength(lines);
  });

  // The rule is opt-in: leaving the prop out gives the same result as `false`.
  test.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('bottomBorderVisible %s draws %i rule', async (visible, rules) => {
    await renderWithProviders(
      <DrawerItemContent
        testID="row"
        firstTitle="About"
        leftSource={Images.refund}
        rightSource={Images.right}
        bottomBorderVisible={visible}
      />,
    );
    expect(screen.queryAllByTestId('row.rule')).toHaveLength(rules);
  });
});
