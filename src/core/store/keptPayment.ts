import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/foundation/logger';
import { deviceKeys, type DeviceKey } from '@/platform/deviceKeys';

// A payment the checkout took whose booking has not gone through yet: the create form it is
// booked with, kept for the patient who paid it until the server settles it, so that leaving the
// booking screen, restarting the app or signing out and in again never charges the patient a
// second time. The store holds the signed-in patient's; the device keeps each patient's under
// their id (in protected storage on a phone: the form carries the gateway's signature).

export type KeptPayment = {
  /** The account holder who paid; null while the app has not learnt who is signed in. */
  patientId: string | null;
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
const { paymentKept, paymentSettled, paymentRefused, refusalTold, sessionLeft } = keptPaymentSlice.actions;

type Dispatching = { dispatch: (action: PayloadAction<unknown>) => unknown };
type Reading = { getState: () => { keptPayment: KeptPaymentState } };

/** Nothing is kept: the value a patient's key holds once their payment is settled. */
const NOTHING_KEPT = '';

/**
 * The device key of one patient's kept payment. Protected storage takes only letters, digits,
 * ".", "-" and "_" in a key: every other character of the id is written as "-", its code, ".".
 */
export function keptPaymentKey(patientId: string): DeviceKey {
  const safe = patientId.replace(/[^A-Za-z0-9]/g, (c) => `-${c.charCodeAt(0).toString(16)}.`);
  return `keptPayment.${safe}`;
}

const isPair = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string');

/** The kept payment as it was stored for `patientId`; null for nothing kept or anything that is not one. */
function readKeptPayment(stored: string | null, patientId: string): KeptPayment | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  const kept = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const form = Array.isArray(kept.form) ? kept.form.filter(isPair) : [];
  const clinicName = typeof kept.clinicName === 'string' ? kept.clinicName : '';
  return form.length > 0 ? { patientId, form, clinicName } : null;
}

export const keptPaymentOf = (store: Reading): KeptPayment | null => store.getState().keptPayment.kept;
export const paymentRefusalOf = (store: Reading): PaymentRefusal | null => store.getState().keptPayment.refusal;

async function write(patientId: string | null, value: string): Promise<void> {
  if (patientId === null) return;
  try {
    await deviceKeys.setItem(keptPaymentKey(patientId), value);
  } catch (error) {
    logger.warn('Could not write the kept payment', String(error));
  }
}

const stored = (kept: KeptPayment) => JSON.stringify({ form: kept.form, clinicName: kept.clinicName });

/** Keeps a payment at once in the store, then on the device under its patient. */
export function keepPayment(store: Dispatching, kept: KeptPayment): Promise<void> {
  store.dispatch(paymentKept(kept));
  return write(kept.patientId, stored(kept));
}

/** The same payment: the create form names one transaction and one gateway payment. */
const samePayment = (a: KeptPayment | null, b: KeptPayment) =>
  a !== null && a.patientId === b.patientId && JSON.stringify(a.form) === JSON.stringify(b.form);

/** Forgets `kept` on the device and, while the store still holds it, there: the server has settled it. */
export function settleKeptPayment(store: Dispatching & Reading, kept: KeptPayment): Promise<void> {
  if (samePayment(keptPaymentOf(store), kept)) store.dispatch(paymentSettled());
  return write(kept.patientId, NOTHING_KEPT);
}

/** The gateway's payment id in a kept create form: what the patient quotes to support. */
export const paymentIdOf = (kept: KeptPayment) => kept.form.find(([name]) => name === 'razorpay_payment_id')?.[1] ?? '';

/**
 * The server refused `kept` for good: it is settled, and the patient is to be told `message`.
 * A refusal that comes after its patient has left the session (the store no longer holds the
 * payment) is left for their next sign-in, when the create is sent again and the refusal told to
 * them, not to whoever holds the phone now.
 */
export function refuseKeptPayment(store: Dispatching & Reading, kept: KeptPayment, message: string): Promise<void> {
  if (!samePayment(keptPaymentOf(store), kept)) return Promise.resolve();
  const settled = settleKeptPayment(store, kept);
  store.dispatch(paymentRefused({ message, paymentId: paymentIdOf(kept) }));
  return settled;
}

/** The patient has read the refusal. */
export function refusalShown(store: Dispatching): void {
  store.dispatch(refusalTold());
}

/**
 * The patient leaves the session (a sign-out, a session end): the store lets go of their kept
 * payment, which stays on the device under their id for their next sign-in.
 */
export function leaveKeptPayment(store: Dispatching): void {
  store.dispatch(sessionLeft());
}

/** The account of `patientId` is gone: so is its kept payment, in the store and on the device. */
export function dropPatientPayment(store: Dispatching & Reading, patientId: string | null): Promise<void> {
  const kept = keptPaymentOf(store);
  if (kept && (kept.patientId === patientId || kept.patientId === null)) store.dispatch(paymentSettled());
  return write(patientId, NOTHING_KEPT);
}

/**
 * Takes up the kept payment of `patientId`, who is now known to be signed in: the one the device
 * keeps for them comes into the store in place of anyone else's. A payment kept in this run
 * meanwhile is the newer one; kept before the patient was known, it is theirs and is written
 * under their id now. What the store then holds, if anything.
 */
export async function loadKeptPayment(store: Dispatching & Reading, patientId: string): Promise<KeptPayment | null> {
  let value: string | null = null;
  try {
    value = await deviceKeys.getItem(keptPaymentKey(patientId));
  } catch (error) {
    logger.warn('Could not read the kept payment', String(error));
  }
  const held = keptPaymentOf(store);
  if (held?.patientId === patientId) return held;
  if (held && held.patientId === null) {
    await keepPayment(store, { ...held, patientId });
    return keptPaymentOf(store);
  }
  const kept = readKeptPayment(value, patientId);
  if (kept) store.dispatch(paymentKept(kept));
  else if (held) store.dispatch(paymentSettled());
  return keptPaymentOf(store);
}
