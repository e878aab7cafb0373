import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DeviceKey, DeviceKeys } from './deviceKeys.types';

export type { DeviceKey } from './deviceKeys.types';

// The access token lives only in the platform's protected storage (Keychain / Keystore);
// the other keys are plain flags and ids.
const SECRET_KEYS: readonly DeviceKey[] = ['token'];

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    return SECRET_KEYS.includes(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (SECRET_KEYS.includes(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (SECRET_KEYS.includes(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
