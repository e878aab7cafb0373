import type { ApiError, ApiResponse } from '@/core/api/apiTypes';

import type { SliceEvent } from './sliceEvents';
import type { StoreKey } from './sliceTable';
import type { AppStore } from './store';

export type FollowedOutcome = {
  /** The request's own 2xx answer. */
  answer?: (body: ApiResponse) => void;
  /** Its own failure: the plain failure, or null where no answer came. */
  failure?: (failure: ApiError | null) => void;
  /** Whatever else ended it, and the answer or failure that has no handler of its own. */
  ended: () => void;
};

/**
 * Sends one request and follows only its own outcome under `key`, whoever else asks meanwhile:
 * its answer, its failure, or its end without either (a request that could not even be sent
 * stores nothing, it only clears the loading). Exactly one handler runs, once.
 */
export function followRequest(store: AppStore, key: StoreKey, send: () => number, outcome: FollowedOutcome): void {
  let requestId: number | undefined;
  let open = true;
  const finish = (run: () => void) => {
    if (!open) return;
    open = false;
    unsubscribe();
    run();
  };
  const unsubscribe = store.sliceEvents.subscribe(key, (event: SliceEvent) => {
    const ours = requestId !== undefined && event.meta?.requestId === requestId;
    if (event.role === 'success' && ours) finish(() => (outcome.answer ?? outcome.ended)(event.payload as ApiResponse));
    else if (event.role === 'error' && ours)
      finish(() => (outcome.failure ? outcome.failure(event.payload as ApiError | null) : outcome.ended()));
    // The answer or failure follows its loading's end in the same task; wait for it first.
    // Another request's loading end says nothing of this one.
    else if (event.role === 'setLoading' && event.payload === false && ours)
      queueMicrotask(() => finish(outcome.ended));
  });
  requestId = send();
}
