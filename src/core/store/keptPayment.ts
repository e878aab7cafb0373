import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { list, record, text } from '@/core/api/read';
import { logger } from '@/foundation/logger';
import { deviceKeys } from '@/platform/deviceKeys';

// A payment the checkout took whose booking has not gone through yet: the create form it is
// booked with, kept in the store and on the device until the server settles it, so that leaving
// the booking screen or restarting the app never charges the patient a second time.

export type KeptPayment = {
  /** The create form's fields, in the order they are sent. */
  form: [string, string][];
  /** The clinic the receipt names. */
  clinicName: string;
};

type KeptPaymentState = { kept: KeptPayment | null };

const keptPaymentSlice = createSlice({
  name: 'keptPayment',
  initialState: { kept: null } as KeptPaymentState,
  reducers: {
    paymentKept: (_state, action: PayloadAction<KeptPayment>) => ({ kept: action.payload }),
    paymentSettled: () => ({ kept: null }),
  },
});

export const keptPaymentReducer = keptPaymentSlice.reducer;
const { paymentKept, paymentSettled } = keptPaymentSlice.actions;

type Dispatching = { dispatch: (action: PayloadAction<KeptPayment> | PayloadAction<undefined>) => unknown };
type Reading = { getState: () => { keptPayment: KeptPaymentState } };

/** Nothing is kept: the value the device holds once a kept payment is settled or the patient signs out. */
const NOTHING_KEPT = '';

/** The kept payment as it was stored; null for nothing kept or anything that is not one. */
function readKeptPayment(stored: string | null): KeptPayment | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  const kept = record(value);
  const pair = (entry: unknown): [string, string] | null =>
    Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string')
      ? [entry[0] as string, entry[1] as string]
      : null;
  const form = list(kept?.form, pair);
  return form.length > 0 ? { form, clinicName: text(kept?.clinicName) } : null;
}

export const keptPaymentOf = (store: Reading): KeptPayment | null => store.getState().keptPayment.kept;

async function write(value: string): Promise<void> {
  try {
    await deviceKeys.setItem('keptPayment', value);
  } catch (error) {
    logger.warn('Could not write the kept payment', String(error));
  }
}

/** Keeps a payment at once in the store, then on the device. */
export function keepPayment(store: Dispatching, kept: KeptPayment): Promise<void> {
  store.dispatch(paymentKept(kept));
  return write(JSON.stringify(kept));
}

/** Forgets the kept payment in the store alone (the device's copy goes with the sign-out writes). */
export function dropKeptPayment(store: Dispatching): void {
  store.dispatch(paymentSettled());
}

/** Forgets the kept payment on the device. */
export const forgetStoredPayment = (): Promise<void> => write(NOTHING_KEPT);

/** Forgets the kept payment: only for an answer of the server that settles it. */
export function settleKeptPayment(store: Dispatching): Promise<void> {
  dropKeptPayment(store);
  return forgetStoredPayment();
}

/** Takes a payment the device kept from an earlier run into the store; what it holds, if anything. */
export async function loadKeptPayment(store: Dispatching & Reading): Promise<KeptPayment | null> {
  let stored: string | null = null;
  try {
    stored = await deviceKeys.getItem('keptPayment');
  } catch (error) {
    logger.warn('Could not read the kept payment', String(error));
  }
  const kept = readKeptPayment(stored);
  // A payment kept in this run meanwhile is the newer one.
  if (kept && !keptPaymentOf(store)) store.dispatch(paymentKept(kept));
  return keptPaymentOf(store);
}
