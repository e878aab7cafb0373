/*
 * Checks the tab bar at two levels. The first group feeds hand-built navigation states to the pure
 * functions that pick the deepest focused route and decide on visibility. The second renders the
 * real navigators, moves between routes and looks for the bar, its tabs and their selection by
 * test id and role, then reads the root state to see what a tab press leaves behind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateFromFront, rootNavigationRef } from '@/core/navigation/navigateTo';
import type { RouteCall } from '@/core/navigation/routes';
import { getCurrentRoute, getTabBarVisibility } from '@/app/navigation/tabBarVisibility';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { renderNavigators } from '@test/renderApp';

// The signed-in screens get their answers, so that no failure toast runs its clock into a later step.
beforeEach(() => {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  installFakeApi();
});
afterEach(uninstallFakeApi);

type S = { index?: number; routes: { name: string; state?: S }[] };
/**
 * Builds a chain of navigators with one focused route each: nest('Tab', 'Home', 'DoctorDetail')
 * puts DoctorDetail inside Home inside Tab. The last name gets an undefined state, which is where
 * getCurrentRoute stops.
 */
const nest = (...names: string[]): S | undefined =>
  names.length === 0 ? undefined : { index: 0, routes: [{ name: names[0]!, state: nest(...names.slice(1)) }] };

describe('getTabBarVisibility', () => {
  // Only the deepest route's name decides, not the path to it. MyBooking therefore shows the bar
  // inside Profile too, while the hub hides it because MyProfile is not listed, although Profile
  // is. A state without routes yields no current route, and that counts as shown.
  test.each([
    ['no routes', { routes: [] }, true],
    ['the drawer before its tabs report', nest('Tab'), true],
    ['the home dashboard', nest('Tab', 'Home', 'Home'), true],
    ['a doctor page', nest('Tab', 'Home', 'DoctorDetail'), false],
    ['the profile hub', nest('Tab', 'Profile', 'MyProfile'), false],
    ['the bookings hub inside the profile area', nest('Tab', 'Profile', 'MyBooking', 'MyBooking'), true],
    ['a booking list', nest('Tab', 'MyBooking', 'MyBookingList'), false],
    ['the edit-profile hub in the family stack', nest('Tab', 'FamilyMembers', 'EditProfile'), true],
    ['the location tab', nest('Tab', 'location'), false],
    ['settings', nest('Tab', 'Settings'), true],
    ['a nested state without routes', { index: 0, routes: [{ name: 'Tab', state: { routes: [] } }] }, true],
  ])('%s', (_label, state, shown) => {
    expect(getTabBarVisibility(state as never)).toBe(shown);
  });

  test('the deepest focused route follows the focused index', () => {
    // Index 1 selects B, whose own state leads to C; a walk that ignored the index would end at A.
    const state = { index: 1, routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'C' }] } }] };
    expect(getCurrentRoute(state as never)?.name).toBe('C');
  });
});

describe('the tab bar in the running app', () => {
  const go = async (...call: RouteCall) => {
    await act(async () => {
      navigateFromFront(...call);
    });
    // Let the nested navigator report its state.
    await act(async () => {});
  };
  const bar = () => screen.queryByTestId('tabbar');

  test('hidden on the profile hub, shown on the edit-profile hub and settings', async () => {
    await renderNavigators(true);
    expect(bar()).not.toBeNull();
    // Until the Profile stack reports its state, the deepest route is Profile, which is a listed
    // name, so the bar would still show. It goes once MyProfile becomes the deepest one, hence the
    // second act in go.
    await go('Profile');
    expect(bar()).toBeNull();
    await go('EditProfile', { screenType: 'user' });
    expect(bar()).not.toBeNull();
    await go('Settings');
    expect(bar()).not.toBeNull();
    await go('DoctorDetail', { doctor_id: 1 });
    expect(bar()).toBeNull();
  });

  test('the five tabs stand in a tab list; the focused one is selected', async () => {
    await renderNavigators(true);
    await go('MyAddresses');
    const list = screen.getByTestId('tabbar.list');
    expect(list.props.accessibilityRole).toBe('tablist');
    const tabs = screen.getAllByRole('tab');
    // The exact list also proves that the seven hidden tabs get no button, and that the buttons
    // keep the order in which the navigator registers its screens.
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'tabbar.Home',
      'tabbar.FamilyMembers',
      'tabbar.MyAddresses',
      'tabbar.MyBooking',
      'tabbar.MyRecords',
    ]);
    expect(tabs.every((tab) => within(list).queryByTestId(tab.props.testID) !== null)).toBe(true);
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, false, true, false, false]);
  });

  test("a tab press rebuilds the tab area on that tab, dropping every tab's history", async () => {
    await renderNavigators(true);
    // Visits several tabs first, so that their stacks are mounted and hold state. A plain switch
    // of tab would keep Home and MyBooking mounted, and the filter on routes with state would then
    // list them as well.
    await go('FamilyMembers');
    await go('EditProfile', { screenType: 'family' });
    await go('Tab', { screen: 'Home' });
    await go('DoctorDetail', { doctor_id: 1 });
    await go('MyBooking');
    await fireEvent.press(screen.getByTestId('tabbar.FamilyMembers'));
    // Walks from the root stack's first route, the signed-in area, through the drawer's first
    // route to the state of the tabs.
    const tabs = rootNavigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('FamilyMembers');
    // Only the pressed tab is mounted again, on its first screen.
    expect(tabs?.routes.filter((r) => r.state).map((r) => r.name)).toEqual(['FamilyMembers']);
    expect(screen.getByTestId('people.family')).toBeOnTheScreen();
  });
});
