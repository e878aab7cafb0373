/*
 * Drives navigation by route name against the app's real navigators and checks where each call
 * lands. The first group renders the signed-in app, navigates through the app-wide handle, and
 * reads the result back from the root state as a path, a stack of names, or the front route's key
 * and params. Since a call starts from the screen in front, the order of steps within a test
 * decides which navigator serves a name. The second group needs no rendering: it links fake
 * navigators by parent and checks which of them is told to reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DrawerActions, type NavigationState } from '@react-navigation/native';

import { logger } from '@/foundation/logger';
import { navigateFromFront, resetStackTo, rootNavigationRef } from '@/core/navigation/navigateTo';
import type { RouteCall } from '@/core/navigation/routes';
import { getCurrentRoute } from '@/app/navigation/tabBarVisibility';
import { frontPath, frontStack } from '@test/frontRoute';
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

/**
 * The call runs inside an awaited act, so its state change and the renders it causes are done
 * before the next expectation reads the root state.
 */
const go = async (...call: RouteCall) => {
  await act(async () => {
    navigateFromFront(...call);
  });
};

/**
 * The empty act lets promises that are still pending after the first render settle. The path check
 * then fixes the starting point the tests count on: the Home stack in front, at its first route.
 */
async function start() {
  await renderNavigators(true);
  await act(async () => {});
  expect(frontPath()).toBe('Coming/Tab/Home/Home');
}

describe('navigation by route name', () => {
  test('a new name in the front stack opens on top; a held name returns to it with new params', async () => {
    await start();
    await go('DoctorDetail', { doctor_id: 1 });
    await go('BookAppointment', { patientDetail: { id: 5 }, doctorDetail: { id: 1 }, patientType: 'new' });
    expect(frontStack()).toEqual(['Home', 'DoctorDetail', 'BookAppointment']);
    // The stack goes from three routes to two: DoctorDetail is already at index 1, so
    // BookAppointment above it is dropped and doctor_id changes from 1 to 2.
    await go('DoctorDetail', { doctor_id: 2 });
    expect(frontStack()).toEqual(['Home', 'DoctorDetail']);
    expect(getCurrentRoute(rootNavigationRef.getRootState())?.params).toEqual({ doctor_id: 2 });
  });

  test('the route in front stays in place and only its params change', async () => {
    await start();
    await go('DoctorDetail', { doctor_id: 1 });
    // A route's key stays with that one instance, so an equal key afterwards shows that no second
    // DoctorDetail was opened in its place.
    const key = (getCurrentRoute(rootNavigationRef.getRootState()) as { key: string }).key;
    await go('DoctorDetail', { doctor_id: 3 });
    const now = getCurrentRoute(rootNavigationRef.getRootState()) as { key: string; params: object };
    expect([now.key, now.params]).toEqual([key, { doctor_id: 3 }]);
  });

  test('a tab name from a Home stack screen focuses that tab', async () => {
    await start();
    await go('DoctorDetail', { doctor_id: 1 });
    // The search runs outwards from the front stack, so the tab navigator gets this name only
    // because the Home stack has no route called EditProfile.
    await go('EditProfile', { screenType: 'user' });
    expect(frontPath()).toBe('Coming/Tab/EditProfile/EditProfile');
  });

  test('a name that the front stack holds stays in that stack, before the tab of that name', async () => {
    await start();
    await go('FamilyMembers');
    await go('EditProfile', { screenType: 'family' });
    expect(frontPath()).toBe('Coming/Tab/FamilyMembers/EditProfile');
    await go('Profile');
    await go('MyBooking');
    expect(frontPath()).toBe('Coming/Tab/Profile/MyBooking/MyBooking');
  });

  test('a navigation to a mounted tab leaves its stack as it was', async () => {
    await start();
    await go('DoctorDetail', { doctor_id: 1 });
    await go('MyRecords');
    // Asked from MyRecords, Home is resolved as a tab. No nested screen is given, so the doctor
    // page is still on top there.
    await go('Home');
    expect(frontStack()).toEqual(['Home', 'DoctorDetail']);
    // "Home" from inside the Home stack is that stack's own first route: the doctor page is dropped.
    await go('Home');
    expect(frontStack()).toEqual(['Home']);
  });

  test('nested params return to the route that the nested stack already holds', async () => {
    await start();
    await go('MyBooking');
    await go('MyBookingList', { screenType: 'past', typeName: 'Past' });
    expect(frontStack()).toEqual(['MyBooking', 'MyBookingList']);
    await go('MyBooking', { screen: 'MyBooking', params: { from: 'TabNavigator' } });
    expect(frontStack()).toEqual(['MyBooking']);
    expect(frontPath()).toBe('Coming/Tab/MyBooking/MyBooking');
  });

  test('a nested screen of an unvisited tab opens inside it', async () => {
    await start();
    await go('Tab', {
      screen: 'Home',
      params: { screen: 'Scan', params: { link: 'https://x/?key=a&type=appointment' } },
    });
    expect(frontPath()).toBe('Coming/Tab/Home/Scan');
    // The pop flag is added only beside a nested screen name, here at the Tab and Home levels. The
    // innermost params hold no screen, so Scan receives the link alone.
    expect(getCurrentRoute(rootNavigationRef.getRootState())?.params).toEqual({
      link: 'https://x/?key=a&type=appointment',
    });
  });

  test("the drawer's rows are served by the tab navigator", async () => {
    await start();
    await go('DoctorDetail', { doctor_id: 1 });
    await act(async () => rootNavigationRef.dispatch(DrawerActions.openDrawer()));
    await fireEvent.press(screen.getByTestId('drawer.row.Settings', { includeHiddenElements: true }));
    expect(frontPath()).toBe('Coming/Tab/Settings');
    await fireEvent.press(screen.getByTestId('drawer.row.MyBooking', { includeHiddenElements: true }));
    expect(frontPath()).toBe('Coming/Tab/MyBooking/MyBooking');
    // One root route means the drawer rows switched tabs beneath Coming and stacked nothing on the
    // root.
    expect((rootNavigationRef.getRootState() as NavigationState).routes).toHaveLength(1);
  });
});

describe('resetStackTo', () => {
  type Fake = {
    goBack: jest.Mock;
    dispatch: jest.Mock;
    getParent(): Fake | undefined;
    getState(): { routeNames: string[] };
  };
  // Each fake has its own dispatch mock, so the call counts tell which navigator in the parent
  // chain was reset.
  const navigator = (routeNames: string[], parent?: Fake): Fake => ({
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => parent,
    getState: () => ({ routeNames }),
  });

  test('resets the nearest navigator that knows the name to that route alone', () => {
    const drawer = navigator(['Tab']);
    const tabs = navigator(['Home', 'MyBooking'], drawer);
    const stack = navigator(['Home', 'DoctorDetail'], tabs);
    // Neither the stack nor the tabs list Tab, so the search climbs two parents to the drawer.
    expect(resetStackTo(stack, 'Tab', { screen: 'MyBooking' })).toBe(true);
    expect([stack.dispatch, tabs.dispatch].map((d) => d.mock.calls.length)).toEqual([0, 0]);
    expect(drawer.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'Tab', params: { screen: 'MyBooking' } }] },
      }),
    );
  });

  test('a name that no navigator knows changes nothing and is reported', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const stack = navigator(['intro', 'login'], navigator(['Auth', 'Coming']));
    expect(resetStackTo(stack, 'location')).toBe(false);
    expect(stack.dispatch).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('No navigator knows the route location');
    warn.mockRestore();
  });
});
