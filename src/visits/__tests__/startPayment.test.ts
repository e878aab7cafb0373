/*
 * Checks how a payment request becomes checkout options and how the checkout's end becomes a
 * result. `startPayment` has two ways to fail: an unusable amount rejects before anything opens,
 * while a checkout that ends badly resolves with `success: false` and a text from `failureText`. A
 * caller has to handle both.
 */
import { settings } from '@/core/settings';

import { checkout, scriptCheckout, type CheckoutEnd } from '@test/doubles/paymentCheckout';

import { failureText, paiseOf, startPayment } from '../payment/startPayment';

describe('startPayment', () => {
  // An expired order wins over the code, even over code 0, which otherwise reads as a
  // cancellation. With another code the description is shown after "Error:", and an empty or
  // missing one gives the general text.
  it.each([
    [{ description: 'Order expired', code: 0 }, 'Order has expired. Please try again.'],
    [{ description: 'Order expired', code: 2 }, 'Order has expired. Please try again.'],
    [{ description: 'Payment cancelled', code: 0 }, 'Payment cancelled by the user'],
    [{ description: '', code: 0 }, 'Payment cancelled by the user'],
    [{ description: '', code: 2 }, 'Payment failed. Please try again.'],
    [{ code: 'BAD_REQUEST_ERROR' }, 'Payment failed. Please try again.'],
    [undefined, 'Payment failed. Please try again.'],
    [null, 'Payment failed. Please try again.'],
    [{ description: 'Card declined', code: 2 }, 'Error: Card declined'],
  ])('a checkout error %j reads %j', (error, text) => {
    expect(failureText(error)).toBe(text);
  });

  it.each<[CheckoutEnd, string]>([
    ['cancel', 'Payment cancelled by the user'],
    ['expired', 'Order has expired. Please try again.'],
    ['error', 'Error: Card declined by the bank'],
    ['silent-error', 'Payment failed. Please try again.'],
  ])('a checkout that ends in %s yields %j', async (end, error) => {
    scriptCheckout(end);
    await expect(startPayment({ amount: 100 })).resolves.toEqual({ success: false, error });
  });

  // The result is rounded, not cut: 19.99 * 100 is 1998.9999999999998 in floating point and must
  // become 1999. Zero, negative, infinite and unreadable amounts give undefined, which
  // `startPayment` turns into "Invalid amount".
  it.each([
    [0, undefined],
    [-5, undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['199.99', 19999],
    [19.99, 1999],
    [523.6, 52360],
    [500, 50000],
  ])('%j rupees are %j paise', (amount, paise) => {
    expect(paiseOf(amount)).toBe(paise);
  });

  it.each([0, -5, undefined, 'abc'])(
    'an amount of %j fails with "Invalid amount" and opens nothing',
    async (amount) => {
      await expect(startPayment({ amount })).rejects.toThrow('Invalid amount');
      expect(checkout.opened).toEqual([]);
    },
  );

  it('opens the checkout with the options, the configured key when none is given, and the script address', async () => {
    // Amount and ids are given in mixed types on purpose: "523.6" becomes 52360, and the numeric
    // ids become strings in the notes.
    const outcome = await startPayment({
      amount: '523.6',
      transactionId: 41,
      order_id: 'order_41',
      appointment_id: 9,
      email: 'a@b.in',
      contact: '+919876543210',
      name: 'Aarav',
    });
    expect(outcome).toMatchObject({ success: true, paymentResponse: { razorpay_order_id: 'order_41' } });
    expect(checkout.opened).toEqual([
      {
        options: {
          description: 'Appointment payment',
          key: settings.RAZORPAY_KEY_ID,
          image: settings.CHECKOUT_LOGO_URL,
          currency: 'INR',
          amount: 52360,
          name: 'Kestu',
          order_id: 'order_41',
          prefill: { email: 'a@b.in', contact: '+919876543210', name: 'Aarav' },
          theme: { color: '#6461F5' },
          notes: { transactionId: '41', appointmentId: '9' },
          remember_customer: true,
          timeout: 300,
        },
        place: { webScriptUrl: settings.CHECKOUT_SCRIPT_URL },
      },
    ]);
    // A configured key that lacks the test prefix makes this fail.
    expect(settings.RAZORPAY_KEY_ID).toMatch(/^rzp_test_[A-Za-z0-9]{14}$/);
    expect(settings.CHECKOUT_LOGO_URL).toMatch(/^https:\/\//);
  });

  // Only an explicit null e-mail brings in the configured address. An empty string stays empty and
  // a left-out e-mail becomes empty, so null and undefined must not be merged here.
  it.each([
    ['given', { email: '', contact: null, name: null }, { email: '', contact: '', name: '' }],
    ['none (null)', { email: null }, { email: settings.CHECKOUT_PREFILL_EMAIL, contact: '', name: '' }],
    ['left out', {}, { email: '', contact: '', name: '' }],
  ])('prefill with the e-mail %s', async (_name, request, prefill) => {
    await startPayment({ amount: 10, razorPayKey: 'rzp_test_FromHoldAnswer1', ...request });
    expect(checkout.opened[0]!.options).toMatchObject({ prefill, key: 'rzp_test_FromHoldAnswer1' });
  });
});
