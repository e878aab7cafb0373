import { useCallback, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ApiError, ApiResponse } from '@/core/api/apiTypes';

import { requestSlices, type AnswerMeta, type RequestState } from './requestSlice';
import type { SliceEvent } from './sliceEvents';
import type { StoreKey } from './sliceTable';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/** The request state under one store key, for drawing (loader, lists). */
export function useRequestState(key: StoreKey): RequestState {
  return useAppSelector((state) => state[key]);
}

/**
 * One slice as a screen that starts or clears it sees it: whether its request is in flight, and
 * its reset (back to the start value). `reset` keeps its identity from render to render.
 */
export function useRequest(key: StoreKey): { loading: boolean; reset: () => void } {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state[key].loading);
  const reset = useCallback(() => {
    dispatch(requestSlices[key].roles.reset());
  }, [dispatch, key]);
  return { loading, reset };
}

export type SliceHandlers = {
  /** A 2xx answer was stored, whatever its `status`. */
  onAnswer?: (response: ApiResponse, meta: AnswerMeta | undefined) => void;
  /** A failure was stored; `null` when no answer came. */
  onFailure?: (failure: ApiError | null, meta: AnswerMeta | undefined) => void;
  onLoading?: (loading: boolean) => void;
  onReset?: () => void;
};

/**
 * Reacts to every change stored under `key` while the calling screen is mounted, also to
 * answers that another screen asked for. The handlers may change between renders.
 */
export function useSliceEvents(key: StoreKey, handlers: SliceHandlers): void {
  const store = useAppStore();
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useLayoutEffect(
    () =>
      store.sliceEvents.subscribe(key, (event: SliceEvent) => {
        const h = latest.current;
        if (event.role === 'success') h.onAnswer?.(event.payload as ApiResponse, event.meta);
        else if (event.role === 'error') h.onFailure?.((event.payload as ApiError | null) ?? null, event.meta);
        else if (event.role === 'setLoading') h.onLoading?.(event.payload as boolean);
        else h.onReset?.();
      }),
    [store, key],
  );
}
