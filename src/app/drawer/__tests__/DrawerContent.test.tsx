/*
 * Drives the left drawer inside the app's real navigators, with a fake API beneath, and checks
 * where its rows lead, what its header draws and where screen reader focus goes. Global state,
 * stored device keys and the fake API are shared by the whole module, so they are set again before
 * every test. Tests either go through `openDrawer`, which prepares a route and global values
 * before opening, or render the navigators themselves when the start on Home matters. Results are
 * read from the navigation path, the drawn elements, the global state and the recorded calls.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';
import { getGlobalState, initialGlobalState, setGlobalState, type GlobalState } from '@/globals';
import { Images } from '@/styling/Images';

import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { frontPath } from '@test/frontRoute';
import { renderNavigators } from '@test/renderApp';

/**
 * `index` and `state` are optional because a nested navigator may not have written its state into
 * its parent yet; readers need a fallback for them.
 */
type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

// The drawer's content is hidden from accessibility while its animation has not run.
const q = { includeHiddenElements: true };

/**
 * The dispatch goes through `act` so that the redraw it causes is done before the caller looks at
 * the screen.
 */
const setDrawer = (action: ReturnType<typeof DrawerActions.openDrawer | typeof DrawerActions.closeDrawer>) =>
  act(async () => rootNavigationRef.dispatch(action));

/**
 * Signed in, on a doctor's page of the Home tab (so that every navigator's state has been
 * written once); the global state is set just before the drawer opens.
 */
async function openDrawer(globals: Partial<GlobalState> = {}, { fresh = false } = {}) {
  await renderNavigators(true);
  await act(async () => settle());
  if (!fresh) {
    await act(async () => {
      navigateFromFront('DoctorDetail', { doctor_id: 1 });
    });
  }
  // This must come before the drawer opens: `DrawerContent` reads the global state while drawing
  // and does not subscribe to it, so a later change would not show until another redraw.
  setGlobalState(globals);
  await setDrawer(DrawerActions.openDrawer());
}

/**
 * Kept at module level so that a test can look at the requests its own fake API has recorded.
 */
let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  // Global state outlives a test; without the reset, the `familyMemberId: 7` set by the "Edit
  // Profile" test would still be there for the next one.
  setGlobalState(initialGlobalState);
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  api = installFakeApi();
});
afterEach(() => uninstallFakeApi());

describe('drawer rows', () => {
  // The first value is the end of the row's testID, which `DrawerContent` takes from the first
  // element of `opens`. Rows whose tab holds a nested stack give a four-part path, while Settings
  // ends at the tab itself.
  test.each([
    ['EditProfile', 'Coming/Tab/EditProfile/EditProfile'],
    ['Profile', 'Coming/Tab/Profile/MyProfile'],
    ['MyBooking', 'Coming/Tab/MyBooking/MyBooking'],
    ['FamilyMembers', 'Coming/Tab/FamilyMembers/FamilyMembers'],
    ['MyRecords', 'Coming/Tab/MyRecords/MyRecords'],
    ['MyAddresses', 'Coming/Tab/MyAddresses/MyAddresses'],
    ['Settings', 'Coming/Tab/Settings'],
    ['HelpSupport', 'Coming/Tab/HelpSupport'],
    ['AboutScreen', 'Coming/Tab/AboutScreen'],
  ])('the %s row leads to %s', async (row, path) => {
    await openDrawer();
    await fireEvent.press(screen.getByTestId(`drawer.row.${row}`, q));
    expect(frontPath()).toBe(path);
  });

  // Right after start the nested navigators have not written their states into their parents.
  test('a row works right after start, before any other navigation', async () => {
    await openDrawer({}, { fresh: true });
    await fireEvent.press(screen.getByTestId('drawer.row.Settings', q));
    expect(frontPath()).toBe('Coming/Tab/Settings');
  });

  test('"Edit Profile" opens the hidden tab for the account holder, also from the Family tab', async () => {
    await openDrawer({ screenTypeUser: 'family', familyMemberId: 7 });
    await act(async () => {
      navigateFromFront('FamilyMembers');
    });
    await fireEvent.press(screen.getByTestId('drawer.row.EditProfile', q));
    expect(frontPath()).toBe('Coming/Tab/EditProfile/EditProfile');
    // Steps down two levels, from the root's first route (Coming) to its first route (Tab), whose
    // state is the tab navigator's. The tab in front is then picked by `index`, with 0 when none
    // is written.
    const tab = (rootNavigationRef.getRootState() as State).routes[0]!.state!.routes[0]!.state!;
    expect(tab.routes[tab.index ?? 0]).toMatchObject({ name: 'EditProfile', params: { screenType: 'user' } });
    // The press must replace "family" with "user" yet leave `familyMemberId` at 7, since the row
    // writes `screenTypeUser` alone.
    expect(getGlobalState()).toMatchObject({ screenTypeUser: 'user', familyMemberId: 7 });
  });

  test('"Labs" is disabled and a press does nothing', async () => {
    await openDrawer();
    // A row without `opens` has its title as the end of its testID, hence "Labs".
    const labs = screen.getByTestId('drawer.row.Labs', q);
    // Counted after the drawer is open, so that requests made by the start and the doctor's page
    // do not enter the comparison.
    const before = api.requests.length;
    expect(labs).toBeDisabled();
    expect(screen.getByText('Coming Soon!', q)).toBeOnTheScreen();
    await fireEvent.press(labs);
    await act(async () => settle());
    expect(frontPath()).toBe('Coming/Tab/Home/DoctorDetail');
    expect(api.requests).toHaveLength(before);
  });

  test('the close button shows only while the drawer is open, and closes it', async () => {
    await renderNavigators(true);
    // The query includes hidden elements, so null means the button is not drawn at all, not merely
    // hidden.
    expect(screen.queryByTestId('drawer.close', q)).toBeNull();
    await setDrawer(DrawerActions.openDrawer());
    await fireEvent.press(screen.getByTestId('drawer.close', q));
    expect(screen.queryByTestId('drawer.close', q)).toBeNull();
    expect(frontPath()).toBe('Coming/Tab/Home/Home');
  });
});

