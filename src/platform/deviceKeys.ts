import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { DeviceKey, DeviceKeys } from './deviceKeys.types';

export type { DeviceKey } from './deviceKeys.types';

// The access token and the kept payments (they carry the gateway's signature) live only in the
// platform's protected storage (Keychain / Keystore); the other keys are plain flags and ids.
const isSecret = (key: DeviceKey) => key === 'token' || key.startsWith('keptPayment.');

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    return isSecret(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
  },
  async setItem(key, value) {
    if (isSecret(key)) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async removeItem(key) {
    if (isSecret(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
