import { record } from '@/core/api/read';
import { logger } from '@/foundation/logger';

import { handleNavigation, type TapData } from './handleNavigation';

// Tapped notifications pass through one first-in first-out queue, in arrival order. The queue
// only hands each tap on: `handleNavigation` schedules its navigation and returns.

type Entry = { code: string | undefined; data: TapData };

const queue: Entry[] = [];
let busy = false;

/** The tapped item's data: a record, or one JSON text of it; anything else is an empty record. */
export function readTapData(raw: unknown): TapData {
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return { ...record(parsed) };
    } catch (error) {
      logger.debug('notifications: tap data is not JSON', String(error));
      return {};
    }
  }
  return { ...record(raw) };
}

const codeOf = (data: TapData): string | undefined => {
  const code = data.screenType;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
};

export function processNavigationQueue(): void {
  while (!busy && queue.length > 0) {
    busy = true;
    const entry = queue.shift()!;
    try {
      handleNavigation(entry.code, entry.data);
    } finally {
      busy = false;
    }
  }
}

export function handleNavigationFromNotification(tapped: { data?: unknown }): void {
  const data = readTapData(tapped.data);
  queue.push({ code: codeOf(data), data });
  processNavigationQueue();
}

/** Queues a tap after `delayMs`: 0 in the foreground, 100 when the tap brought the app up. */
export function queueTap(tapped: { data?: unknown }, delayMs: number): void {
  setTimeout(() => handleNavigationFromNotification(tapped), delayMs);
}
