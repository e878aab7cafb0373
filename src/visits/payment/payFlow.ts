import type { ApiResponse } from '@/core/api/apiTypes';
import { fields as fieldsOf, id, record, text, textOrNull, textOrNumber } from '@/core/api/read';
import {
  createAppointmentRequest,
  deleteHoldAppointmentRequest,
  holdBookingAppointmentRequest,
} from '@/core/api/requests';
import { navigateFromFront } from '@/core/navigation/navigateTo';
import { requestSlices } from '@/core/store/requestSlice';
import type { SliceEvent } from '@/core/store/sliceEvents';
import type { StoreKey } from '@/core/store/sliceTable';
import type { AppStore } from '@/core/store/store';
import { showToast, type ToastService } from '@/core/toast/toast';

import type { AppointmentDetails } from '../types';
import { formOf } from './payChecks';
import { startPayment } from './startPayment';

const { resetHoldBookingAppointmentRequestResponse } = requestSlices.holdBookingAppointmentResponse.actions;
const { resetCreateAppointmentRequestResponse } = requestSlices.createAppointmentResponse.actions;
const { resetDeleteHoldAppointmentRequestResponse } = requestSlices.deleteHoldAppointmentResponse.actions;

const SOMETHING_WENT_WRONG = 'Something went wrong';

type Outcome = { answer?: (body: ApiResponse) => void; ended: () => void };

export type PayFlowDeps = {
  store: AppStore;
  toast: ToastService;
  /** Asks the booking context again; a no-op once the booking screen has gone. */
  refreshContext: () => void;
};

/** What the hold answer holds for the checkout, read once where it arrives. */
function readHold(answer: ApiResponse) {
  const data = fieldsOf(answer.data);
  const transaction = fieldsOf(data.transaction);
  return {
    amount: textOrNumber(data.amount),
    transactionId: id(transaction.id),
    orderId: textOrNumber(transaction.order_id),
    appointmentId: id(record(data.appointment)?.id),
    key: textOrNull(record(answer.keys)?.R_KEY),
  };
}

const noAmount = (amount: string | number | null) => amount === null || amount === '' || amount === 0;

/**
 * One booking screen's payments, one at a time: the hold, the wait, the checkout, then the
 * create or the release. It runs on its own requests' answers and outlives the screen, since a
 * checkout may still open and end after the patient has left it. A payment whose create did not
 * book is kept, and the next "Pay" sends that same create again instead of charging anew.
 */
export function createPayFlow(deps: PayFlowDeps) {
  let busy = false;
  let paidCreate: [string, string][] | undefined;
  let context: AppointmentDetails | undefined;
  const { store, toast } = deps;

  const end = () => {
    busy = false;
  };

  /** Sends a request and follows its own answer, failure, or end without either. */
  function follow(key: StoreKey, send: () => number, outcome: Outcome) {
    let requestId: number | undefined;
    let open = true;
    const finish = (run: () => void) => {
      if (!open) return;
      open = false;
      unsubscribe();
      run();
    };
    const unsubscribe = store.sliceEvents.subscribe(key, (event: SliceEvent) => {
      const ours = event.meta?.requestId === requestId;
      if (event.role === 'success' && ours)
        finish(() => (outcome.answer ?? outcome.ended)(event.payload as ApiResponse));
      else if (event.role === 'error' && ours) finish(outcome.ended);
      // A request that could not even be sent (its token unread) stores nothing at all.
      else if (event.role === 'setLoading' && event.payload === false) queueMicrotask(() => finish(outcome.ended));
    });
    requestId = send();
  }

  function release(transactionId: string | number | null) {
    follow(
      'deleteHoldAppointmentResponse',
      () => store.dispatch(deleteHoldAppointmentRequest({ transactionId: transactionId ?? '' }, toast)),
      {
        answer: (body) => {
          if (body.status === true) {
            deps.refreshContext();
            store.dispatch(resetDeleteHoldAppointmentRequestResponse());
          }
          end();
        },
        ended: end,
      },
    );
  }

  function create(fields: [string, string][]) {
    follow('createAppointmentResponse', () => store.dispatch(createAppointmentRequest(formOf(fields), toast)), {
      answer: (body) => {
        if (body.status === true) {
          paidCreate = undefined;
          showToast(toast, 'success', text(body.message), 3000);
          navigateFromFront('AppointmentRecieptScreen', { appointMentData: body, clinicData: context ?? {} });
          store.dispatch(resetCreateAppointmentRequestResponse());
        } else {
          showToast(toast, 'danger', text(body.message) || SOMETHING_WENT_WRONG, 2000);
        }
        end();
      },
      ended: end,
    });
  }

  async function handlePayment(answer: ApiResponse) {
    const hold = readHold(answer);
    if (noAmount(hold.amount)) {
      showToast(toast, 'danger', 'No amount found, Please try again', 1000);
      release(hold.transactionId);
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
      release(hold.transactionId);
      showToast(toast, 'danger', (error instanceof Error && error.message) || SOMETHING_WENT_WRONG, 4000);
      return;
    }
    if (outcome.success) {
      const result = outcome.paymentResponse;
      paidCreate = [
        ['transaction_id', hold.transactionId === null ? '' : String(hold.transactionId)],
        ['razorpay_payment_id', result.razorpay_payment_id ?? ''],
        ['razorpay_signature', result.razorpay_signature ?? ''],
        ['razorpay_order_id', result.razorpay_order_id ?? ''],
      ];
      create(paidCreate);
    } else {
      showToast(toast, 'danger', outcome.error || SOMETHING_WENT_WRONG, 4000);
      release(hold.transactionId);
    }
  }

  function hold(form: [string, string][]) {
    follow('holdBookingAppointmentResponse', () => store.dispatch(holdBookingAppointmentRequest(formOf(form), toast)), {
      answer: (body) => {
        if (body.status !== true) return end();
        showToast(toast, 'success', text(body.message), 3000);
        setTimeout(() => void handlePayment(body), 1000);
        store.dispatch(resetHoldBookingAppointmentRequestResponse());
      },
      ended: end,
    });
  }

  return {
    /** Whether a press now would start or resume a payment. */
    get busy() {
      return busy;
    },
    /** A payment already made whose booking has not gone through. */
    get paid() {
      return paidCreate !== undefined;
    },
    /** Starts a payment with the hold form; or, after a payment whose create failed, sends that create again. */
    pay(form: () => [string, string][], heldContext: AppointmentDetails | undefined) {
      if (busy) return;
      busy = true;
      if (paidCreate) {
        create(paidCreate);
        return;
      }
      context = heldContext;
      hold(form());
    },
  };
}

export type PayFlow = ReturnType<typeof createPayFlow>;
