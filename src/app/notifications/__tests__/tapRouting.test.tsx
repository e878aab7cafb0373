/*
 * Checks which screen a notification tap opens, and when. Each test mounts the navigators, runs
 * initializeNotifications, fires a tap through a test double and moves the clock forward before
 * reading the front route as a path such as Coming/Tab/Home/Home. The groups cover the screen-type
 * codes, the delays before navigating, taps answered from within the current stack, and taps that
 * arrive before the signed-in root is mounted. Anything the test sets for launch must be in place
 * before the set-up runs.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { noteStartupSignIn } from '@/app/links/signedInArea';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import type { RouteCall } from '@/core/navigation/routes';

import { settle } from '@test/createTestStore';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { local, pressNotification } from '@test/doubles/localNotifications';
import { emitPushOpenedApp, push } from '@test/doubles/pushMessaging';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { frontParams, frontPath, frontStack } from '@test/frontRoute';
import { renderNavigators, renderWithProviders } from '@test/renderApp';
import { advance, setUpTapTests, SignedInRootLater } from '@test/startupTaps';
import { initializeNotifications } from '../initializeNotifications';

/**
 * The key contains an encoded slash, and the Scan row expects this exact text as its params, so
 * the link must reach the screen without being decoded.
 */
const LINK = 'https://kestu.in/qr?key=AB%2F12&type=appointment';
const HOME = 'Coming/Tab/Home/Home';
/**
 * The tabs start with this param, and the records and family stacks hand it down to their first
 * screen. That is why codes 3 and 6 expect it although the tap carries no such field.
 */
const fromTabs = { from: 'TabNavigator' };

const go = (...call: RouteCall) => act(async () => void navigateFromFront(...call));

/**
 * The app is rendered and settled before the set-up starts, so a tap finds the signed-in tree in
 * place. The final check fixes Home as the common starting point.
 */
async function signedIn() {
  await renderNavigators(true);
  await act(async () => settle());
  await initializeNotifications();
  expect(frontPath()).toBe(HOME);
}

