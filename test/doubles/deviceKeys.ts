import type { DeviceKey, DeviceKeys } from '@/platform/deviceKeys.types';

// In-memory device keys. Tests seed them with `seedDeviceKeys`, read `deviceKeyWrites` to check
// the order of writes, and can make reads fail with `failDeviceKeyReads`.
const values = new Map<DeviceKey, string>();
export const deviceKeyWrites: [DeviceKey, string][] = [];
let readFailure: Error | null = null;

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    if (readFailure) throw readFailure;
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    values.set(key, value);
    deviceKeyWrites.push([key, value]);
  },
};

export function seedDeviceKeys(seed: Partial<Record<DeviceKey, string>>): void {
  for (const [key, value] of Object.entries(seed)) values.set(key as DeviceKey, value as string);
}

export function failDeviceKeyReads(error: Error | null = new Error('storage unavailable')): void {
  readFailure = error;
}

export function resetDeviceKeys(): void {
  values.clear();
  deviceKeyWrites.length = 0;
  readFailure = null;
}
