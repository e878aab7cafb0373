/*
 * Mounts the whole app on fake server, reachability and store-version doubles, and looks up the
 * two blocking pages and the offline banner by testID. A test sets the doubles first, because
 * mounting already runs a check, then calls `start` and drives the app with `returnToForeground`
 * and `reach`. What shows is one half of the proof; the number of app-status requests is the
 * other, as it tells a skipped check from one that gave the same answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, Linking } from 'react-native';

import App from '@/app/App';

import { settle } from '@test/createTestStore';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import { emitReachability, resetReachability } from '@test/doubles/reachability';
import { installScriptedFetch } from '@test/doubles/scriptedFetch';
import { store } from '@test/doubles/storeVersion';

const APP_STATUS = '/api/v2/get-app-baseurl';
const MAINTENANCE = 'appStatus.maintenancePage';
const BANNER = 'app.offlineBanner';
/**
 * Both flags are set because the check reads one of them, chosen by platform; the page then shows
 * whichever platform the tests run as.
 */
const BOTH_FLAGS = { showMaintenancePopup: true, showAndroidMaintenancePopup: true };

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Filters by path, so that other requests the app sends do not upset the counts.
 */
const statusRequests = (api: ReturnType<typeof installFakeApi>) => api.requests.filter((r) => r.path === APP_STATUS);

/**
 * Settles inside `act`, so that the answers to the checks made at mount have reached the screen
 * before a test looks at it.
 */
async function start() {
  await render(<App />);
  await act(async () => settle());
}

/** The app state becomes "active" again. */
async function returnToForeground() {
  await act(async () => {
    // `addEventListener` is a mock here, so the listeners are taken from its recorded calls and
    // called by hand. A recorded call stays in the list even after its subscription is removed.
    for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (event === 'change') (listener as (state: string) => void)('active');
    }
    await settle();
  });
}

/**
 * The comma expression emits the state first and then hands the promise of `settle` to `act`,
 * which waits for the check that the change may have started.
 */
const reach = (state: boolean | null) => act(async () => (emitReachability(state), settle()));

// Forgets the listeners of earlier tests; otherwise `returnToForeground` would also call those of
// apps that are already gone.
beforeEach(() => jest.mocked(AppState.addEventListener).mockClear());

describe('the maintenance page', () => {
  let api: ReturnType<typeof installFakeApi>;
  beforeEach(() => {
    api = installFakeApi();
  });
  afterEach(() => uninstallFakeApi());

  test('shows while the server says so, and goes when a later check says otherwise', async () => {
    api.setAppStatus(BOTH_FLAGS);
    await start();
    expect(shown(MAINTENANCE)).toBe(true);
    // The new answer changes nothing by itself; it takes the check at the foreground return to
    // fetch it.
    api.setAppStatus({ showMaintenancePopup: false, showAndroidMaintenancePopup: false });
    await returnToForeground();
    expect(shown(MAINTENANCE)).toBe(false);
  });

  test('a failed check shows it only while online; going offline shows the banner instead', async () => {
    // `times: 1` spends the fault on the check at mount, so the check after reconnection gets a
    // normal answer.
    api.setFault('GET', APP_STATUS, { kind: 'http', status: 500 }, { times: 1 });
    await start();
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([true, false]);
    // Going offline runs no check, so the hook still holds its last answer, true. The page gives
    // way to the banner because of the connection, not because of a new answer.
    await reach(false);
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([false, true]);
    // Back online: the banner goes at once and the check runs again; the server has recovered.
    await reach(true);
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([false, false]);
    // One request at mount and one at reconnection; the change to offline sent none.
    expect(statusRequests(api)).toHaveLength(2);
  });

  test('the page returns with the connection while its state still says so', async () => {
    api.setAppStatus(BOTH_FLAGS);
    await start();
    await reach(false);
    expect(shown(MAINTENANCE)).toBe(false);
    await reach(true);
    expect(shown(MAINTENANCE)).toBe(true);
  });

  test('an offline start sends the first request at once; reconnection checks again', async () => {
    // Set before the app mounts. The request still goes out, because the hook counts itself
    // connected until reachability reports, and it runs the check before it subscribes.
    resetReachability(false);
    api.setFault('GET', APP_STATUS, { kind: 'no-answer' }, { times: 1 });
    await start();
    expect(statusRequests(api)).toHaveLength(1);
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([false, true]);
    await reach(true);
    expect(statusRequests(api)).toHaveLength(2);
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([false, false]);
  });

  test('an undetermined state is not connected for the check, though the root shows no banner', async () => {
    resetReachability(null);
    api.setFault('GET', APP_STATUS, { kind: 'http', status: 503 }, { times: 1 });
    await start();
    // The failed check asks for the page, and the root lets it show because it does not take
    // `null` for offline.
    expect([shown(MAINTENANCE), shown(BANNER)]).toEqual([true, false]);
    await returnToForeground();
    // The hook compares with `true`, so `null` made it not connected and the foreground return was
    // skipped: still the one request from mount.
    expect(statusRequests(api)).toHaveLength(1);
    // For the hook this is a change from not connected to connected, so the check runs without
    // waiting for a foreground return.
    await reach(true);
    expect(statusRequests(api)).toHaveLength(2);
    expect(shown(MAINTENANCE)).toBe(false);
  });

  test('a foreground return while offline sends nothing; a repeated state runs nothing', async () => {
    await start();
    // Already connected, so the subscriber returns early and the count stays at the one request
    // from mount.
    await reach(true);
    expect(statusRequests(api)).toHaveLength(1);
    await reach(false);
    await returnToForeground();
    expect(statusRequests(api)).toHaveLength(1);
  });
});

