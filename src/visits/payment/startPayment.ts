import { textOf } from '@/core/api/read';
import { settings } from '@/core/settings';
import { open, type CheckoutError, type CheckoutOptions, type CheckoutResult } from '@/platform/paymentCheckout';
import { Colors } from '@/styling/Colors';

// One payment through the gateway's checkout: the request filled with its defaults, the options
// the checkout is opened with, and every way the checkout can end as an outcome.

type Given = string | number | null | undefined;

export type PaymentRequest = {
  /** Rupees, as the hold answered them. */
  amount: Given;
  currency?: string;
  email?: string | null;
  contact?: string | null;
  name?: string | null;
  transactionId?: Given;
  order_id?: Given;
  appointment_id?: Given;
  razorPayKey?: string | null;
};

export type PaymentOutcome = { success: true; paymentResponse: CheckoutResult } | { success: false; error: string };

export const INVALID_AMOUNT = 'Invalid amount';

/** Paise of a rupee amount; undefined for anything that is not a finite amount above zero. */
export function paiseOf(amount: Given): number | undefined {
  if (amount === null || amount === undefined || (typeof amount === 'string' && amount.trim() === '')) return undefined;
  const rupees = Number(amount);
  if (!Number.isFinite(rupees) || rupees <= 0) return undefined;
  return Math.round(rupees * 100);
}

export function checkoutOptions(request: PaymentRequest, paise: number): CheckoutOptions {
  return {
    description: 'Appointment payment',
    key: request.razorPayKey || settings.RAZORPAY_KEY_ID,
    image: settings.CHECKOUT_LOGO_URL,
    currency: request.currency ?? 'INR',
    amount: paise,
    name: 'Kestu',
    order_id: textOf(request.order_id),
    prefill: {
      // None given (as against left out) takes the placeholder address.
      email: request.email === null ? settings.CHECKOUT_PREFILL_EMAIL : (request.email ?? ''),
      contact: request.contact ?? '',
      name: request.name ?? '',
    },
    theme: { color: Colors.primary },
    notes: { transactionId: textOf(request.transactionId), appointmentId: textOf(request.appointment_id) },
    remember_customer: true,
    timeout: 300,
  };
}

/** The patient's text for a checkout that did not end in a payment. */
export function failureText(error: unknown): string {
  const record = (error !== null && typeof error === 'object' ? error : undefined) as
    Partial<CheckoutError> | undefined;
  const description = typeof record?.description === 'string' ? record.description : '';
  if (description === 'Order expired') return 'Order has expired. Please try again.';
  if (record?.code === 0) return 'Payment cancelled by the user';
  if (!record || description === '') return 'Payment failed. Please try again.';
  return `Error: ${description}`;
}

/**
 * Opens the checkout and waits for its end. Fails with "Invalid amount" before anything shows;
 * once the checkout is open every end is an outcome.
 */
export async function startPayment(request: PaymentRequest): Promise<PaymentOutcome> {
  const paise = paiseOf(request.amount);
  if (paise === undefined) throw new Error(INVALID_AMOUNT);
  try {
    const paymentResponse = await open(checkoutOptions(request, paise), { webScriptUrl: settings.CHECKOUT_SCRIPT_URL });
    return { success: true, paymentResponse };
  } catch (error) {
    return { success: false, error: failureText(error) };
  }
}
