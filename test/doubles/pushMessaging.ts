/*
 * Plays the push service from one shared `push` object and two listener sets. Tests set the
 * answers on `push` before the app asks, and the emit functions call the listeners directly. State
 * lives in the module, so `resetPush` must run between tests.
 */
import type { PushListener, PushMessage, PushPermission } from '@/platform/pushMessaging.types';

// Push messaging under test control: the permission and token answers, the push that started
// the app, and `emitForegroundPush` / `emitPushOpenedApp` to deliver messages.
export const push = {
  permission: 'granted' as PushPermission,
  token: 'fcm-test-token',
  fail: false,
  launch: null as PushMessage | null,
  backgroundHandlerSet: false,
};

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

export const requestPushPermission = jest.fn(async (): Promise<PushPermission> => {
  // The flag is read at each call, so a test can make messaging fail and later recover.
  if (push.fail) throw new Error('messaging unavailable');
  return push.permission;
});

export const getPushToken = jest.fn(async (): Promise<string> => {
  if (push.fail) throw new Error('messaging unavailable');
  return push.token;
});

export function onForegroundPush(listener: PushListener): () => void {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function onPushOpenedApp(listener: PushListener): () => void {
  opened.add(listener);
  return () => opened.delete(listener);
}

export async function getLaunchPush(): Promise<PushMessage | null> {
  if (push.fail) throw new Error('messaging unavailable');
  return push.launch;
}

export function ignoreBackgroundPushes(): void {
  push.backgroundHandlerSet = true;
}

export function emitForegroundPush(message: PushMessage): void {
  // The loop runs over a copy, so a listener that subscribes or unsubscribes during delivery does
  // not change who gets this message.
  for (const listener of [...foreground]) listener(message);
}

export function emitPushOpenedApp(message: PushMessage): void {
  for (const listener of [...opened]) listener(message);
}

/**
 * Fields are set one by one because importers hold the same `push` object.
 */
export function resetPush(): void {
  push.permission = 'granted';
  push.token = 'fcm-test-token';
  push.fail = false;
  push.launch = null;
  push.backgroundHandlerSet = false;
  foreground.clear();
  opened.clear();
}
