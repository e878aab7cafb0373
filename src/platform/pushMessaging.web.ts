import type { PushPermission } from './pushMessaging.types';

export type { PushMessage, PushPermission } from './pushMessaging.types';

// The browser build receives no pushes: permission is never granted, so no token is stored.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}
