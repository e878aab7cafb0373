/*
 * Serves a browser script that imitates the checkout, and the routes that script calls back.
 * Opening the overlay posts its options to `/checkout/opened`; pressing "Pay" fetches
 * `/checkout/pay`, which finds the hold for the order and signs a new payment id, and the script
 * hands that result to the page's own handler. The shared state is `state.payments`: the holds,
 * the list of openings and the counter of payment ids. A hold must exist before its order can be
 * paid.
 */
import { gatewaySignature } from '../../../test/fixtures/payments';
import type { Route } from '../router';

// A stand-in of the payment gateway's web checkout for the browser tests and the preview: the
// script puts `Razorpay` on the window as the gateway's does; its overlay offers "Pay" (a payment
// signed as the gateway signs them), "Fail" and a close button. The fake keeps the options of
// every opening, for the tests to read at GET /checkout/opened.

const SCRIPT = String.raw`(function () {
  var origin = new URL(document.currentScript.src).origin;
  function el(tag, style, text) {
    var node = document.createElement(tag);
    node.setAttribute('style', style);
    if (text) node.textContent = text;
    return node;
  }
  function Razorpay(options) {
    this.options = options || {};
    this.failed = [];
    this.overlay = null;
  }
  Razorpay.prototype.on = function (event, handler) {
    if (event === 'payment.failed') this.failed.push(handler);
  };
  Razorpay.prototype.close = function () {
    if (this.overlay) this.overlay.remove();
    this.overlay = null;
  };
  Razorpay.prototype.open = function () {
    var self = this;
    var o = self.options;
    var record = new FormData();
    record.append('options', JSON.stringify(o, function (k, v) { return typeof v === 'function' ? undefined : v; }));
    fetch(origin + '/checkout/opened', { method: 'POST', body: record });
    var overlay = el('div', 'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,0.6);display:flex;align-items:center;justify-content:center;font-family:sans-serif');
    overlay.setAttribute('data-testid', 'checkout.standin');
    var box = el('div', 'background:#fff;border-radius:12px;width:300px;padding:20px;position:relative;border-top:6px solid ' + ((o.theme && o.theme.color) || '#333'));
    var close = el('button', 'position:absolute;top:8px;right:10px;border:none;background:none;font-size:22px;cursor:pointer', '×');
    close.setAttribute('data-testid', 'checkout.close');
    close.setAttribute('aria-label', 'Close');
    close.onclick = function () {
      self.close();
      if (o.modal && o.modal.ondismiss) o.modal.ondismiss();
    };
    box.appendChild(close);
    box.appendChild(el('div', 'font-size:18px;font-weight:bold;margin-bottom:4px', o.name || ''));
    box.appendChild(el('div', 'color:#666;margin-bottom:12px', o.description || ''));
    var amount = el('div', 'font-size:26px;margin-bottom:6px', '₹ ' + (Number(o.amount) / 100).toFixed(2));
    amount.setAttribute('data-testid', 'checkout.amount');
    box.appendChild(amount);
    var prefill = o.prefill || {};
    box.appendChild(el('div', 'color:#666;font-size:13px;margin-bottom:16px', [prefill.name, prefill.contact, prefill.email].filter(Boolean).join(' · ')));
    var pay = el('button', 'width:100%;padding:12px;border:none;border-radius:8px;color:#fff;font-size:16px;margin-bottom:8px;cursor:pointer;background:' + ((o.theme && o.theme.color) || '#333'), 'Pay');
    pay.setAttribute('data-testid', 'checkout.pay');
    pay.onclick = function () {
      fetch(origin + '/checkout/pay?order_id=' + encodeURIComponent(o.order_id || ''))
        .then(function (r) { return r.json(); })
        .then(function (result) {
          self.close();
          if (o.handler) o.handler(result);
        });
    };
    var fail = el('button', 'width:100%;padding:12px;border:1px solid #ccc;border-radius:8px;background:#fff;font-size:16px;cursor:pointer', 'Fail');
    fail.setAttribute('data-testid', 'checkout.fail');
    fail.onclick = function () {
      var answer = { error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed at the bank' } };
      self.failed.forEach(function (handler) { handler(answer); });
    };
    box.appendChild(pay);
    box.appendChild(fail);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    self.overlay = overlay;
  };
  window.Razorpay = Razorpay;
})();
`;

/**
 * The script's calls carry no bearer token, so none of these routes asks for one. It takes the
 * server's origin from its own `src`, which makes the calls reach the server that delivered it,
 * whatever page loaded it. "Fail" and the close button send no request: "Fail" runs the
 * `payment.failed` handlers and leaves the overlay open for another try, and closing removes it
 * and calls `ondismiss`. The overlay divides the amount by 100, so 50000 shows as ₹ 500.00.
 */
export const checkoutRoutes: Route[] = [
  {
    method: 'GET',
    path: '/checkout/checkout.js',
    token: false,
    handle: () => ({
      raw: { contentType: 'application/javascript; charset=utf-8', bytes: new TextEncoder().encode(SCRIPT) },
    }),
  },
  {
    method: 'POST',
    path: '/checkout/opened',
    token: false,
    // The options arrive as JSON text in one form field. The script drops functions before
    // sending, so callbacks such as `handler` are absent from what is kept. A missing field is
    // recorded as null, so the opening still counts.
    handle: ({ fields, state }) => {
      const options = typeof fields.options === 'string' ? (JSON.parse(fields.options) as unknown) : null;
      state.payments.checkoutsOpened.push(options);
      return { body: { ok: true } };
    },
  },
  {
    method: 'GET',
    path: '/checkout/opened',
    token: false,
    // Gives the openings in the order they arrived. Reading does not empty the list.
    handle: ({ state }) => ({ body: { opened: state.payments.checkoutsOpened } }),
  },
  {
    method: 'GET',
    path: '/checkout/pay',
    token: false,
    handle: ({ query, state }) => {
      // Searches the values because the request names the order id, which is a field of the hold.
      // An order without a hold gives 404 and uses up no payment id.
      const hold = [...state.payments.holds.values()].find((h) => h.orderId === query.order_id);
      if (!hold) return { status: 404, body: { message: 'Unknown order' } };
      // Raised before use, so paying the same order twice gives two different payment ids. The
      // hold itself is not changed here.
      state.payments.issued += 1;
      // Pads to eight digits: when the counter reaches 7 the id is `pay_fake00000007`.
      const paymentId = `pay_fake${String(state.payments.issued).padStart(8, '0')}`;
      // The signature covers the order id and the payment id together, so it fits this pair and no
      // other. The field names are those the gateway's checkout passes to its handler.
      return {
        body: {
          razorpay_payment_id: paymentId,
          razorpay_order_id: hold.orderId,
          razorpay_signature: gatewaySignature(hold.orderId, paymentId),
        },
      };
    },
  },
];
