import { logger } from '@/foundation/logger';
import { getLaunchPress, onLocalNotificationPress, showWhileInFront } from '@/platform/localNotifications';
import { getLaunchPush, ignoreBackgroundPushes, onForegroundPush, onPushOpenedApp } from '@/platform/pushMessaging';

import { createNotificationChannels } from './channels';
import { displayNotification } from './displayNotification';
import { queueTap } from './tapQueue';

/** A tap in front is queued at once; one that brought the app up waits a little first. */
export const FOREGROUND_TAP_DELAY_MS = 0;
export const OPENING_TAP_DELAY_MS = 100;

/**
 * Channels first, then the handlers, then the push that started the app. A failure ends the
 * set-up; what was registered until then stays. Nothing is ever unregistered.
 */
export async function initializeNotifications(): Promise<void> {
  try {
    await createNotificationChannels();
    ignoreBackgroundPushes();
    showWhileInFront();
    onForegroundPush((message) => void displayNotification(message));
    onLocalNotificationPress((data, origin) =>
      queueTap({ data }, origin === 'foreground' ? FOREGROUND_TAP_DELAY_MS : OPENING_TAP_DELAY_MS),
    );
    onPushOpenedApp((message) => queueTap(message, OPENING_TAP_DELAY_MS));
    const launch = await getLaunchPush();
    if (launch) queueTap(launch, OPENING_TAP_DELAY_MS);
    const launchPress = getLaunchPress();
    if (launchPress) queueTap(launchPress, OPENING_TAP_DELAY_MS);
  } catch (error) {
    logger.debug('notifications: set-up failed', String(error));
  }
}
