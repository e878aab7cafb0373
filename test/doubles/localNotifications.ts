import type { LocalChannel, LocalNotification, PressListener, PressOrigin } from '@/platform/localNotifications.types';

// Local notifications under test control. `tray` holds what is shown, one entry per id (a later
// notification with the same id replaces the earlier, as on the phone); `pressNotification`
// presses one; `local.launch` is the notification whose press started the app.
export const local = {
  channels: new Map<string, LocalChannel>(),
  tray: new Map<string, LocalNotification>(),
  shownInFront: false,
  launch: null as { data: unknown } | null,
  failDisplay: false,
};

const listeners = new Set<PressListener>();

export async function createChannel(channel: LocalChannel): Promise<void> {
  local.channels.set(channel.id, channel);
}

export function showWhileInFront(): void {
  local.shownInFront = true;
}

export const showLocalNotification = jest.fn(async (notification: LocalNotification): Promise<void> => {
  if (local.failDisplay) throw new Error('display refused');
  local.tray.delete(notification.id);
  local.tray.set(notification.id, notification);
});

export function onLocalNotificationPress(listener: PressListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getLaunchPress(): { data: unknown } | null {
  return local.launch;
}

export function pressNotification(data: unknown, origin: PressOrigin): void {
  for (const listener of [...listeners]) listener(data, origin);
}

export function resetLocalNotifications(): void {
  local.channels.clear();
  local.tray.clear();
  local.shownInFront = false;
  local.launch = null;
  local.failDisplay = false;
  listeners.clear();
  showLocalNotification.mockClear();
}
