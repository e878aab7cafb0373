import { logger } from '@/foundation/logger';
import { getDeviceId } from '@/platform/deviceId';
import { deviceKeys } from '@/platform/deviceKeys';
import { requestPostNotifications } from '@/platform/notificationPermission';
import { hideSplash } from '@/platform/splash';

export const SPLASH_MS = 1000;

/** Each start-up routine catches and logs its own failure; none waits for another. */
const guarded = (name: string, routine: () => Promise<unknown>) => {
  routine().catch((error: unknown) => logger.debug(`start-up: ${name} failed`, String(error)));
};

/** Reads the stored sign-in flag: only exactly "true" counts. */
export async function readSignedIn(): Promise<boolean> {
  try {
    return (await deviceKeys.getItem('loggedIn')) === 'true';
  } catch (error) {
    logger.debug('start-up: reading loggedIn failed', String(error));
    return false;
  }
}

/** The stored sign-in flag where it can be read without waiting (the web), else undefined. */
export function readSignedInNow(): boolean | undefined {
  if (!deviceKeys.readNow) return undefined;
  try {
    return deviceKeys.readNow('loggedIn') === 'true';
  } catch (error) {
    logger.debug('start-up: reading loggedIn failed', String(error));
    return undefined;
  }
}

/** Stores the device's unique id under "deviceId", at every start. */
export async function storeDeviceId(): Promise<void> {
  await deviceKeys.setItem('deviceId', await getDeviceId());
}

export type StartupHooks = {
  /** The push token and notification handlers, and the link subscription, where built. */
  extraRoutines?: (() => Promise<unknown>)[];
};

/** The platform work at start: splash, notification permission, device id, and what is added. */
export function startPlatform({ extraRoutines = [] }: StartupHooks = {}): () => void {
  const splashTimer = setTimeout(hideSplash, SPLASH_MS);
  guarded('notification permission', async () =>
    logger.debug(`notification permission: ${await requestPostNotifications()}`),
  );
  guarded('device id', storeDeviceId);
  extraRoutines.forEach((routine, i) => guarded(`routine ${i + 1}`, routine));
  return () => clearTimeout(splashTimer);
}
