// The device id port for tests: a settable id, or a failure.
export const DEFAULT_DEVICE_ID = 'device-test-0001';

let value = DEFAULT_DEVICE_ID;
let failure: Error | null = null;

export async function getDeviceId(): Promise<string> {
  if (failure) throw failure;
  return value;
}

export function setDeviceId(id: string): void {
  value = id;
}

export function failDeviceId(error: Error | null = new Error('device id unavailable')): void {
  failure = error;
}

export function resetDeviceId(): void {
  value = DEFAULT_DEVICE_ID;
  failure = null;
}
