import { createAppStore, type AppStore } from '@/core/store/store';
import type { StoreKey } from '@/core/store/sliceTable';
import type { SliceEvent } from '@/core/store/sliceEvents';

/** A fresh store and, for the keys asked for, the list of slice events it delivered. */
export function createTestStore(watch: StoreKey[] = []): { store: AppStore; events: SliceEvent[] } {
  const store = createAppStore();
  const events: SliceEvent[] = [];
  for (const key of watch) store.sliceEvents.subscribe(key, (event) => events.push(event));
  return { store, events };
}

// The real scheduler, also while a test runs on fake timers.
const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');

/** Lets pending callbacks (storage reads, fetch answers, body reads) run to the end. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise<void>((resolve) => realSetImmediate(resolve));
}
