// The payment gateway's checkout: opened with the order and what to show, it ends with the
// payment's ids and signature, or with an error code and text. Code 0 is the patient's cancel.

export type CheckoutOptions = {
  description: string;
  key: string;
  image: string;
  currency: string;
  /** Paise. */
  amount: number;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
  notes: { transactionId: string; appointmentId: string };
  remember_customer: boolean;
  /** Seconds. */
  timeout: number;
};

export type CheckoutResult = {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
};

export type CheckoutError = { code: number | string; description?: string };

/** Where the browser build loads the gateway's checkout script from; the phone ignores it. */
export type CheckoutPlace = { webScriptUrl: string };

export type PaymentCheckout = {
  /** Resolves with the payment's result; rejects with a `CheckoutError`. */
  open(options: CheckoutOptions, place: CheckoutPlace): Promise<CheckoutResult>;
};
