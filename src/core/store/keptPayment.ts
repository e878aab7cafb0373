import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// A payment the checkout took whose booking has not gone through yet, as the store holds it for
// the patient signed in now, and the refusal the patient is still to be told of. The payment's
// life (kept on the device, settled, refused, taken up again at a sign-in) is the pay flow's.

export type KeptPayment = {
  /** The account holder who paid. */
  patientId: string;
  /** The create form's fields, in the order they are sent. */
  form: [string, string][];
  /** The clinic the receipt names. */
  clinicName: string;
};

/** A kept payment the server refused for good: what it answered, told to the patient once. */
export type PaymentRefusal = { message: string; paymentId: string };

type KeptPaymentState = { kept: KeptPayment | null; refusal: PaymentRefusal | null };

const NOTHING: KeptPaymentState = { kept: null, refusal: null };

const keptPaymentSlice = createSlice({
  name: 'keptPayment',
  initialState: NOTHING,
  reducers: {
    paymentKept: (state, action: PayloadAction<KeptPayment>) => ({ ...state, kept: action.payload }),
    paymentSettled: (state) => ({ ...state, kept: null }),
    paymentRefused: (_state, action: PayloadAction<PaymentRefusal>) => ({ kept: null, refusal: action.payload }),
    refusalTold: (state) => ({ ...state, refusal: null }),
    sessionLeft: () => NOTHING,
  },
});

export const keptPaymentReducer = keptPaymentSlice.reducer;
export const keptPaymentActions = keptPaymentSlice.actions;

type Reading = { getState: () => { keptPayment: KeptPaymentState } };

export const keptPaymentOf = (store: Reading): KeptPayment | null => store.getState().keptPayment.kept;
export const paymentRefusalOf = (store: Reading): PaymentRefusal | null => store.getState().keptPayment.refusal;
