/*
 * Starts the signed-in app, drives it through journeys of real route calls, then sends the phone's
 * back until it reports that nothing is left. Before and after each back, the count that backSteps
 * derives from the root navigation state is compared with what the navigators did. Two further
 * cases cover what that count alone does not settle: a screen where back is refused, and an open
 * layer, which adds a step outside the navigation state.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closableLayers } from '@/components/openLayers';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import type { RouteCall } from '@/core/navigation/routes';
import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';

import { backIsOff, backSteps } from '../backSteps';
import { goBackAsThePhone } from '../browserBack';

// The browser's history holds one entry per step the phone's back can take: the count read from
// the navigation state must be exactly the number of backs the real navigators then take.

jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const steps = () => backSteps(rootNavigationRef.getRootState());
const openTheDrawer = () =>
  act(async () => {
    rootNavigationRef.dispatch(DrawerActions.openDrawer());
    await settle();
  });
/**
 * Hands on what goBackAsThePhone returned, but only after the app has settled, so assertions that
 * follow read the state the back led to.
 */
const back = () =>
  act(async () => {
    const went = goBackAsThePhone();
    await settle();
    return went;
  });

afterEach(uninstallFakeApi);

type Step = RouteCall | 'drawer';

// Each row gives a label, the journey, the expected count and the route in front after each back.
// In the Profile row, the tab history [Home, Profile] gives 1, MyBooking above MyProfile gives 1
// and MyBookingList above the bookings hub gives 1, so 3. In the drawer row the first landing is
// still FindDoctor, because that back only closes the drawer.
test.each<[string, Step[], number, string[]]>([
  [
    'home stack',
    [
      ['FindDoctor', { servieRes: '' }],
      ['BookScreenList', { screenType: 'home' }],
    ],
    2,
    ['FindDoctor', 'Home'],
  ],
  ['the open drawer over a pushed screen', [['FindDoctor', { servieRes: '' }], 'drawer'], 2, ['FindDoctor', 'Home']],
  [
    'a hidden tab, back to the home tab as left',
    [['FindDoctor', { servieRes: '' }], ['Settings']],
    2,
    ['FindDoctor', 'Home'],
  ],
  [
    'a stack hosted in a stack of a hidden tab',
    [['Profile'], ['MyBooking'], ['MyBookingList', { screenType: 'active', typeName: 'Active' }]],
    3,
    ['MyBooking', 'MyProfile', 'Home'],
  ],
  ['a tab root, then its own stack', [['FamilyMembers'], ['AddFamilyMember']], 2, ['FamilyMembers', 'Home']],
])('%s: each back takes one step, as many as counted', async (_case, journey, expected, landings) => {
  await startSignedIn();
  expect(steps()).toBe(0);
  for (const step of journey) {
    if (step === 'drawer') await openTheDrawer();
    else await go(...step);
  }
  expect(steps()).toBe(expected);
  const seen: string[] = [];
  for (let left = expected; left > 0; left -= 1) {
    expect(await back()).toBe(true);
    expect(steps()).toBe(left - 1);
    seen.push(currentRoute().name);
  }
  expect(await back()).toBe(false);
  expect(seen).toEqual(landings);
});

test("on the receipt the phone's back is off: the browser's back takes no step there", async () => {
  await startSignedIn();
  await go('FindDoctor', { servieRes: '' });
  await go('AppointmentRecieptScreen', { appointMentData: { data: { appointment: { id: 1 } } }, clinicData: {} });
  expect(backIsOff(rootNavigationRef.getRootState())).toBe(true);
  // Two pushed screens still count as 2: backSteps ignores backIsOff, and it is goBackAsThePhone
  // that refuses before reaching the navigator.
  expect(steps()).toBe(2);
  expect(await back()).toBe(false);
  expect(currentRoute().name).toBe('AppointmentRecieptScreen');
});

test('an open chooser is a step of its own: back closes it and the doctor page stays', async () => {
  await startSignedIn();
  await go('FindDoctor', { servieRes: '' });
  await go('DoctorDetail', { doctor_id: 802 });
  const pageSteps = steps();
  await fireEvent.press(await screen.findByTestId('discovery.doctor.book'));
  expect(screen.getByText('Select Patient')).toBeOnTheScreen();
  // The chooser leaves the navigation state alone, so the extra step comes from closableLayers;
  // the sum of both is what the browser history is synced to.
  expect(closableLayers() + steps()).toBe(pageSteps + 1);

  expect(await back()).toBe(true);
  expect(screen.queryByText('Select Patient')).toBeNull();
  expect(currentRoute().name).toBe('DoctorDetail');
  expect(closableLayers() + steps()).toBe(pageSteps);
  expect(await back()).toBe(true);
  expect(currentRoute().name).toBe('FindDoctor');
});
