/*
 * Checks which of two stores each device key goes to. Secure storage is replaced by a map and
 * plain storage is AsyncStorage; both are emptied before each test, so a test can write through
 * the port and then look into each store directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The real port, with the two storage modules mocked where the app meets them.
jest.unmock('@/platform/deviceKeys');

/**
 * The mock prefix matters: Jest lifts jest.mock above the other code and lets its factory refer
 * only to outside variables named this way.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceKeys } = require('@/platform/deviceKeys') as typeof import('@/platform/deviceKeys');

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('the device keys on a phone', () => {
  // The token, and a kept payment (it carries the gateway's signature) under its patient's key.
  it.each(['token', 'keptPayment.1001'] as const)('keeps %s in protected storage only', async (key) => {
    await deviceKeys.setItem(key, 'kst-secret');
    expect(mockSecure.get(key)).toBe('kst-secret');
    // An empty key list shows that no copy was left in plain storage as well.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await deviceKeys.getItem(key)).toBe('kst-secret');
  });

  it.each(['token', 'keptPayment.1001'] as const)('never reads %s from plain storage', async (key) => {
    // Written past the port, straight into plain storage: a protected key must come back as null,
    // not fall back to this value.
    await AsyncStorage.setItem(key, 'planted');
    expect(await deviceKeys.getItem(key)).toBeNull();
  });

  it.each(['loggedIn', 'userId', 'deviceId'] as const)('keeps %s in plain storage', async (key) => {
    await deviceKeys.setItem(key, 'value');
    expect(await AsyncStorage.getItem(key)).toBe('value');
    expect(mockSecure.size).toBe(0);
  });

  it.each([
    ['userId', 'plain'],
    ['token', 'protected'],
  ] as const)('removes %s from %s storage, and a key that is not there is no failure', async (key, _where) => {
    await deviceKeys.setItem(key, 'value');
    await deviceKeys.removeItem(key);
    expect(await deviceKeys.getItem(key)).toBeNull();
    // Looks into both stores, as a null from getItem alone wouldn't show a leftover in the other
    // one.
    expect([mockSecure.size, (await AsyncStorage.getAllKeys()).length]).toEqual([0, 0]);
    await expect(deviceKeys.removeItem(key)).resolves.toBeUndefined();
  });
});
