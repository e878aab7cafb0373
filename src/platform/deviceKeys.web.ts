import type { DeviceKey, DeviceKeys } from './deviceKeys.types';

export type { DeviceKey } from './deviceKeys.types';

// In a browser all the keys live in one session-scoped store: a new tab starts like a fresh
// install instead of claiming "signed in" without a token. The store answers at once, so start-up
// can read the sign-in as the entry runs.
const PREFIX = 'kestu.';

const read = (key: DeviceKey) => window.sessionStorage.getItem(PREFIX + key);

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    return read(key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.sessionStorage.removeItem(PREFIX + key);
  },
  readNow: read,
};
