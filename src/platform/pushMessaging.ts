import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushPermission } from './pushMessaging.types';

export type { PushMessage, PushPermission } from './pushMessaging.types';

// Push messaging through Firebase Cloud Messaging.

export async function requestPushPermission(): Promise<PushPermission> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL ? 'granted' : 'denied';
}

/** The device's push token ("" when the service has none). */
export async function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
