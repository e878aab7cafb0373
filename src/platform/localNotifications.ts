import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { LocalChannel, LocalNotification, PressListener } from './localNotifications.types';

export type { LocalChannel, LocalNotification, PressListener, PressOrigin } from './localNotifications.types';

// Local notifications through expo-notifications: channels, display and presses. Notifications
// that a push put in the tray are firebase's to report (see pushMessaging), so their presses are
// left out here; otherwise a tap on one would be routed twice.

const fromPush = (notification: Notifications.Notification): boolean => {
  const trigger = notification.request.trigger as { type?: unknown } | null;
  return trigger?.type === 'push';
};

/** Android keeps a channel once made; making it again changes nothing. */
export async function createChannel(channel: LocalChannel): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
    // Leaving the sound out gives the system's default sound.
    ...(channel.sound === 'default' ? {} : { sound: channel.sound }),
  });
}

/**
 * The app shows its own notifications while in front; a push's notification is not shown again
 * there, since the app has already shown it as its own.
 */
export function showWhileInFront(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !fromPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const android = Platform.OS === 'android';
  await Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      sound: android ? notification.channel.sound : notification.iosSound,
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: android ? { channelId: notification.channel.id } : null,
  });
}

/** Presses of the app's own notifications while it runs, in front or brought back by the press. */
export function onLocalNotificationPress(listener: PressListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (fromPush(response.notification)) return;
    listener(
      response.notification.request.content.data,
      AppState.currentState === 'active' ? 'foreground' : 'background',
    );
  });
  return () => subscription.remove();
}

/** The data of the app's own notification whose press started the app, if one did. */
export function getLaunchPress(): { data: unknown } | null {
  const response = Notifications.getLastNotificationResponse();
  if (!response || fromPush(response.notification)) return null;
  return { data: response.notification.request.content.data };
}
