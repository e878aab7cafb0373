/*
 * Calls `checkMaintenance` directly, without React, on a fake server and fake device storage. The
 * tests look at its three effects: the request sent, the "LiveUrl" value written and the boolean
 * returned. "LiveUrl" links one check to the next, since the stored value selects the host of
 * later requests.
 */
import { Platform } from 'react-native';

import { deviceKeyWrites, failDeviceKeyReads, seedDeviceKeys } from '@test/doubles/deviceKeys';
import { installFakeApi, uninstallFakeApi } from '@test/doubles/fakeFetch';
import type { AppStatus, Fault } from '../../../../e2e/fake-server/types';
import { checkMaintenance } from '../checkMaintenance';

const APP_STATUS = '/api/v2/get-app-baseurl';
let api: ReturnType<typeof installFakeApi>;
beforeEach(() => {
  api = installFakeApi();
});
afterEach(() => uninstallFakeApi());

describe('the app-status request', () => {
  test('a fresh install asks the staging host, without a token and with an empty Content-Type', async () => {
    await checkMaintenance();
    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    // Nothing is stored yet, so the address falls to the `base` origin.
    expect([request!.origin, request!.method, request!.path]).toEqual(['base', 'GET', APP_STATUS]);
    expect(request!.headers['content-type']).toBe('');
    expect(request!.headers.authorization).toBeUndefined();
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['isLiveUrl true', 'true', { isLiveUrl: true }],
    ['isLiveUrl false', 'false', { isLiveUrl: false }],
    ['isLiveUrl as the text "true"', 'false', { isLiveUrl: 'true' }],
  ])('%s stores "LiveUrl" "%s"', async (_name, stored, flags) => {
    api.setAppStatus(flags as Partial<AppStatus>);
    await checkMaintenance();
    // Compares the whole list of writes, so a second write or another key would fail too. The text
    // "true" is stored as "false" because just the boolean counts.
    expect(deviceKeyWrites).toEqual([['LiveUrl', stored]]);
  });

  test('an answer without isLiveUrl stores "false"', async () => {
    // Replaces the whole answer, so that the key is absent and not merely false.
    api.state.appStatus.base = {} as AppStatus;
    await checkMaintenance();
    expect(deviceKeyWrites).toEqual([['LiveUrl', 'false']]);
  });

  test('isLiveUrl true moves the next requests, this check included, to the production host', async () => {
    api.setAppStatus({ isLiveUrl: true }, 'base');
    await checkMaintenance();
    await checkMaintenance();
    // The first check reads the host before it stores "true", so it goes to `base`; the second
    // reads the stored value and goes to `live`.
    expect(api.requests.map((r) => r.origin)).toEqual(['base', 'live']);
  });
});

describe('the page', () => {
  // The rows set one flag at a time, so reading the wrong platform's flag turns the result round.
  test.each<[string, Partial<AppStatus>, boolean]>([
    ['ios', { showMaintenancePopup: true }, true],
    ['ios', { showAndroidMaintenancePopup: true }, false],
    ['android', { showAndroidMaintenancePopup: true }, true],
    ['android', { showMaintenancePopup: true }, false],
    ['web', { showAndroidMaintenancePopup: true }, true],
    ['web', { showMaintenancePopup: true }, false],
    ['android', {}, false],
  ])('on %s with %j: shown %s', async (os, flags, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    api.setAppStatus(flags);
    await expect(checkMaintenance()).resolves.toBe(shown);
  });

  test.each<[string, Fault]>([
    ['HTTP 500', { kind: 'http', status: 500 }],
    ['HTTP 404', { kind: 'http', status: 404 }],
    ['no answer', { kind: 'no-answer' }],
  ])('%s shows it and leaves "LiveUrl" as it was', async (_name, fault) => {
    // Starting from "true" makes a wrong reset visible: a failure that stored "false" would appear
    // in the writes. The seeding itself is not counted as a write.
    seedDeviceKeys({ LiveUrl: 'true' });
    api.setFault('GET', APP_STATUS, fault);
    await expect(checkMaintenance()).resolves.toBe(true);
    expect(deviceKeyWrites).toEqual([]);
    expect(api.requests[0]?.origin).toBe('live');
  });

  test('a storage that cannot be read counts as a failure', async () => {
    // The host is read from storage inside the `try`, so the error ends in the same `true` as a
    // failed request.
    failDeviceKeyReads();
    await expect(checkMaintenance()).resolves.toBe(true);
  });
});
