import type { LocalChannel, LocalNotification, PressListener } from './localNotifications.types';

export type { LocalChannel, LocalNotification, PressListener, PressOrigin } from './localNotifications.types';

// The browser build receives no pushes, so it never has a notification of its own to show.

export async function createChannel(_channel: LocalChannel): Promise<void> {}

export function showWhileInFront(): void {}

export async function showLocalNotification(_notification: LocalNotification): Promise<void> {}

export function onLocalNotificationPress(_listener: PressListener): () => void {
  return () => undefined;
}

export function getLaunchPress(): { data: unknown } | null {
  return null;
}