test('when checks overlap, the latest answer decides', async () => {
  // Replaced by the first request's `resolve`, which lets the test hold that answer back until the
  // second check has finished.
  let answerFirst: (answer: { status: number; body?: unknown }) => void = () => undefined;
  let calls = 0;
  const { calls: sent } = installScriptedFetch(() => {
    calls += 1;
    if (calls === 1) return new Promise((resolve) => (answerFirst = resolve));
    return { status: 200, body: { showMaintenancePopup: false, showAndroidMaintenancePopup: false } };
  });
  await start();
  await returnToForeground();
  // The first check now answers last and says "show". Its number is 1 while the latest is 2, so
  // the hook drops the answer and the page stays hidden.
  await act(async () => (answerFirst({ status: 200, body: BOTH_FLAGS }), settle()));
  expect(sent).toHaveLength(2);
  expect(shown(MAINTENANCE)).toBe(false);
  uninstallFakeApi();
});

describe('the update page', () => {
  const open = jest.spyOn(Linking, 'openURL');
  beforeEach(() => {
    // The spy is shared by the tests below; the reset drops recorded calls and a rejection set by
    // an earlier test.
    open.mockReset().mockResolvedValue(true);
    installFakeApi();
  });
  afterEach(() => uninstallFakeApi());

  test('a later store version shows it; "Update Now" opens the store and the page stays', async () => {
    store.version = '1.0.1';
    await start();
    expect(shown('appStatus.updatePage')).toBe(true);
    await fireEvent.press(screen.getByText('Update Now'));
    await act(async () => settle());
    expect(open).toHaveBeenCalledWith('market://details?id=com.sandrelix.kestu');
    // The store no longer has a later version, so this check finds nothing. The hook never sets
    // its flag back to false, so the page stays.
    store.version = '1.0.0';
    await returnToForeground();
    expect(shown('appStatus.updatePage')).toBe(true);
  });

  test('a failed store page open leaves the page in place', async () => {
    store.version = '2.0.0';
    open.mockRejectedValue(new Error('No store app'));
    await start();
    await fireEvent.press(screen.getByText('Update Now'));
    await act(async () => settle());
    expect(shown('appStatus.updatePage')).toBe(true);
  });

  // The failed lookup carries "9.0.0" on purpose: if the failure were ignored, the page would show
  // at start and the row would fail.
  test.each<[string, Partial<typeof store>]>([
    ['the same version', { version: '1.0.0' }],
    ['an earlier version', { version: '0.9.9' }],
    ['no store version', { version: undefined }],
    ['a failed lookup', { version: '9.0.0', fail: true }],
  ])('%s shows nothing until a foreground return finds a later one', async (_name, setting) => {
    Object.assign(store, setting);
    await start();
    expect(shown('appStatus.updatePage')).toBe(false);
    Object.assign(store, { version: '1.1.0', fail: false });
    await returnToForeground();
    expect(shown('appStatus.updatePage')).toBe(true);
  });

  test('is not affected by connectivity', async () => {
    store.version = '1.0.1';
    await start();
    // The update check does not listen to reachability, and the page does not give way to the
    // offline banner as the maintenance page does.
    await reach(false);
    expect(shown('appStatus.updatePage')).toBe(true);
  });
});
