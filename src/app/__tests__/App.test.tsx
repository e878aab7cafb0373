/*
 * Mounts the whole App over doubles for the device keys, reachability and the splash, then checks
 * the opened root, the splash timing and the offline banner. Doubles are set before `start()`,
 * because App reads the stored flag and subscribes to reachability as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '@/app/App';
import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { deviceKeyWrites, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { emitReachability, resetReachability } from '@test/doubles/reachability';
import { splash } from '@test/doubles/splash';

const rootRoute = () => rootNavigationRef.getRootState()?.routes[rootNavigationRef.getRootState()?.index ?? 0]?.name;

async function start() {
  await render(<App />);
  // The empty act lets the promise of the stored flag settle; until then App draws no root.
  await act(async () => {});
}

// Fake timers must be in place before App mounts, or its splash delay could not be stepped.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start', () => {
  // Only the exact text 'true' counts as signed in, so 'TRUE' opens Auth.
  test.each([
    ['a fresh install', 'Auth', {}],
    ['after sign-out', 'Auth', { loggedIn: 'false' }],
    ['a stored sign-in', 'Coming', { loggedIn: 'true' }],
    ['a flag of another case', 'Auth', { loggedIn: 'TRUE' }],
  ])('%s opens %s and the splash hides after 1000 ms', async (_label, root, keys) => {
    seedDeviceKeys(keys);
    await start();
    expect(rootRoute()).toBe(root);
    expect(splash.hidden).toBe(false);
    // Checks both sides of the limit: still shown at 999 ms, hidden at 999 + 1.
    await act(async () => jest.advanceTimersByTime(999));
    expect(splash.hidden).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(splash.hidden).toBe(true);
  });

  test('stores the device id at every start', async () => {
    await start();
    expect(deviceKeyWrites.map(([key]) => key)).toContain('deviceId');
  });
});

describe('offline banner', () => {
  test('an offline start shows the banner; reconnection removes it at once', async () => {
    resetReachability(false);
    await start();
    expect(screen.getByText('No Internet Connection. Please check your connection.')).toBeOnTheScreen();
    await act(async () => emitReachability(true));
    expect(screen.queryByTestId('app.offlineBanner')).toBeNull();
  });

  test('an undetermined reachability shows no banner', async () => {
    // App tests `isConnected !== false`, so null counts as connected and only a real false brings
    // the banner.
    resetReachability(null);
    await start();
    expect(screen.queryByTestId('app.offlineBanner')).toBeNull();
    await act(async () => emitReachability(false));
    expect(screen.getByTestId('app.offlineBanner')).toBeOnTheScreen();
  });
});
