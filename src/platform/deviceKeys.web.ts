import type { DeviceKeys } from './deviceKeys.types';

export type { DeviceKey } from './deviceKeys.types';

// In a browser all the keys live in one session-scoped store: a new tab starts like a fresh
// install instead of claiming "signed in" without a token.
const PREFIX = 'kestu.';

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    return window.sessionStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    window.sessionStorage.setItem(PREFIX + key, value);
  },
};
