import type { CheckoutResult } from '@/platform/paymentCheckout';

// The create form that books a payment the checkout took: the held transaction and the gateway's
// proof of payment, in the order the server reads them.

/** The gateway's name for its payment id: what the patient quotes to support. */
const PAYMENT_ID = 'razorpay_payment_id';

export function createFormOf(transactionId: string | number | null, result: CheckoutResult): [string, string][] {
  return [
    ['transaction_id', transactionId === null ? '' : String(transactionId)],
    [PAYMENT_ID, result.razorpay_payment_id ?? ''],
    ['razorpay_signature', result.razorpay_signature ?? ''],
    ['razorpay_order_id', result.razorpay_order_id ?? ''],
  ];
}

/** The gateway's payment id in a create form. */
export const paymentIdIn = (form: [string, string][]) => form.find(([name]) => name === PAYMENT_ID)?.[1] ?? '';

/** The transaction a create form books. */
export const transactionIn = (form: [string, string][]) => form.find(([name]) => name === 'transaction_id')?.[1] ?? '';
