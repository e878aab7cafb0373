import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { createAppointmentRequest } from '@/core/api/requests';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import { sessionEpoch } from '@/core/session/sessionToken';
import { followRequest } from '@/core/store/followRequest';
import type { KeptPayment } from '@/core/store/keptPayment';
import { requestSlices } from '@/core/store/requestSlice';
import type { AppStore } from '@/core/store/store';
import { showToast, type ToastService } from '@/core/toast/toast';

import { loadAppointmentRecieptScreen } from '../receipt/loadReceipt';
import type { AppointmentDetails } from '../types';
import { transactionIn } from './createForm';
import { keptPayments } from './keptPayments';
import { formOf } from './payChecks';
import { createVerdict, messageOf } from './payAnswers';

// The create that books a payment the checkout took, and the same create sent again while the
// payment is kept: after a failure, from another booking screen, on coming back to the app, at
// the next start, or when its patient signs in again.

const { resetCreateAppointmentRequestResponse } = requestSlices.createAppointmentResponse.actions;

export const CONFIRMING_PAYMENT = 'Your payment was received; confirming your booking';

export type BookingDeps = { store: AppStore; toast: ToastService };

/** The booking context as far as the receipt reads it, for a payment kept from another screen or run. */
const contextOf = (kept: KeptPayment): AppointmentDetails => ({ doctor: { clinic: { name: kept.clinicName } } });

/**
 * The creates on their way, one entry per transaction and session. A create asked before a
 * sign-out is answered into a session that has ended and books nothing here, so it does not stop
 * the same patient's next session from sending its own.
 */
const creating = new Set<string>();
const creatingKey = (kept: KeptPayment) => `${sessionEpoch()} ${transactionIn(kept.form)}`;

/** Whether a create of `kept`'s transaction, asked in this session, is on its way. */
export const createOnItsWay = (kept: KeptPayment) => creating.has(creatingKey(kept));

/**
 * Sends the create of a kept payment and follows its outcome: booked, the kept payment goes
 * and the receipt opens; refused for good, it goes and the patient is told what the server
 * answered, with the payment id to quote; anything else keeps it for the next try.
 */
export function bookPayment(
  { store, toast }: BookingDeps,
  kept: KeptPayment,
  context: AppointmentDetails | undefined,
  done: () => void,
): void {
  // The request's own failure toast waits for the verdict: a refusal for good is told in the
  // dialog alone, so that the patient reads it once.
  let held: Parameters<ToastService['show']> | null = null;
  const holding: ToastService = { show: (...toastArgs) => void (held = toastArgs) };
  const release = () => {
    if (held) toast.show(...held);
    held = null;
  };
  const key = creatingKey(kept);
  creating.add(key);
  const finish = () => {
    creating.delete(key);
    done();
  };
  followRequest(
    store,
    'createAppointmentResponse',
    () => store.dispatch(createAppointmentRequest(formOf(kept.form), holding)),
    {
      answer: (body) => {
        const verdict = createVerdict({ answer: body });
        if (verdict.kind === 'booked') {
          void keptPayments.settle(store, kept);
          showToast(toast, 'success', messageOf(body), 3000);
          navigateFromFront('AppointmentRecieptScreen', {
            appointMentData: body,
            clinicData: context ?? contextOf(kept),
          });
          store.dispatch(resetCreateAppointmentRequestResponse());
        } else if (verdict.kind === 'refused') {
          void keptPayments.refuse(store, kept, verdict.message);
        } else {
          // An answer that neither books nor refuses it: the payment stays kept for the next try.
          showToast(toast, 'danger', messageOf(body) || SOMETHING_WENT_WRONG, 2000);
        }
        finish();
      },
      failure: (failure) => {
        const verdict = createVerdict({ failure });
        if (verdict.kind === 'refused') void keptPayments.refuse(store, kept, verdict.message);
        else release();
        finish();
      },
      ended: () => {
        release();
        finish();
      },
    },
  );
}

/**
 * Sends the kept payment's create again, if the patient signed in now has one kept and no create
 * is on its way already; whether it did. The patient is told that their payment is being confirmed.
 */
export function resendKeptPayment(deps: BookingDeps, done: () => void = () => undefined): boolean {
  const kept = keptPayments.ofSignedIn(deps.store);
  if (!kept || createOnItsWay(kept)) return false;
  showToast(deps.toast, 'normal', CONFIRMING_PAYMENT, 3000);
  // Its receipt may open from any screen: fetched while the create is on its way, it draws at once.
  void loadAppointmentRecieptScreen.preload();
  bookPayment(deps, kept, undefined, done);
  return true;
}
