// The gateway's phone checkout, as the app uses it: one call that resolves with the payment's
// result or rejects with the error record.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
  };
  export default RazorpayCheckout;
}
