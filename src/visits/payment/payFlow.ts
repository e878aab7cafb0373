import { SOMETHING_WENT_WRONG, type ApiResponse } from '@/core/api/apiTypes';
import { text } from '@/core/api/read';
import { deleteHoldAppointmentRequest, getPatientRequest, holdBookingAppointmentRequest } from '@/core/api/requests';
import { restoreSessionPatient, sessionPatient } from '@/core/session/signedInPatient';
import { sessionEpoch } from '@/core/session/sessionToken';
import { followRequest } from '@/core/store/followRequest';
import type { KeptPayment } from '@/core/store/keptPayment';
import { requestSlices } from '@/core/store/requestSlice';
import type { AppStore } from '@/core/store/store';
import { hideToast, showToast, showToastWithId, type ToastService } from '@/core/toast/toast';

import type { AppointmentDetails } from '../types';
import { bookPayment, resendKeptPayment } from './bookPayment';
import { createFormOf } from './createForm';
import { keptPayments } from './keptPayments';
import { noAmount, readHold } from './payAnswers';
import { formOf } from './payChecks';
import { startPayment } from './startPayment';

const { resetHoldBookingAppointmentRequestResponse } = requestSlices.holdBookingAppointmentResponse.actions;
const { resetDeleteHoldAppointmentRequestResponse } = requestSlices.deleteHoldAppointmentResponse.actions;

/** Who pays, as known when "Pay" was pressed, and in which session. */
type Payer = { patientId: string; session: number };

/** "Pay" while the app could not learn who is signed in: no payment is taken that could not be kept for them. */
export const PAYER_UNKNOWN = 'We could not load your account. Please check your connection and try again.';

export type PayFlowDeps = {
  store: AppStore;
  toast: ToastService;
  /** Asks the booking context again; a no-op once the booking screen has gone. */
  refreshContext: () => void;
};

/**
 * One booking screen's payments: the hold, the wait, the checkout, then the create or the
 * release. It runs on its own requests' answers and outlives the screen, since a checkout may
 * still open and end after the patient has left it. A payment the checkout took is kept for its
 * patient (in the store and on the device) until the server settles its create, and while the
 * patient signed in has one kept "Pay" sends that create again instead of charging anew.
 */
