import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushListener, PushMessage, PushPermission } from './pushMessaging.types';

export type { PushListener, PushMessage, PushPermission } from './pushMessaging.types';

// Push messaging through Firebase Cloud Messaging. On Android firebase's own messaging service
// receives every message (expo-notifications' service has a lower priority); local
// notifications only display what the app hands them.

export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL ? 'granted' : 'denied';
}

/** The device's push token ("" when the service has none). */
export async function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The fields the app reads; iOS reports the APNs sound under `ios`, the app calls it `sound`. */
function toPushMessage(message: RemoteMessage): PushMessage {
  const { notification } = message;
  const iosSound = notification?.ios?.sound;
  return {
    messageId: message.messageId,
    data: message.data,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { sound: notification.android.sound },
      sound: typeof iosSound === 'string' ? iosSound : undefined,
    },
  };
}

/** Messages that arrive while the app is in front; the system shows none of them itself. */
export function onForegroundPush(listener: PushListener): () => void {
  return onMessage(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** A tap on a push notification that brings the app back from the background. */
export function onPushOpenedApp(listener: PushListener): () => void {
  return onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message)));
}

/** The push whose tap started the app, if one did (the platform answers this once). */
export async function getLaunchPush(): Promise<PushMessage | null> {
  const message = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/** Messages received in the background need nothing from the app: the system shows them. */
export function ignoreBackgroundPushes(): void {
  setBackgroundMessageHandler(getMessaging(), async () => undefined);
}
