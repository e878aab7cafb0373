/*
 * Permission, token and storage follow one another, and whichever step falls short ends the run
 * with no more than a debug line.
 */
import { logger } from '@/foundation/logger';
import { deviceKeys } from '@/platform/deviceKeys';
import { getPushToken, requestPushPermission } from '@/platform/pushMessaging';

/** Asks for messaging permission and stores the push token under "fcmToken". Never throws. */
export async function getFCMToken(): Promise<void> {
  try {
    const permission = await requestPushPermission();
    if (permission !== 'granted') {
      logger.debug(`notifications: messaging permission ${permission}`);
      return;
    }
    const token = await getPushToken();
    // An empty token is not written, so a value stored earlier under this key stays.
    if (token) await deviceKeys.setItem('fcmToken', token);
    else logger.debug('notifications: no push token came');
  } catch (error) {
    logger.debug('notifications: push token failed', String(error));
  }
}
