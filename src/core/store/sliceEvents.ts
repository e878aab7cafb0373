import type { Middleware } from '@reduxjs/toolkit';

import { logger } from '@/foundation/logger';

import { actionIndex, type AnswerMeta, type RoleActions } from './requestSlice';
import type { StoreKey } from './sliceTable';

// Every change of a request slice reaches every watcher of its key, one change at a time and in
// the order made. The event carries the answer itself, so a watcher that comes second still sees
// the answer even when the first one has already reset the slice. What a watcher dispatches in
// its reaction is delivered after the change it reacts to has reached every watcher.

export type SliceEvent = {
  key: StoreKey;
  role: keyof RoleActions;
  payload: unknown;
  meta: AnswerMeta | undefined;
};

export type SliceListener = (event: SliceEvent) => void;

export type SliceEventHub = {
  subscribe(key: StoreKey, listener: SliceListener): () => void;
  middleware: Middleware;
};

export function createSliceEventHub(): SliceEventHub {
  const listeners = new Map<StoreKey, Set<SliceListener>>();
  const queue: SliceEvent[] = [];
  let draining = false;

  const deliver = (event: SliceEvent) => {
    const watching = listeners.get(event.key);
    if (!watching) return;
    for (const listener of [...watching]) {
      // A watcher that unmounted while an earlier one reacted hears nothing more.
      if (!watching.has(listener)) continue;
      try {
        listener(event);
      } catch (error) {
        logger.warn(`A watcher of ${event.key} failed`, String(error));
      }
    }
  };

  const drain = () => {
    draining = true;
    try {
      for (let event = queue.shift(); event; event = queue.shift()) deliver(event);
    } finally {
      draining = false;
    }
  };

  const middleware: Middleware = () => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    const known = typeof type === 'string' ? actionIndex.get(type) : undefined;
    if (known) {
      const { payload, meta } = action as { payload?: unknown; meta?: AnswerMeta };
      queue.push({ key: known.key, role: known.role, payload, meta });
      if (!draining) drain();
    }
    return result;
  };

  const subscribe = (key: StoreKey, listener: SliceListener) => {
    const set = listeners.get(key) ?? new Set<SliceListener>();
    listeners.set(key, set);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  return { subscribe, middleware };
}
