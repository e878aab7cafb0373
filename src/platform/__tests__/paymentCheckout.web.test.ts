import type { CheckoutOptions } from '../paymentCheckout.types';

// The web checkout against a stand-in of the gateway's script, on a minimal window and document.

type Handlers = { handler?: (result: unknown) => void; modal?: { ondismiss?: () => void } };

let scripts: { src: string; onload?: () => void; onerror?: () => void }[] = [];
let opened: { options: Handlers; failed: ((answer: unknown) => void)[]; closed: number }[] = [];

/**
 * Records the options, the failure handlers and the number of closes. `open` does nothing, since
 * the tests end the payment themselves through `opened`.
 */
class StandIn {
  entry: (typeof opened)[number];
  constructor(options: Handlers) {
    this.entry = { options, failed: [], closed: 0 };
    opened.push(this.entry);
  }
  on(_event: string, handler: (answer: unknown) => void) {
    this.entry.failed.push(handler);
  }
  open() {}
  close() {
    this.entry.closed += 1;
  }
}

/**
 * One view of the global object with optional members, so that they can be assigned and deleted.
 */
const win = globalThis as unknown as { window?: unknown; document?: unknown; Razorpay?: unknown };

/**
 * Gives each test a fresh copy of the module, so a script load remembered from an earlier test
 * can't carry over.
 */
function load(): typeof import('../paymentCheckout.web') {
  let loaded!: typeof import('../paymentCheckout.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../paymentCheckout.web');
  });
  return loaded;
}

const OPTIONS = { order_id: 'order_1', amount: 100 } as CheckoutOptions;
const PLACE = { webScriptUrl: 'https://gateway.test/checkout.js' };
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  scripts = [];
  opened = [];
  delete win.Razorpay;
  // `window` is the global object itself, so setting `win.Razorpay` also makes it visible as
  // `window.Razorpay`.
  win.window = globalThis;
  win.document = {
    createElement: () => ({}) as (typeof scripts)[number],
    head: { appendChild: (script: (typeof scripts)[number]) => scripts.push(script) },
  };
});
afterEach(() => {
  delete win.window;
  delete win.document;
  delete win.Razorpay;
});

/** Lets the script "arrive": the gateway appears on the window. */
const arrive = () => {
  win.Razorpay = StandIn;
  // `onload` comes after the assignment above because the module may look for the gateway as soon
  // as it fires.
  scripts.at(-1)!.onload!();
};

describe('the web checkout', () => {
  it('loads the script once from the given address; a payment resolves once', async () => {
    const { open } = load();
    const first = open(OPTIONS, PLACE);
    expect(scripts.map((s) => s.src)).toEqual([PLACE.webScriptUrl]);
    arrive();
    // The checkout is created in a promise continuation after the load; without this wait
    // `opened[0]` would be undefined.
    await flush();
    opened[0]!.options.handler!({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
      extra: 1,
    });
    // A dismissal after the payment must not change the outcome. The `extra` field is also missing
    // from the result.
    opened[0]!.options.modal!.ondismiss!();
    await expect(first).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    const second = open(OPTIONS, PLACE);
    await flush();
    // Still one script: the second payment reuses the loaded gateway, so `arrive` isn't called
    // again.
    expect(scripts).toHaveLength(1);
    opened[1]!.options.modal!.ondismiss!();
    await expect(second).rejects.toEqual({ code: 0, description: 'Payment cancelled' });
  });

  it('a failed payment rejects with its code and text and closes the checkout', async () => {
    const { open } = load();
    const payment = open(OPTIONS, PLACE);
    arrive();
    await flush();
    opened[0]!.failed[0]!({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed at the bank' } });
    await expect(payment).rejects.toEqual({ code: 'BAD_REQUEST_ERROR', description: 'Payment failed at the bank' });
    // The checkout is closed from code on failure, as the promise has already settled with the
    // bank's error.
    expect(opened[0]!.closed).toBe(1);
  });

  it('a script that fails to load rejects with a code other than 0, and the next payment tries again', async () => {
    const { open } = load();
    const payment = open(OPTIONS, PLACE);
    scripts[0]!.onerror!();
    // Code 0 stands for a cancelled payment, as in the test above, so a load failure needs another
    // code to be told apart.
    await expect(payment).rejects.toMatchObject({ code: -1 });
    // Left unsettled on purpose: only the second script element matters here.
    void open(OPTIONS, PLACE);
    await flush();
    expect(scripts).toHaveLength(2);
  });
});
