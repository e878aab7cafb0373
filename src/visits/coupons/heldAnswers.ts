import type { ApiResponse } from '@/core/api/apiTypes';
import { list } from '@/core/api/read';
import type { Coupon } from '@/globals';

import { readCoupon } from '../answers';

// The coupon requests' states outlive the screen: an answer that came while it was closed is
// taken when it opens next.

/** The coupons of a list answer whose `status` is true; nothing for any other answer. */
export const heldList = (answer: ApiResponse | null | undefined): Coupon[] | undefined =>
  answer?.status === true ? list(answer.data, readCoupon) : undefined;

/** The coupon of an apply answer whose `status` is true; undefined for any other answer. */
export const appliedCoupon = (answer: ApiResponse | null | undefined): Coupon | null | undefined =>
  answer?.status === true ? readCoupon(answer.data) : undefined;
