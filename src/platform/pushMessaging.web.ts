import type { PushListener, PushMessage, PushPermission } from './pushMessaging.types';

export type { PushListener, PushMessage, PushPermission } from './pushMessaging.types';

// The browser build receives no pushes: permission is never granted, so no token is stored,
// and no message ever arrives.

export async function requestPushPermission(): Promise<PushPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  return '';
}

export function onForegroundPush(_listener: PushListener): () => void {
  return () => undefined;
}

export function onPushOpenedApp(_listener: PushListener): () => void {
  return () => undefined;
}

export async function getLaunchPush(): Promise<PushMessage | null> {
  return null;
}

export function ignoreBackgroundPushes(): void {}
