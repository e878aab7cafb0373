/*
 * Sends links through the link double to the subscribed handler and reads the effect from the path
 * of the front route. `start` seeds the sign-in flag, mounts the navigators, subscribes and moves
 * to the addresses; `open` then delivers a link. The flag is read from device storage again for
 * each link, so the seeded value, or a failing read, decides whether the link acts.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { navigateFromFront } from '@/core/navigation/navigateTo';

import { settle } from '@test/createTestStore';
import { failDeviceKeyReads, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { openLink } from '@test/doubles/links';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { frontParams, frontPath } from '@test/frontRoute';
import { renderNavigators, renderWithProviders } from '@test/renderApp';
import { advance, setUpTapTests, SignedInRootLater } from '@test/startupTaps';
import { subscribeDeepLinks } from '../deepLinks';
import { noteStartupSignIn } from '../signedInArea';

const HOME = 'Coming/Tab/Home/Home';
/**
 * The "%2F" would turn into "/" if the link were decoded on its way, so comparing the whole text
 * shows that it was not.
 */
const APPOINTMENT = 'https://kestu.in/qr?key=AB%2F12&type=appointment';

async function start(loggedIn: string) {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn });
  await renderNavigators(true);
  await act(async () => settle());
  subscribeDeepLinks();
  // Away from the home screen, so that a link that leads there is seen to act.
  await act(async () => void navigateFromFront('MyAddresses'));
}

/**
 * The comma hands the promise of `settle` to `act`, which then waits for the handler's storage
 * read before the path is checked.
 */
const open = (link: Parameters<typeof openLink>[0]) => act(async () => (openLink(link), settle()));

setUpTapTests();

describe('an opened link while signed in', () => {
  test('"appointment" opens the scan screen with the whole link text, undecoded', async () => {
    await start('true');
    await open(APPOINTMENT);
    expect(frontPath()).toBe('Coming/Tab/Home/Scan');
    expect(frontParams()).toBe(APPOINTMENT);
  });

  test.each([
    ['"track"', 'https://kestu.in/t?key=9&type=track', 'Coming/Tab/MyBooking/MyBooking'],
    ['another type', 'https://kestu.in/t?type=promo', HOME],
    ['no type', 'https://kestu.in/', HOME],
  ])('%s opens %s', async (_name, link, path) => {
    await start('true');
    await open(link);
    expect(frontPath()).toBe(path);
  });

  test.each<[string, Parameters<typeof openLink>[0]]>([
    ['a failure of the link service', { error: 'Trouble reaching the Branch servers' }],
    ['an opening without a link', { link: undefined }],
    ['a query that cannot be decoded', 'https://kestu.in/qr?key=AB%2&type=appointment'],
  ])('%s changes nothing', async (_name, event) => {
    await start('true');
    await open(event);
    expect(frontPath()).toBe('Coming/Tab/MyAddresses/MyAddresses');
  });

  test('every link is handled, not only the first', async () => {
    await start('true');
    await open('https://kestu.in/t?type=track');
    await open(APPOINTMENT);
    expect(frontPath()).toBe('Coming/Tab/Home/Scan');
  });
});

describe('while signed out', () => {
  test.each([
    ['"false"', 'false'],
    ['absent', ''],
  ])('a "track" link with "loggedIn" %s does nothing', async (_name, loggedIn) => {
    await start(loggedIn);
    await open('https://kestu.in/t?type=track');
    // Longer than the 5000 ms a link may wait for the signed-in area, so one that was kept waiting
    // would have been resolved by now.
    await advance(6000);
    expect(frontPath()).toBe('Coming/Tab/MyAddresses/MyAddresses');
  });

  test('a storage that cannot be read drops the link', async () => {
    await start('true');
    // Fails the storage only after start-up, so the read that breaks is the one made for the link
    // itself.
    failDeviceKeyReads();
    await open('https://kestu.in/t?type=track');
    expect(frontPath()).toBe('Coming/Tab/MyAddresses/MyAddresses');
  });
});

test('a link that opens a signed-in start waits for the signed-in root', async () => {
  seedDeviceKeys({ token: SEEDED_TOKEN, loggedIn: 'true' });
  await renderWithProviders(<SignedInRootLater after={1000} />);
  // With `false` noted here, the wait would end at its first poll and the link would be lost.
  noteStartupSignIn(true);
  subscribeDeepLinks();
  await open(APPOINTMENT);
  expect(frontPath()).toBe('Auth/intro');
  await advance(1000);
  // The area is polled every 50 ms. The poll due at 1000 ms may run before the new root is
  // mounted, so one more interval lets the next poll find it.
  await advance(50);
  expect(frontPath()).toBe('Coming/Tab/Home/Scan');
  expect(frontParams()).toBe(APPOINTMENT);
});
