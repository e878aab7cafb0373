/*
 * Runs a payment on the phone through Razorpay's native module and narrows whatever comes back: a
 * success to three optional strings, a failure to a thrown CheckoutError.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutError, CheckoutOptions, CheckoutPlace, CheckoutResult } from './paymentCheckout.types';

export type { CheckoutError, CheckoutOptions, CheckoutResult } from './paymentCheckout.types';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The gateway's native checkout sheet. */
export async function open(options: CheckoutOptions, _place: CheckoutPlace): Promise<CheckoutResult> {
  try {
    const result = await RazorpayCheckout.open(options);
    return {
      razorpay_payment_id: text(result.razorpay_payment_id),
      razorpay_order_id: text(result.razorpay_order_id),
      razorpay_signature: text(result.razorpay_signature),
    };
  } catch (failure) {
    const record = (failure ?? {}) as Record<string, unknown>;
    // A failure that carries no number or string code, even a null one, becomes -1, which keeps it
    // apart from code 0, the patient's cancel.
    const code = typeof record.code === 'number' || typeof record.code === 'string' ? record.code : -1;
    const error: CheckoutError = { code, description: text(record.description) };
    throw error;
  }
}
