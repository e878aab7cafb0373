import { useEffect } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppStore, useRequest } from '@/core/store/hooks';

import { heldList } from './heldAnswers';

/**
 * When the screen opens, the answers held from before: a list answer (already its first list)
 * is cleared, and an apply answer is handed to `takeApplied`.
 */
export function useHeldAnswers(takeApplied: (answer: ApiResponse | null | undefined) => void): void {
  const store = useAppStore();
  const list = useRequest('getCouponListResponse');
  useEffect(() => {
    const { getCouponListResponse, applyCouponResponse } = store.getState();
    if (heldList(getCouponListResponse.response)) list.reset();
    takeApplied(applyCouponResponse.response);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
}