export function createPayFlow(deps: PayFlowDeps) {
  const { store, toast } = deps;
  // The latest hold's success toast: a checkout that fails or is closed takes it away, so that
  // "Slot held ..." does not stand beside the failure.
  let holdToast: string | undefined;

  function release(transactionId: string | number | null, done: () => void) {
    followRequest(
      store,
      'deleteHoldAppointmentResponse',
      () => store.dispatch(deleteHoldAppointmentRequest({ transactionId: transactionId ?? '' }, toast)),
      {
        answer: (body) => {
          if (body.status === true) {
            deps.refreshContext();
            store.dispatch(resetDeleteHoldAppointmentRequestResponse());
          }
          done();
        },
        ended: done,
      },
    );
  }

  async function handlePayment(
    answer: ApiResponse,
    context: AppointmentDetails | undefined,
    payer: Payer,
    done: () => void,
  ) {
    const hold = readHold(answer);
    /** No checkout takes a payment: the hold's toast gives way to `message` and the slot is let go. */
    const giveUp = (message: string, duration: number) => {
      hideToast(toast, holdToast);
      showToast(toast, 'danger', message, duration);
      release(hold.transactionId, done);
    };
    // Signed out while the slot was held: no checkout opens for whoever holds the phone now.
    if (sessionEpoch() !== payer.session) {
      release(hold.transactionId, done);
      return;
    }
    if (noAmount(hold.amount)) return giveUp('No amount found, Please try again', 1000);
    const patient = context?.patient;
    let outcome;
    try {
      outcome = await startPayment({
        amount: hold.amount,
        transactionId: hold.transactionId,
        order_id: hold.orderId ?? '',
        appointment_id: hold.appointmentId,
        razorPayKey: hold.key,
        email: patient?.email ?? '',
        contact: patient?.phone_number ? `+${patient.phone_number}` : '',
        name: patient?.name ?? '',
      });
    } catch (error) {
      return giveUp((error instanceof Error && error.message) || SOMETHING_WENT_WRONG, 4000);
    }
    if (!outcome.success) return giveUp(outcome.error || SOMETHING_WENT_WRONG, 4000);
    const kept: KeptPayment = {
      patientId: payer.patientId,
      form: createFormOf(hold.transactionId, outcome.paymentResponse),
      clinicName: text(context?.doctor?.clinic?.name),
    };
    // Kept before the create is sent, so that an app closed meanwhile still books it later.
    void keptPayments.keep(store, kept);
    if (sessionEpoch() !== payer.session) {
      // The session ended while the checkout was open: the payment waits on the device for its
      // patient's next sign-in, and the store lets it go with the session.
      keptPayments.leave(store);
      done();
      return;
    }
    bookPayment(deps, kept, context, done);
  }

  function hold(form: [string, string][], context: AppointmentDetails | undefined, payer: Payer, done: () => void) {
    followRequest(
      store,
      'holdBookingAppointmentResponse',
      () => store.dispatch(holdBookingAppointmentRequest(formOf(form), toast)),
      {
        answer: (body) => {
          if (body.status !== true) return done();
          holdToast = showToastWithId(toast, 'success', text(body.message), 3000);
          setTimeout(() => void handlePayment(body, context, payer, done), 1000);
          store.dispatch(resetHoldBookingAppointmentRequestResponse());
        },
        ended: done,
      },
    );
  }

  /** Sends the kept payment's create again, if the patient signed in now has one; whether there was one. */
  function bookKept(done: () => void): boolean {
    if (!keptPayments.ofSignedIn(store)) return false;
    if (!resendKeptPayment(deps, done)) done();
    return true;
  }

  /**
   * Who pays, when "Pay" is pressed before the app has learnt who is signed in (every patient
   * answer failed so far): the id the device kept, else the patient request's answer. Null when
   * neither names them.
   */
  async function learnPayer(): Promise<string | null> {
    await restoreSessionPatient();
    if (sessionPatient() === null) {
      await new Promise<void>((ended) =>
        followRequest(store, 'getPatientResponse', () => store.dispatch(getPatientRequest()), { ended }),
      );
    }
    return sessionPatient();
  }

  async function payAsLearnt(
    form: () => [string, string][],
    context: AppointmentDetails | undefined,
    done: () => void,
  ) {
    const session = sessionEpoch();
    const patientId = await learnPayer();
    if (sessionEpoch() !== session) return done();
    if (patientId === null) {
      showToast(toast, 'danger', PAYER_UNKNOWN, 4000);
      return done();
    }
    // The patient now known may have a payment kept on the device: it is booked, not charged again.
    await keptPayments.load(store, patientId);
    if (sessionEpoch() !== session) return done();
    if (!bookKept(done)) hold(form(), context, { patientId, session }, done);
  }

  return {
    /** A payment already made whose booking has not gone through. */
    get paid() {
      return keptPayments.ofSignedIn(store) !== null;
    },
    /**
     * Starts a payment with the hold form; or, while a payment is kept, sends its create again.
     * No checkout opens for a payer the app does not know: it learns them first, or stops with a
     * message. Resolves once the payment's last request has ended.
     */
    pay(form: () => [string, string][], heldContext: AppointmentDetails | undefined): Promise<void> {
      return new Promise<void>((done) => {
        if (bookKept(done)) return;
        const patientId = sessionPatient();
        if (patientId === null) void payAsLearnt(form, heldContext, done);
        else hold(form(), heldContext, { patientId, session: sessionEpoch() }, done);
      });
    },
  };
}

export type PayFlow = ReturnType<typeof createPayFlow>;
