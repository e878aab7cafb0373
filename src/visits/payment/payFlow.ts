import { SOMETHING_WENT_WRONG, type ApiResponse } from '@/core/api/apiTypes';
import { text } from '@/core/api/read';
import { deleteHoldAppointmentRequest, holdBookingAppointmentRequest } from '@/core/api/requests';
import { sessionPatient } from '@/core/sessionPatient';
import { sessionEpoch } from '@/core/sessionToken';
import { followRequest } from '@/core/store/followRequest';
import { keepPayment, leaveKeptPayment, type KeptPayment } from '@/core/store/keptPayment';
import { requestSlices } from '@/core/store/requestSlice';
import type { AppStore } from '@/core/store/store';
import { hideToast, showToast, showToastWithId, type ToastService } from '@/core/toast/toast';

import type { AppointmentDetails } from '../types';
import { bookPayment, resendKeptPayment, sessionPayment } from './bookPayment';
import { noAmount, readHold } from './payAnswers';
import { formOf } from './payChecks';
import { startPayment } from './startPayment';

const { resetHoldBookingAppointmentRequestResponse } = requestSlices.holdBookingAppointmentResponse.actions;
const { resetDeleteHoldAppointmentRequestResponse } = requestSlices.deleteHoldAppointmentResponse.actions;

/** Who pays, as known when "Pay" was pressed, and in which session. */
type Payer = { patientId: string | null; session: number };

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
    // Signed out while the slot was held: no checkout opens for whoever holds the phone now.
    if (sessionEpoch() !== payer.session) {
      release(hold.transactionId, done);
      return;
    }
    if (noAmount(hold.amount)) {
      showToast(toast, 'danger', 'No amount found, Please try again', 1000);
      release(hold.transactionId, done);
      return;
    }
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
      release(hold.transactionId, done);
      hideToast(toast, holdToast);
      showToast(toast, 'danger', (error instanceof Error && error.message) || SOMETHING_WENT_WRONG, 4000);
      return;
    }
    if (!outcome.success) {
      hideToast(toast, holdToast);
      showToast(toast, 'danger', outcome.error || SOMETHING_WENT_WRONG, 4000);
      release(hold.transactionId, done);
      return;
    }
    const result = outcome.paymentResponse;
    const kept: KeptPayment = {
      patientId: payer.patientId,
      form: [
        ['transaction_id', hold.transactionId === null ? '' : String(hold.transactionId)],
        ['razorpay_payment_id', result.razorpay_payment_id ?? ''],
        ['razorpay_signature', result.razorpay_signature ?? ''],
        ['razorpay_order_id', result.razorpay_order_id ?? ''],
      ],
      clinicName: text(context?.doctor?.clinic?.name),
    };
    // Kept before the create is sent, so that an app closed meanwhile still books it later.
    void keepPayment(store, kept);
    if (sessionEpoch() !== payer.session) {
      // The session ended while the checkout was open: the payment waits on the device for its
      // patient's next sign-in, and the store lets it go with the session.
      leaveKeptPayment(store);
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

  return {
    /** A payment already made whose booking has not gone through. */
    get paid() {
      return sessionPayment(store) !== null;
    },
    /**
     * Starts a payment with the hold form; or, while a payment is kept, sends its create again.
     * Resolves once the payment's last request has ended.
     */
    pay(form: () => [string, string][], heldContext: AppointmentDetails | undefined): Promise<void> {
      return new Promise<void>((done) => {
        if (sessionPayment(store)) {
          if (!resendKeptPayment(deps, done)) done();
          return;
        }
        hold(form(), heldContext, { patientId: sessionPatient(), session: sessionEpoch() }, done);
      });
    },
  };
}

export type PayFlow = ReturnType<typeof createPayFlow>;
