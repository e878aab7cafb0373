/*
 * Keeps one payment's life in `state.payments`. A hold is stored under its transaction id, and the
 * create and release requests find it again by that id. A create with a matching signature has
 * `bookPaidHold` write the booking and a receipt under the hold's appointment id, which is the id
 * the detail request looks up. So `:id` means a transaction in the delete path but an appointment
 * in the detail path.
 */
import { grandTotalOf } from '../../../test/fixtures/appointments';
import { FAKE_R_KEY, gatewaySignature, type HoldRecord } from '../../../test/fixtures/payments';
import type { Route, RouteContext } from '../router';
import { bookPaidHold } from '../visits';

// The payment step: a slot hold with its gateway order, the appointment a signed payment books,
// the release of a hold, and the receipt of a booked appointment.

const HOLD_FIELDS = [
  'payment_type',
  'clinic_id',
  'doctor_id',
  'patient_id',
  'appointment_type',
  'coupon_code',
  'appointment_date',
  'slot_id',
  'bookingType',
  'appointmentType',
];

/**
 * A missing field and a file part both come back as "", so callers need only test for emptiness.
 */
const textField = ({ fields }: RouteContext, name: string) =>
  typeof fields[name] === 'string' ? (fields[name] as string) : '';

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/patient/booking/appointment/hold',
    token: true,
    handle: (context) => {
      const fields = Object.fromEntries(HOLD_FIELDS.map((name) => [name, textField(context, name)]));
      // The slot may be empty: `visitTime` then falls back to the start of the schedule named by
      // `appointment_type`.
      if (!fields.clinic_id || !fields.doctor_id || !fields.appointment_date) {
        return { status: 422, body: { message: 'The clinic, the doctor and the date are required.' } };
      }
      const payments = context.state.payments;
      // The counter goes up before it is read, and all three ids come from it. When it reaches 1,
      // the hold gets transaction 5001, order `order_fake000001` and appointment 7001.
      payments.issued += 1;
      const n = payments.issued;
      const mode = fields.appointmentType === 'Video' ? 'Video' : 'Visit';
      const hold: HoldRecord = {
        fields,
        transactionId: String(5000 + n),
        orderId: `order_fake${String(n).padStart(6, '0')}`,
        appointmentId: String(7000 + n),
        amount: grandTotalOf(fields.doctor_id, fields.clinic_id, mode, fields.coupon_code),
        released: false,
      };
      payments.holds.set(hold.transactionId, hold);
      return {
        body: {
          status: true,
          message: 'Slot held for 10 minutes',
          data: {
            amount: hold.amount,
            transaction: { id: hold.transactionId, order_id: hold.orderId },
            appointment: { id: hold.appointmentId },
          },
          keys: { R_KEY: FAKE_R_KEY },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/patient/booking/appointment/create',
    token: true,
    handle: (context) => {
      const { payments } = context.state;
      const hold = payments.holds.get(textField(context, 'transaction_id'));
      if (!hold || hold.released) return { status: 422, body: { message: 'Transaction not found' } };
      const paymentId = textField(context, 'razorpay_payment_id');
      const signature = textField(context, 'razorpay_signature');
      // The signature is recomputed from the stored order id and the payment id sent, so a
      // signature made for another order does not match.
      if (
        textField(context, 'razorpay_order_id') !== hold.orderId ||
        signature !== gatewaySignature(hold.orderId, paymentId)
      ) {
        return { status: 422, body: { message: 'Payment could not be verified' } };
      }
      // A create sent again for the same payment books nothing new.
      if (!hold.paidWith) {
        hold.paidWith = paymentId;
        // This must run once per hold: it adds to the holder's list, and numbers the visit from
        // the count of receipts.
        bookPaidHold(context.state, context.patient!, hold);
      }
      return {
        body: {
          status: true,
          message: 'Appointment booked successfully',
          data: { appointment: { id: hold.appointmentId } },
        },
      };
    },
  },
  {
    method: 'DELETE',
    path: '/api/v2/patient/booking/appointment/:id/delete',
    token: true,
    handle: ({ params, state }) => {
      const hold = state.payments.holds.get(params.id ?? '');
      if (!hold) return { body: { status: false, message: 'Transaction not found' } };
      // A paid hold is never let go; the server says no without a word.
      if (hold.paidWith) return { body: { status: false } };
      // The hold stays in the map with this flag, which makes a later create answer "Transaction
      // not found". Releasing twice succeeds both times. `takenSlots` needs no undoing, since only
      // a paid booking adds to it.
      hold.released = true;
      return { body: { status: true, message: 'Slot released' } };
    },
  },
  {
    method: 'GET',
    path: '/api/v2/patient/booking/appointment/:id/detail',
    token: true,
    handle: ({ params, state }) => {
      const receipt = state.payments.receipts.get(params.id ?? '');
      if (!receipt) return { status: 404, body: { message: 'Appointment not found' } };
      // The copy keeps the stored receipt apart from whatever is done with the answer.
      return { body: { status: true, message: 'Appointment details fetched', data: structuredClone(receipt) } };
    },
  },
];