describe('drawer header', () => {
  const photo = () => screen.getByTestId('drawer.header.photo', q);

  test('shows the name and patient code of the global state as the drawer opens', async () => {
    await openDrawer({ userName: 'Aarav Sharma', patientCode: 'KST-1001' });
    expect(screen.getByTestId('drawer.header.name', q)).toHaveTextContent('Aarav Sharma');
    expect(screen.getByTestId('drawer.header.code', q)).toHaveTextContent('KST-1001');
    // Closing and reopening makes the drawer draw again, which is when the new name and the null
    // code are picked up.
    await setDrawer(DrawerActions.closeDrawer());
    setGlobalState({ userName: 'Aarav S.', patientCode: null });
    await setDrawer(DrawerActions.openDrawer());
    expect(screen.getByTestId('drawer.header.name', q)).toHaveTextContent('Aarav S.');
    expect(screen.getByTestId('drawer.header.code', q)).toHaveTextContent('', { exact: true });
  });

  test.each([
    ['empty', ''],
    ['missing', null],
  ])('with the photo %s, the header shows the placeholder', async (_label, userImage) => {
    await openDrawer({ userImage });
    expect(photo()).toHaveProp('source', Images.kestuClinic);
  });

  test('a photo that fails shows the placeholder; a new photo is tried again', async () => {
    await openDrawer({ userImage: 'https://cdn.example/a.jpg' });
    expect(photo()).toHaveProp('source', { uri: 'https://cdn.example/a.jpg' });
    // The load error is sent by hand, standing in for a picture that could not be fetched.
    await fireEvent(photo(), 'error', { nativeEvent: { error: 'not found' } });
    expect(photo()).toHaveProp('source', Images.kestuClinic);

    await setDrawer(DrawerActions.closeDrawer());
    setGlobalState({ userImage: 'https://cdn.example/b.jpg' });
    await setDrawer(DrawerActions.openDrawer());
    expect(photo()).toHaveProp('source', { uri: 'https://cdn.example/b.jpg' });
  });
});

describe('the drawer keeps to itself', () => {
  // `jest.mocked` changes just the type; the function must already be a mock, or `mock.calls` and
  // `mockClear` would not exist.
  const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  const drawer = () => screen.getByTestId('drawer', q);
  // React Native reads `aria-hidden` as accessibilityElementsHidden and, on Android, as
  // importantForAccessibility "no-hide-descendants".
  const hiddenFromScreenReader = () => drawer().props['aria-hidden'];
  // The testID of the view that the screen reader's focus was last sent to (Jest's views are components).
  const focusedLast = () => {
    // Other kinds of accessibility event are dropped and the latest focus call is taken; with no
    // such call the result is undefined.
    const node = sendEvent.mock.calls.filter(([, kind]) => kind === 'focus').at(-1)?.[0];
    return (node as unknown as { props: { testID?: string } } | undefined)?.props.testID;
  };
  const menuButton = () => screen.getByTestId('discovery.home.menu', q);

  beforeEach(() => sendEvent.mockClear());

  test('closed, it is hidden from the screen reader; open, it is not', async () => {
    await renderNavigators(true);
    await act(async () => settle());
    expect(hiddenFromScreenReader()).toBe(true);
    await fireEvent.press(menuButton());
    expect(hiddenFromScreenReader()).toBe(false);
    await fireEvent.press(screen.getByTestId('drawer.close', q));
    expect(hiddenFromScreenReader()).toBe(true);
  });

  test('the focus goes to the close button as it opens, and back to the drawer button as it closes', async () => {
    await renderNavigators(true);
    await act(async () => settle());
    await fireEvent.press(menuButton());
    expect(focusedLast()).toBe('drawer.close');
    await fireEvent.press(screen.getByTestId('drawer.close', q));
    expect(focusedLast()).toBe('discovery.home.menu');
  });

  test('after a row, the focus is left to the screen the row leads to', async () => {
    await renderNavigators(true);
    await act(async () => settle());
    await fireEvent.press(menuButton());
    // Opening has already sent the focus to the close button. Without this clearing, `focusedLast`
    // would still give "drawer.close" and hide whether the row press moved the focus.
    sendEvent.mockClear();
    await fireEvent.press(screen.getByTestId('drawer.row.Settings', q));
    expect(frontPath()).toBe('Coming/Tab/Settings');
    expect(focusedLast()).toBeUndefined();
  });
});
