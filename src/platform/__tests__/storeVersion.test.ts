/*
 * Tests the store lookup, the store page address and the installed version, for phones and for the
 * browser. Requests go to a scripted fetch that records them, so both the answer's handling and
 * the exact request are checked. Every way the lookup can fail ends in undefined, not in a
 * rejection.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { installScriptedFetch, type ScriptedAnswer } from '@test/doubles/scriptedFetch';
import { STORE_LISTING } from '@/app/appStatus/storeListing';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));

// Every other test uses the double; these check the port itself.
const native = jest.requireActual<typeof import('../storeVersion')>('../storeVersion');
const web = jest.requireActual<typeof import('../storeVersion.web')>('../storeVersion.web');

/**
 * The scripted fetch replaces the global one, so the real one is kept here and put back after each
 * test.
 */
const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the App Store lookup', () => {
  // The port reads the platform when called, so it can be switched per test without loading the
  // module again.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('asks by bundle id in the Indian store and reads the first result', async () => {
    const { calls } = installScriptedFetch(() => ({
      status: 200,
      body: { resultCount: 1, results: [{ version: '1.5.0' }] },
    }));
    await expect(native.getStoreVersion(STORE_LISTING)).resolves.toBe('1.5.0');
    // Comparing the whole list also proves that one request was made.
    expect(calls.map((c) => [c.method, c.url])).toEqual([['GET', 'https://itunes.apple.com/in/lookup?bundleId=kestu']]);
  });

  // Covers an empty list, a missing list, a missing field, an HTTP error and a request without an
  // answer; the caller sees the same undefined for all five.
  test.each<[string, ScriptedAnswer]>([
    ['no entry in results', { status: 200, body: { resultCount: 0, results: [] } }],
    ['no results list', { status: 200, body: { errorMessage: 'Invalid value' } }],
    ['a result without a version', { status: 200, body: { results: [{ trackId: 1 }] } }],
    ['an error status', { status: 503, text: 'Service Unavailable' }],
    ['no answer', 'no-answer'],
  ])('%s gives no version', async (_name, answer) => {
    installScriptedFetch(() => answer);
    await expect(native.getStoreVersion(STORE_LISTING)).resolves.toBeUndefined();
  });
});

test('Google Play gives no version and asks nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { calls } = installScriptedFetch(() => ({ status: 200, text: '<html></html>' }));
  await expect(native.getStoreVersion(STORE_LISTING)).resolves.toBeUndefined();
  // The scripted page would answer with status 200, so the empty list is what shows that Android
  // skips the request.
  expect(calls).toEqual([]);
});

test.each([
  ['ios', 'itms-apps://apps.apple.com/app/id3081947265'],
  ['android', 'market://details?id=com.sandrelix.kestu'],
] as const)('the store page on %s is %s', (os, address) => {
  // The same listing gives an App Store address on iOS and a Play address on Android.
  jest.replaceProperty(Platform, 'OS', os);
  expect(native.storePageAddress(STORE_LISTING)).toBe(address);
});

test('the installed version is the one the platform reports', () => {
  expect(native.getInstalledVersion()).toBe(Application.nativeApplicationVersion);
});

test('a browser has no store', async () => {
  await expect(web.getStoreVersion(STORE_LISTING)).resolves.toBeUndefined();
  // Without an address there is no store page for the caller to open.
  expect(web.storePageAddress(STORE_LISTING)).toBeUndefined();
});
