import type { LiveSettings, LiveSubscription } from '@/platform/liveEvents';

// Stands in for the live channel: it records every subscription and lets a test emit events on the
// open ones, as the clinic's server would.

export type RecordedSubscription = {
  settings: LiveSettings;
  channel: string;
  event: string;
  closed: boolean;
  onEvent: (data: unknown) => void;
};

let subscriptions: RecordedSubscription[] = [];

export function subscribeLive(
  settings: LiveSettings,
  channel: string,
  event: string,
  onEvent: (data: unknown) => void,
): LiveSubscription {
  const entry: RecordedSubscription = { settings, channel, event, closed: false, onEvent };
  subscriptions.push(entry);
  return {
    close() {
      entry.closed = true;
    },
  };
}

/** Every subscription made since the last reset, in order, closed ones included. */
export function liveSubscriptions(): readonly RecordedSubscription[] {
  return subscriptions;
}

export function openLiveSubscriptions(): RecordedSubscription[] {
  return subscriptions.filter((s) => !s.closed);
}

/** Emits `data` as `event` on every open subscription to `channel`. */
export function emitLive(channel: string, event: string, data: unknown): void {
  for (const s of openLiveSubscriptions()) if (s.channel === channel && s.event === event) s.onEvent(data);
}

export function resetLiveEvents(): void {
  subscriptions = [];
}
