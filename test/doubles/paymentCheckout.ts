/*
 * Plays the payment checkout from a queue of scripted ends. `scriptCheckout` fills the queue,
 * `open` records its arguments and takes one end from the front, and the reset empties everything
 * between tests.
 */
import type { CheckoutError, CheckoutOptions, CheckoutPlace, CheckoutResult } from '@/platform/paymentCheckout.types';

import { gatewaySignature } from '../fixtures/payments';

// The checkout under test control: each opening takes the next scripted end (a payment by
// default), and every opening's options are recorded.

export type CheckoutEnd = 'success' | 'cancel' | 'expired' | 'error' | 'silent-error' | 'never';

export const checkout = {
  script: [] as CheckoutEnd[],
  opened: [] as { options: CheckoutOptions; place: CheckoutPlace }[],
  paymentCount: 0,
};

export function scriptCheckout(...ends: CheckoutEnd[]): void {
  checkout.script.push(...ends);
}

export const open = jest.fn(async (options: CheckoutOptions, place: CheckoutPlace): Promise<CheckoutResult> => {
  checkout.opened.push({ options, place });
  // An empty script gives undefined, which becomes a payment.
  const end = checkout.script.shift() ?? 'success';
  const fail = (error: CheckoutError) => Promise.reject(error);
  switch (end) {
    case 'success': {
      // Only payments count: after a cancel, the first success is still `pay_double_1`.
      checkout.paymentCount += 1;
      const paymentId = `pay_double_${checkout.paymentCount}`;
      return {
        razorpay_payment_id: paymentId,
        razorpay_order_id: options.order_id,
        razorpay_signature: gatewaySignature(options.order_id, paymentId),
      };
    }
    // Cancel and expiry share code 0 and differ only in the description.
    case 'cancel':
      return fail({ code: 0, description: 'Payment cancelled by user' });
    case 'expired':
      return fail({ code: 0, description: 'Order expired' });
    case 'error':
      return fail({ code: 2, description: 'Card declined by the bank' });
    case 'silent-error':
      return fail({ code: 2, description: '' });
    case 'never':
      // This promise never settles, so the caller stays waiting.
      return new Promise<CheckoutResult>(() => undefined);
  }
});

export function resetPaymentCheckout(): void {
  checkout.script = [];
  checkout.opened = [];
  checkout.paymentCount = 0;
  // `mockClear` forgets the calls but keeps the implementation.
  open.mockClear();
}
