import { sessionPatient } from '@/core/session/signedInPatient';
import { keptPaymentActions, keptPaymentOf, type KeptPayment } from '@/core/store/keptPayment';
import type { AppStore } from '@/core/store/store';

import { paymentIdIn } from './createForm';
import { readKeptRecord, writeKeptRecord } from './keptPaymentRecord';

// A payment the checkout took whose booking has not gone through: kept for the patient who paid
// it until the server settles it, so that leaving the booking screen, restarting the app or
// signing out and in again never charges the patient a second time. Its life, in order:
// - `keep` it as soon as the checkout took it (the store, then the device under its patient);
// - then `settle` it (booked) or `refuse` it (refused for good, the patient is told once);
// - `leave` it at a sign-out or a session end (the device keeps it), `drop` it at an account deletion;
// - `load` it for a patient who signs in; `ofSignedIn` is the one that may be sent now.

type Store = Pick<AppStore, 'dispatch' | 'getState'>;

const { paymentKept, paymentSettled, paymentRefused, refusalTold, sessionLeft } = keptPaymentActions;

/** The same payment: the create form names one transaction and one gateway payment. */
const samePayment = (a: KeptPayment | null, b: KeptPayment) =>
  a !== null && a.patientId === b.patientId && JSON.stringify(a.form) === JSON.stringify(b.form);

export const keptPayments = {
  /** Keeps a payment at once in the store, then on the device under its patient. */
  keep(store: Store, kept: KeptPayment): Promise<void> {
    store.dispatch(paymentKept(kept));
    return writeKeptRecord(kept.patientId, kept);
  },

  /** The server booked `kept`: it goes from the device and, while the store still holds it, from there. */
  settle(store: Store, kept: KeptPayment): Promise<void> {
    if (samePayment(keptPaymentOf(store), kept)) store.dispatch(paymentSettled());
    return writeKeptRecord(kept.patientId, null);
  },

  /**
   * The server refused `kept` for good: it is settled, and the patient is to be told `message`.
   * A refusal that comes after its patient has left the session (the store no longer holds the
   * payment) is left for their next sign-in, when the create is sent again and the refusal told to
   * them, not to whoever holds the phone now.
   */
  refuse(store: Store, kept: KeptPayment, message: string): Promise<void> {
    if (!samePayment(keptPaymentOf(store), kept)) return Promise.resolve();
    const settled = keptPayments.settle(store, kept);
    store.dispatch(paymentRefused({ message, paymentId: paymentIdIn(kept.form) }));
    return settled;
  },

  /** The patient has read the refusal. */
  refusalShown(store: Store): void {
    store.dispatch(refusalTold());
  },

  /** The patient leaves the session: the store lets go of their payment, the device keeps it for their next sign-in. */
  leave(store: Store): void {
    store.dispatch(sessionLeft());
  },

  /** The account of `patientId` is gone: so is its kept payment, in the store and on the device. */
  drop(store: Store, patientId: string | null): Promise<void> {
    if (keptPaymentOf(store)?.patientId === patientId) store.dispatch(paymentSettled());
    return patientId === null ? Promise.resolve() : writeKeptRecord(patientId, null);
  },

  /**
   * Takes up the payment the device keeps for `patientId`, who is now known to be signed in, in
   * place of anyone else's in the store; one kept in this run meanwhile is the newer one. What the
   * store then holds for them, if anything.
   */
  async load(store: Store, patientId: string): Promise<KeptPayment | null> {
    const stored = await readKeptRecord(patientId);
    const held = keptPaymentOf(store);
    if (held?.patientId === patientId) return held;
    if (stored) store.dispatch(paymentKept(stored));
    else if (held) store.dispatch(paymentSettled());
    return keptPaymentOf(store);
  },

  /** The kept payment of the patient signed in now: never another patient's. */
  ofSignedIn(store: Store): KeptPayment | null {
    const kept = keptPaymentOf(store);
    return kept !== null && kept.patientId === sessionPatient() ? kept : null;
  },
};
