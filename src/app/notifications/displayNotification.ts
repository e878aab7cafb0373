import { logger } from '@/foundation/logger';
import { showLocalNotification, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

import { Channels, determineChannel } from './channels';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The local notification that shows a push received while the app is in front. */
export function buildNotification(message: PushMessage): LocalNotification {
  const channel = determineChannel(message);
  const data = message.data ?? {};
  return {
    // Without a message id, one fixed id per channel: such notifications replace one another.
    id: text(message.messageId) ?? `${channel.id}-default-notification`,
    title: text(data.title) ?? message.notification?.title,
    body: text(data.body) ?? message.notification?.body,
    data,
    channel,
    iosSound: channel.id === Channels.BUZZER.id ? 'buzzer.mp3' : undefined,
  };
}

export async function displayNotification(message: PushMessage): Promise<void> {
  try {
    await showLocalNotification(buildNotification(message));
  } catch (error) {
    logger.debug('notifications: display failed', String(error));
  }
}
