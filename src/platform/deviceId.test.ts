/*
 * Checks the device id on phones, where it comes from the platform, and in a browser, where it is
 * made up and kept in a fake session storage. The browser tests can empty that storage to act as a
 * new tab or make it throw.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

// Every other test uses the double; these check the ports themselves.
const native = jest.requireActual<typeof import('./deviceId')>('./deviceId');
/**
 * A function, not a constant, so that each test loads the module after the reset in `beforeEach`.
 */
const web = () => jest.requireActual<typeof import('./deviceId.web')>('./deviceId.web');

describe('device id on the phone', () => {
  test.each([
    ['android', 'dd96dec43fb81c97', null, 'dd96dec43fb81c97'],
    ['ios', '', '68753A44-4D6F-1226-9C60-0050E4C00067', '68753A44-4D6F-1226-9C60-0050E4C00067'],
    ['ios', '', null, ''],
  ] as const)('%s gives its own id (or empty text)', async (os, androidId, vendorId, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(Application.getAndroidId).mockReturnValue(androidId);
    jest.mocked(Application.getIosIdForVendorAsync).mockResolvedValue(vendorId);
    await expect(native.getDeviceId()).resolves.toBe(expected);
  });
});

describe('device id in a browser', () => {
  let stored: Map<string, string>;
  // While true, both storage methods throw, as a browser does when it denies access.
  let refuse = false;
  const sessionStorage = {
    getItem: (key: string) => {
      if (refuse) throw new Error('SecurityError');
      return stored.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (refuse) throw new Error('SecurityError');
      stored.set(key, value);
    },
  };

  beforeEach(() => {
    stored = new Map();
    refuse = false;
    // Drops the module's remembered fallback id, which would otherwise outlive the test that made
    // it.
    jest.resetModules();
    Object.defineProperty(window, 'sessionStorage', { value: sessionStorage, configurable: true });
  });

  test('one random id per tab, kept in the session', async () => {
    const first = await web().getDeviceId();
    expect(first).not.toBe('');
    // The second call finds the stored id; a random one would differ.
    expect(await web().getDeviceId()).toBe(first);
    expect(stored.get('kestu.webDeviceId')).toBe(first);
    stored.clear(); // a new tab
    expect(await web().getDeviceId()).not.toBe(first);
  });

  test('a refused storage still gives one id for the page', async () => {
    refuse = true;
    const port = web();
    const first = await port.getDeviceId();
    expect(first).not.toBe('');
    // Nothing could be stored, so the equal id must come from the module's own memory.
    expect(await port.getDeviceId()).toBe(first);
  });
});
