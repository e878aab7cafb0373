import { logger } from '@/core/logger';
import { deviceKeys } from '@/platform/deviceKeys';
import { getPushToken, requestPushPermission } from '@/platform/pushMessaging';

/**
 * Asks for permission to receive pushes and stores the device's push token under "fcmToken",
 * which the OTP forms send. Refused permission, no token or a failing service leave the stored
 * token as it was, silently: sign-in works without it.
 */
export async function refreshPushToken(): Promise<void> {
  try {
    if ((await requestPushPermission()) !== 'granted') return;
    const token = await getPushToken();
    if (!token) return;
    await deviceKeys.setItem('fcmToken', token);
  } catch (error) {
    // Never the token itself: only what went wrong.
    logger.debug('push token refresh failed', error instanceof Error ? error.message : 'unknown error');
  }
}
