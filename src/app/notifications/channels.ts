import { createChannel, type LocalChannel } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

/** The two Android channels: every notification the app shows goes on one of them. */
export const Channels = {
  DEFAULT: { id: 'default-channel', name: 'Default Notifications', importance: 'high', sound: 'default' },
  BUZZER: { id: 'buzzer-channel', name: 'Buzzer Notifications', importance: 'high', sound: 'buzzer' },
} as const satisfies Record<string, LocalChannel>;

/** The buzzer channel when any of the message's three sound fields names the buzzer. */
export function determineChannel(message: PushMessage): LocalChannel {
  const buzzer =
    message.data?.sound === 'buzzer' ||
    message.notification?.sound === 'buzzer.mp3' ||
    message.notification?.android?.sound === 'buzzer';
  return buzzer ? Channels.BUZZER : Channels.DEFAULT;
}

export async function createNotificationChannels(): Promise<void> {
  await createChannel(Channels.DEFAULT);
  await createChannel(Channels.BUZZER);
}
