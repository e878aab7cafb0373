import type { DeviceKey, DeviceKeys } from '@/platform/deviceKeys.types';

// In-memory device keys. Tests seed them with `seedDeviceKeys`, read `deviceKeyWrites` to check
// the order of writes (and `deviceKeyRemovals` the keys taken off), read what is held with
// `storedDeviceKey`, can make reads fail with `failDeviceKeyReads`, and make every write take a
// while (as protected storage can) with `slowDeviceKeyWrites`.
const values = new Map<DeviceKey, string>();
export const deviceKeyWrites: [DeviceKey, string][] = [];
export const deviceKeyRemovals: DeviceKey[] = [];
let readFailure: Error | null = null;
let writeDelayMs = 0;

export const deviceKeys: DeviceKeys = {
  async getItem(key) {
    if (readFailure) throw readFailure;
    return values.get(key) ?? null;
  },
  async setItem(key, value) {
    // Real time: a test of slow writes runs on real timers.
    if (writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, writeDelayMs));
    values.set(key, value);
    deviceKeyWrites.push([key, value]);
  },
  async removeItem(key) {
    values.delete(key);
    deviceKeyRemovals.push(key);
  },
};

/** What the device holds under `key` now, null for nothing. */
export const storedDeviceKey = (key: DeviceKey): string | null => values.get(key) ?? null;

export function seedDeviceKeys(seed: Partial<Record<DeviceKey, string>>): void {
  for (const [key, value] of Object.entries(seed)) values.set(key as DeviceKey, value as string);
}

export function failDeviceKeyReads(error: Error | null = new Error('storage unavailable')): void {
  readFailure = error;
}

/** Every write from now on lands `ms` milliseconds after it starts. */
export function slowDeviceKeyWrites(ms: number): void {
  writeDelayMs = ms;
}

export function resetDeviceKeys(): void {
  values.clear();
  deviceKeyWrites.length = 0;
  deviceKeyRemovals.length = 0;
  readFailure = null;
  writeDelayMs = 0;
}
