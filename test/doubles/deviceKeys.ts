import type { DeviceKey, DeviceKeys } from '@/platform/deviceKeys.types';

// In-memory device keys. Tests seed them with `seedDeviceKeys`, read `deviceKeyWrites` to check
// the order of writes, can make reads fail with `failDeviceKeyReads`, and make every write take a
// while (as protected storage can) with `slowDeviceKeyWrites`.
const values = new Map<DeviceKey, string>();
export const deviceKeyWrites: [DeviceKey, string][] = [];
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
};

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
  readFailure = null;
  writeDelayMs = 0;
}
