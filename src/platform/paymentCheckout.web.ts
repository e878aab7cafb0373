import { holdBrowserBack } from './backHistory';
import type { CheckoutError, CheckoutOptions, CheckoutPlace, CheckoutResult } from './paymentCheckout.types';

export type { CheckoutError, CheckoutOptions, CheckoutResult } from './paymentCheckout.types';

// The gateway's web checkout: its script, loaded once when a payment first needs it, puts a
// `Razorpay` constructor on the window. The script's address is the caller's setting.

type FailedPayment = { error?: { code?: unknown; description?: unknown } };
type WebCheckout = {
  on(event: 'payment.failed', handler: (answer: FailedPayment) => void): void;
  open(): void;
  close(): void;
};
type WebCheckoutClass = new (options: Record<string, unknown>) => WebCheckout;

const LOAD_FAILED: CheckoutError = { code: -1, description: 'The payment page could not be loaded.' };

let loading: Promise<WebCheckoutClass> | undefined;

function gateway(): WebCheckoutClass | undefined {
  return (window as unknown as { Razorpay?: WebCheckoutClass }).Razorpay;
}

function loadScript(address: string): Promise<WebCheckoutClass> {
  const ready = gateway();
  if (ready) return Promise.resolve(ready);
  // Calls that come while the script is still loading get this same promise, so no second script
  // tag is added for them.
  loading ??= new Promise<WebCheckoutClass>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    script.onload = () => {
      const loaded = gateway();
      // A loaded script does not prove that the constructor is there, so it is looked up again
      // before the promise resolves.
      if (loaded) resolve(loaded);
      else reject(LOAD_FAILED);
    };
    script.onerror = () => reject(LOAD_FAILED);
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    // A later payment tries again.
    loading = undefined;
    // Rethrown so that the callers waiting on this load are rejected too; without it they would
    // get undefined as the constructor.
    throw error;
  });
  return loading;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export async function open(options: CheckoutOptions, place: CheckoutPlace): Promise<CheckoutResult> {
  const Razorpay = await loadScript(place.webScriptUrl);
  // The checkout is a page of its own over the app: while it is open the browser's back leaves neither.
  const release = holdBrowserBack();
  return new Promise<CheckoutResult>((resolve, reject) => {
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      done();
    };
    const checkout = new Razorpay({
      ...options,
      handler: (result: Record<string, unknown>) =>
        settle(() =>
          resolve({
            razorpay_payment_id: text(result.razorpay_payment_id),
            razorpay_order_id: text(result.razorpay_order_id),
            razorpay_signature: text(result.razorpay_signature),
          }),
        ),
      // Closing the checkout is the patient's cancel, as on the phone.
      modal: {
        ondismiss: () => settle(() => reject({ code: 0, description: 'Payment cancelled' } satisfies CheckoutError)),
      },
    });
    checkout.on('payment.failed', (answer) => {
      const code = answer.error?.code;
      settle(() =>
        reject({
          code: typeof code === 'number' || typeof code === 'string' ? code : -1,
          description: text(answer.error?.description),
        } satisfies CheckoutError),
      );
      checkout.close();
    });
    checkout.open();
  }).finally(release);
}
