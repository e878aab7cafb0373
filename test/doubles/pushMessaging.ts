import type { PushPermission } from '@/platform/pushMessaging.types';

// Push messaging under test control.
export const push = { permission: 'granted' as PushPermission, token: 'fcm-test-token', fail: false };

export const requestPushPermission = jest.fn(async (): Promise<PushPermission> => {
  if (push.fail) throw new Error('messaging unavailable');
  return push.permission;
});

export const getPushToken = jest.fn(async (): Promise<string> => {
  if (push.fail) throw new Error('messaging unavailable');
  return push.token;
});

export function resetPush(): void {
  push.permission = 'granted';
  push.token = 'fcm-test-token';
  push.fail = false;
}
