import { useRef } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { text } from '@/core/api/read';
import { applyCouponRequest } from '@/core/api/requests';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import { showToast, type ToastService } from '@/core/toast/toast';
import { setGlobalState } from '@/globals';

import type { Id } from '../types';
import { appliedCoupon } from './heldAnswers';

export type ApplyArgs = { doctorId?: Id | null; patientId?: Id | null; clinicId?: Id | null };

const INVALID_COUPON = 'Invalid coupon code';

/**
 * Applying a code, one request per press: an answer with `status` true holds its coupon and goes
 * back to the booking, once; a refusal says why and leaves the screen and the typed code as they
 * are. `takeApplied` also takes an answer held from before the screen opened.
 */
export function useApplyCoupon({ doctorId, patientId, clinicId }: ApplyArgs, toast: ToastService, goBack: () => void) {
  const dispatch = useAppDispatch();
  const slice = useRequest('applyCouponResponse');
  const guard = useSubmitGuard('applyCouponResponse');
  const left = useRef(false);

  const takeApplied = (answer: ApiResponse | null | undefined) => {
    const coupon = appliedCoupon(answer);
    if (coupon === undefined || left.current) return;
    left.current = true;
    setGlobalState({ couponData: coupon });
    slice.reset();
    goBack();
  };

  useSliceEvents('applyCouponResponse', {
    onAnswer(answer) {
      if (answer.status === true) takeApplied(answer);
      if (answer.status !== false) return;
      showToast(toast, 'danger', text(answer.message) || INVALID_COUPON, 2000);
      slice.reset();
    },
  });

  const apply = (couponCode: string) =>
    guard.submit(() => {
      dispatch(
        applyCouponRequest(
          {
            coupon_code: couponCode,
            doctor_id: doctorId,
            patient_id: patientId,
            clinic_id: clinicId ?? '',
          },
          toast,
        ),
      );
      return true;
    });

  return { apply, takeApplied, applying: guard.busy };
}
