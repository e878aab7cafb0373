import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logger } from '@/core/logger';

import type { SliceEvent } from './sliceEvents';
import type { StoreKey } from './sliceTable';
import type { AppStore } from './store';

export type SubmitGuard = {
  /** True from a press until its request has been answered, failed or given up. */
  busy: boolean;
  /**
   * Runs a press. A press while one is in flight does nothing. `send` returns whether it
   * dispatched the request: if not (a check refused, a read failed), the guard opens at once;
   * otherwise it opens when the request's loading ends, that is when its answer or failure comes.
   */
  submit: (send: () => boolean | Promise<boolean>) => void;
};

/**
 * One request per press: the guard closes before the press's first await, so a second press in
 * the same frame (before the loader shows) sends nothing.
 */
export function useSubmitGuard(key: StoreKey): SubmitGuard {
  const store = useStore() as AppStore;
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const open = useCallback(() => {
    inFlight.current = false;
    setBusy(false);
  }, []);

  useLayoutEffect(
    () =>
      store.sliceEvents.subscribe(key, (event: SliceEvent) => {
        if (inFlight.current && event.role === 'setLoading' && event.payload === false) open();
      }),
    [store, key, open],
  );

  const submit = useCallback(
    (send: () => boolean | Promise<boolean>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      void (async () => {
        let sent = false;
        try {
          sent = await send();
        } catch (error) {
          logger.warn('A submit failed before its request', error instanceof Error ? error.message : String(error));
        }
        // A request that ended before `send` returned has already opened the guard.
        if (!sent || store.getState()[key].loading !== true) open();
      })();
    },
    [store, key, open],
  );

  return { busy, submit };
}
