/*
 * Requests the coupon list on focus and copies each accepted answer into local state. Because of
 * that copy the shared slice can be reset straight away without emptying the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { getCouponListRequest } from '@/core/api/requests';
import { useAppDispatch, useAppStore, useRequest, useSliceEvents } from '@/core/store/hooks';
import type { ToastService } from '@/core/toast/toast';
import type { Coupon } from '@/globals';

import type { Id } from '../types';
import { heldList } from './heldAnswers';

export type CouponListArgs = { clinicId?: Id | null; amount?: Id | null; patientId?: Id | null };

/**
 * Only null and undefined become an empty string; an amount of 0 is sent as 0.
 */
const orEmpty = (value: Id | null | undefined): Id => value ?? '';

/**
 * The coupons on offer: asked for each time the screen comes into view, and the last list
 * answer whose `status` is true (one that came while the screen was closed included).
 */
export function useCouponList({ clinicId, amount, patientId }: CouponListArgs, toast: ToastService) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useRequest('getCouponListResponse');
  // The initializer runs during the first render, before the effect in `useHeldAnswers` clears the
  // held answer it reads.
  const [coupons, setCoupons] = useState<Coupon[] | undefined>(() =>
    heldList(store.getState().getCouponListResponse.response),
  );

  useSliceEvents('getCouponListResponse', {
    onAnswer(answer: ApiResponse) {
      const taken = heldList(answer);
      // A refused answer leaves the shown list as it is, but an accepted empty list replaces it.
      if (!taken) return;
      setCoupons(taken);
      slice.reset();
    },
  });

  // Without the memoized callback the focus effect would run again, and send a request, on every
  // render in view.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        getCouponListRequest(
          { clinic_id: orEmpty(clinicId), amount: orEmpty(amount), patient_id: orEmpty(patientId) },
          toast,
        ),
      );
    }, [dispatch, toast, clinicId, amount, patientId]),
  );

  return { coupons, loading: slice.loading };
}
