/*
 * Both routes answer from the coupon fixtures and leave the state alone, so applying a coupon
 * records nothing. `couponRecord` shapes the coupon in both, which keeps a listed coupon and an
 * applied one alike.
 */
import { CLINIC_WITHOUT_COUPONS, COUPONS, couponByCode, couponRecord } from '../../../test/fixtures/coupons';
import type { Route } from '../router';

// The coupons on offer for a booking, and applying one by its code.
export const couponRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/coupon/listing',
    token: true,
    handle: ({ query }) => ({
      body: {
        status: true,
        message: 'Coupons fetched successfully',
        data: query.clinic_id === CLINIC_WITHOUT_COUPONS ? [] : COUPONS.map(couponRecord),
      },
    }),
  },
  {
    method: 'POST',
    path: '/api/v2/patient/booking/appointment/applyCoupon',
    token: true,
    handle: ({ query }) => {
      const coupon = couponByCode(query.coupon_code);
      // An unknown code is told by `status: false` in the body; no error status is set, unlike the
      // 404 answers of other routes.
      if (!coupon) return { body: { status: false, message: 'Invalid coupon code' } };
      return { body: { status: true, message: 'Coupon applied successfully', data: couponRecord(coupon) } };
    },
  },
];
