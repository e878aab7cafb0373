/*
 * Drives the phone checkout with the gateway's module mocked, checking that options go in
 * unchanged and that success and failure come out in the app's shape. The place argument, which
 * holds the web script's address, is not passed to the gateway.
 */
import type { CheckoutOptions } from '../paymentCheckout.types';

// The phone checkout hands the options to the gateway's module and passes on its two ends.
const mockGateway = { open: jest.fn() };
const gateway = mockGateway;
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: mockGateway }));

/**
 * Loaded after `mockGateway` has its value, because the mock's factory reads it once the gateway
 * module is first required.
 */
const { open } = jest.requireActual<typeof import('../paymentCheckout')>('../paymentCheckout');
const OPTIONS = { order_id: 'order_1', amount: 100 } as CheckoutOptions;
const PLACE = { webScriptUrl: 'https://gateway.test/checkout.js' };

describe('the phone checkout', () => {
  it('opens with the options and gives the payment result', async () => {
    gateway.open.mockResolvedValueOnce({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    await expect(open(OPTIONS, PLACE)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    expect(gateway.open).toHaveBeenCalledWith(OPTIONS);
  });

  it.each([
    [
      { code: 0, description: 'Payment Cancelled' },
      { code: 0, description: 'Payment Cancelled' },
    ],
    [
      { code: 2, description: 'Network error', details: {} },
      { code: 2, description: 'Network error' },
    ],
    [undefined, { code: -1, description: undefined }],
  ])('an error %j rejects as %j', async (error, expected) => {
    // Errors are reduced to code and description: `details` is dropped in the second row. A
    // rejection with undefined still gives an object, with code -1, so callers can read `code`
    // without a check.
    gateway.open.mockRejectedValueOnce(error);
    await expect(open(OPTIONS, PLACE)).rejects.toEqual(expected);
  });
});
