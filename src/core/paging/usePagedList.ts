import { useCallback, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppDispatch, useSliceEvents } from '@/core/store/hooks';
import type { StoreKey } from '@/core/store/sliceTable';
import type { AppThunk } from '@/core/store/store';

export const PAGE_SIZE = 10;

export type PagedListOptions<T> = {
  key: StoreKey;
  /** Starts the request for one page; returns the request id (what dispatching an operation gives). */
  request: (page: { limit: number; skip: number }) => AppThunk<number>;
  /** The page's items in an answer. */
  itemsOf: (response: ApiResponse) => T[] | undefined;
  /** The total on the server, from the first page's `meta`. */
  totalOf: (response: ApiResponse) => number | undefined;
  /** Called after an own answer was taken (the screen resets its slice here, where it should). */
  onTaken?: (response: ApiResponse) => void;
  /**
   * A failed page ends the paging until the next `refresh` (the screen's next coming into view).
   * Left out, the next scroll to the end asks for that page again.
   */
  stopOnFailure?: boolean;
};

type Pending = { skip: number; generation: number };

/**
 * A list asked for 10 items at a time. It takes only the answers to its own requests, so two
 * screens paging the same store key never mix their pages; the footer spinner stands while a
 * further page loads and goes away when that page fails.
 */
export function usePagedList<T>({
  key,
  request,
  itemsOf,
  totalOf,
  onTaken,
  stopOnFailure = false,
}: PagedListOptions<T>) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<T[]>([]);
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);

  const held = useRef(0);
  const known = useRef<number | undefined>(undefined);
  const ended = useRef(false);
  const generation = useRef(0);
  const pending = useRef(new Map<number, Pending>());

  const send = useCallback(
    (skip: number) => {
      const id = dispatch(request({ limit: PAGE_SIZE, skip }));
      pending.current.set(id, { skip, generation: generation.current });
    },
    [dispatch, request],
  );

  /** Clears the list and asks for the first page again (each time the screen comes into view). */
  const refresh = useCallback(() => {
    generation.current += 1;
    pending.current.clear();
    held.current = 0;
    known.current = undefined;
    ended.current = false;
    setItems([]);
    setTotal(undefined);
    setLoadingMore(false);
    send(0);
  }, [send]);

  /** Asks for the next page near the end of the list, while fewer items than the total are held. */
  const loadMore = useCallback(() => {
    const inFlight = [...pending.current.values()].some((p) => p.generation === generation.current);
    if (inFlight || ended.current || known.current === undefined || held.current >= known.current) return;
    setLoadingMore(true);
    send(held.current);
  }, [send]);

  const takeOwn = (requestId: number | undefined): Pending | undefined => {
    if (requestId === undefined) return undefined;
    const own = pending.current.get(requestId);
    pending.current.delete(requestId);
    return own && own.generation === generation.current ? own : undefined;
  };

  useSliceEvents(key, {
    onAnswer: (response, meta) => {
      const own = takeOwn(meta?.requestId);
      if (!own) return;
      setLoadingMore(false);
      if (response.status !== true) return;
      const page = itemsOf(response) ?? [];
      if (own.skip === 0) {
        known.current = totalOf(response) ?? 0;
        setTotal(known.current);
        held.current = page.length;
        setItems(page);
      } else {
        if (page.length === 0) ended.current = true;
        held.current += page.length;
        setItems((before) => [...before, ...page]);
      }
      onTaken?.(response);
    },
    onFailure: (_failure, meta) => {
      if (!takeOwn(meta?.requestId)) return;
      setLoadingMore(false);
      if (stopOnFailure) ended.current = true;
    },
  });

  return { items, total, loadingMore, refresh, loadMore };
}