setUpTapTests();
beforeEach(() => seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' }));

describe('the screen-type codes', () => {
  // Some codes reshape their fields. For code 1, appointmentID "77" becomes activeData.id,
  // clinicName moves to clinic.name and the code itself turns into the number 1; code 7 wraps the
  // id in servieRes. Code 8 treats a plain text as a link for Scan but follows a named screen when
  // one is given. Code 9 without a screen, code 10 and an empty code end on Home.
  test.each<[string, Record<string, unknown>, string, unknown]>([
    [
      '1',
      { appointmentID: '77', clinicName: 'Sunrise Clinic', type: 'active' },
      'Coming/Tab/MyBooking/TrackingScreen',
      {
        ...fromTabs,
        tabBarVisible: false,
        activeData: { id: '77', clinic: { name: 'Sunrise Clinic' }, type: 'active', screenType: 1 },
      },
    ],
    ['2', {}, 'Coming/Tab/MyBooking/MyBooking', fromTabs],
    ['3', {}, 'Coming/Tab/MyRecords/MyRecords', fromTabs],
    ['4', { doctor_id: '12', clinic_id: '3' }, 'Coming/Tab/Home/DoctorDetail', { doctor_id: '12', clinic_id: '3' }],
    ['5', { clinic_id: '3' }, 'Coming/Tab/Home/SeeAll', { clinic_id: '3' }],
    ['6', {}, 'Coming/Tab/FamilyMembers/FamilyMembers', fromTabs],
    ['7', { id: '9' }, 'Coming/Tab/Home/FindDoctor', { servieRes: { id: '9' } }],
    ['8', { params: LINK }, 'Coming/Tab/Home/Scan', LINK],
    [
      '8',
      { screen: 'FindDoctor', params: { servieRes: { id: '2' } } },
      'Coming/Tab/Home/FindDoctor',
      { servieRes: { id: '2' } },
    ],
    ['9', { screen: 'SeeAll', params: { clinic_id: '5' } }, 'Coming/Tab/Home/SeeAll', { clinic_id: '5' }],
    ['9', { doctor_id: '4' }, HOME, {}],
    ['10', { doctor_id: '4' }, HOME, {}],
    ['', {}, HOME, {}],
  ])('code "%s" with %j opens %s', async (code, fields, path, params) => {
    await signedIn();
    pressNotification({ screenType: code, ...fields }, 'foreground');
    await advance(500);
    expect(frontPath()).toBe(path);
    expect(frontParams()).toEqual(params);
  });

  test.each<[string, unknown, string]>([
    ['a JSON text', '{"screenType":"3"}', 'Coming/Tab/MyRecords/MyRecords'],
    ['a JSON text with a numeric code', '{"screenType":6}', 'Coming/Tab/FamilyMembers/FamilyMembers'],
    ['a text that is not JSON', '{screenType:3', HOME],
    ['no data', undefined, HOME],
    ['no code', { doctor_id: '1' }, HOME],
  ])('tap data as %s', async (_name, data, path) => {
    await signedIn();
    // Leaving Home first makes the fallback rows meaningful: ending on Home then shows that the
    // tap navigated there, not that nothing happened.
    await go('MyAddresses');
    pressNotification(data, 'foreground');
    await advance(500);
    expect(frontPath()).toBe(path);
  });
});

describe('timing', () => {
  const doctorTap = { screenType: '4', doctor_id: '12' };

  test.each<[string, number, () => void]>([
    ['a press in front', 500, () => pressNotification(doctorTap, 'foreground')],
    ['a press that brought the app back', 600, () => pressNotification(doctorTap, 'background')],
    ['a push tap that brought the app back', 600, () => emitPushOpenedApp({ data: doctorTap })],
  ])('%s navigates after %i ms', async (_name, ms, tap) => {
    await signedIn();
    tap();
    // Stopping one millisecond short and then adding the last one pins the delay exactly: 499 ms
    // must still show Home, 500 ms the doctor page.
    await advance(ms - 1);
    expect(frontPath()).toBe(HOME);
    await advance(1);
    expect(frontPath()).toBe('Coming/Tab/Home/DoctorDetail');
  });

  test.each([
    ['the push', () => (push.launch = { data: { screenType: '4', doctor_id: '12' } })],
    ['the local notification', () => (local.launch = { data: { screenType: '4', doctor_id: '12' } })],
  ])('%s that started the app opens its screen 600 ms after the set-up learnt of it', async (_name, launch) => {
    // The launch message has to be set before signedIn, because the set-up inside it is what picks
    // the message up. The 600 ms are counted from the end of that helper.
    launch();
    await signedIn();
    await advance(599);
    expect(frontPath()).toBe(HOME);
    await advance(1);
    expect(frontPath()).toBe('Coming/Tab/Home/DoctorDetail');
  });

  // Each tap keeps its own 500 ms timer, and the second does not cancel the first. Tapped at 0 and
  // 200 ms, they navigate at 500 and 700 ms, which is where the two checks stand.
  test('two taps within 500 ms both navigate, in arrival order', async () => {
    await signedIn();
    pressNotification({ screenType: '4', doctor_id: '1' }, 'foreground');
    await advance(200);
    pressNotification({ screenType: '3' }, 'foreground');
    await advance(300);
    expect(frontPath()).toBe('Coming/Tab/Home/DoctorDetail');
    await advance(200);
    expect(frontPath()).toBe('Coming/Tab/MyRecords/MyRecords');
  });
});

describe('served from the screen in front', () => {
  test('code "2" over a booking list returns to that stack\'s own "MyBooking"', async () => {
    await signedIn();
    await go('MyBooking');
    await go('MyBookingList', { screenType: 'past', typeName: 'Past' });
    expect(frontStack()).toEqual(['MyBooking', 'MyBookingList']);
    pressNotification({ screenType: '2' }, 'foreground');
    await advance(500);
    expect(frontPath()).toBe('Coming/Tab/MyBooking/MyBooking');
    // The list is gone from the stack, so the tap went back to the existing bookings screen and
    // did not put a second one on top.
    expect(frontStack()).toEqual(['MyBooking']);
  });

  // The profile stack has a MyBooking route of its own, which holds a separate bookings stack. The
  // name is found there first, so the Profile tab stays in front and the path contains MyBooking
  // twice.
  test('code "2" over the profile hub opens the hub\'s own bookings stack, above the hub', async () => {
    await signedIn();
    await go('Profile');
    expect(frontPath()).toBe('Coming/Tab/Profile/MyProfile');
    pressNotification({ screenType: '2' }, 'foreground');
    await advance(500);
    expect(frontPath()).toBe('Coming/Tab/Profile/MyBooking/MyBooking');
  });
});

describe('a tap while the signed-in root is still mounting', () => {
  // Mounts the signed-in root only after the given time and fires a background tap straight away.
  // It returns 600 ms into the test, when the tap's delay is over but the sign-in stack is still
  // in front, so callers count their own steps from there.
  async function startMounting(after: number, startupSaysSignedIn: boolean) {
    await renderWithProviders(<SignedInRootLater after={after} />);
    noteStartupSignIn(startupSaysSignedIn);
    await initializeNotifications();
    pressNotification({ screenType: '6' }, 'background');
    await advance(600);
    expect(frontPath()).toBe('Auth/intro');
  }

  test('waits for the signed-in root, then navigates', async () => {
    await startMounting(2000, true);
    // Together with the helper's 600 ms this reaches 1999 ms, one short of the mount.
    await advance(1399);
    expect(frontPath()).toBe('Auth/intro');
    // The signed-in root mounts at 2000 ms; the waiting tap follows within one poll.
    await advance(1);
    await advance(50);
    expect(frontPath()).toBe('Coming/Tab/FamilyMembers/FamilyMembers');
  });

  test('gives up after a few seconds', async () => {
    await startMounting(6000, true);
    // This lands at 6200 ms, 200 ms after the root mounted. A tap still waiting would have opened
    // the family tab by then.
    await advance(5600);
    expect(frontPath()).toBe(HOME);
  });

  test('is dropped at once when the start-up read said signed out', async () => {
    await startMounting(1000, false);
    // At 1200 ms the root has been up for 200 ms, several polls' worth, so staying on Home shows
    // that the tap was not kept waiting.
    await advance(600);
    expect(frontPath()).toBe(HOME);
  });
});
