import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '@/foundation/logger';

import type { SliceEvent } from './sliceEvents';
import type { StoreKey } from './sliceTable';
import { useAppStore } from './hooks';

export type SubmitGuard = {
  /** True from a press until its request has been answered, failed or given up. */
  busy: boolean;
  /**
   * Runs a press. A press while one is in flight does nothing. `send` returns whether it
   * dispatched the request: if not (a check refused, a read failed, the patient said "Cancel"),
   * the guard opens at once; otherwise it opens when the loading of the request that this press
   * started ends, that is when its answer or failure comes. Returns whether the press was taken.
   */
  submit: (send: () => boolean | Promise<boolean>) => boolean;
  /** Whether a press has sent its request since the screen mounted. */
  hasSent: () => boolean;
  /**
   * Keeps the guard shut, also past the end of the press's request, until `release`: for an
   * answer that leads off the screen, where a press while it goes would send again.
   */
  hold: () => void;
  /** Ends a `hold`: the guard opens once no request of a press is pending. */
  release: () => void;
};

/**
 * One request per press: the guard closes before the press's first await, so a second press in
 * the same frame (before the loader shows) sends nothing, and it stays closed until the press's
 * own request has ended: another request of the same key that ends first does not open it.
 * Not for keys whose requests a later one supersedes (those never end on their own).
 */
export function useSubmitGuard(key: StoreKey): SubmitGuard {
  const store = useAppStore();
  const inFlight = useRef(false);
  // While the press's `send` runs, the requests of this key that start are the press's own.
  const sending = useRef(false);
  const own = useRef(new Set<number>());
  const sent = useRef(false);
  const held = useRef(false);
  const [busy, setBusy] = useState(false);

  const open = useCallback(() => {
    own.current.clear();
    if (held.current) return;
    inFlight.current = false;
    setBusy(false);
  }, []);

  useLayoutEffect(
    () =>
      store.sliceEvents.subscribe(key, (event: SliceEvent) => {
        const id = event.meta?.requestId;
        if (!inFlight.current || event.role !== 'setLoading' || id === undefined) return;
        if (event.payload === true) {
          if (sending.current) own.current.add(id);
        } else if (own.current.delete(id) && !sending.current && own.current.size === 0) {
          open();
        }
      }),
    [store, key, open],
  );

  const submit = useCallback(
    (send: () => boolean | Promise<boolean>) => {
      if (inFlight.current) return false;
      inFlight.current = true;
      sending.current = true;
      setBusy(true);
      void (async () => {
        let dispatched = false;
        try {
          dispatched = await send();
        } catch (error) {
          logger.warn('A submit failed before its request', error instanceof Error ? error.message : String(error));
        }
        sending.current = false;
        if (dispatched) sent.current = true;
        // A request that ended before `send` returned has already left `own`.
        if (!dispatched || own.current.size === 0) open();
      })();
      return true;
    },
    [open],
  );

  const hasSent = useCallback(() => sent.current, []);

  const hold = useCallback(() => {
    held.current = true;
    inFlight.current = true;
    setBusy(true);
  }, []);

  const release = useCallback(() => {
    if (!held.current) return;
    held.current = false;
    if (!sending.current && own.current.size === 0) open();
  }, [open]);

  return { busy, submit, hasSent, hold, release };
}
