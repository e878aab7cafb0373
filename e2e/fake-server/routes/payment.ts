/*
 * Carries a booking from a held slot to a paid appointment, on the shared `state.payments`. The
 * hold step fixes the amount and hands out a transaction, an order and an appointment id; the
 * create step finds the hold by transaction id, checks the order and signature, then stores a
 * receipt and a tracking record under the appointment id. The detail route reads that receipt.
 * `paidWith` and `released` on the hold decide what may still happen: a released hold can't be
 * paid, and a paid one can't be released.
 */
import { dateAnswer, dayOffset, grandTotalOf } from '../../../test/fixtures/appointments';
import { makeDiscovery } from '../../../test/fixtures/discovery';
import { makeDoctorDetails } from '../../../test/fixtures/doctors';
import { FAKE_R_KEY, gatewaySignature, type HoldRecord } from '../../../test/fixtures/payments';
import { trackRecord } from '../../../test/fixtures/tracking';
import type { Route, RouteContext } from '../router';
import type { FakeState } from '../state';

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
 * A field that is missing or not text becomes "", so callers can test for both with one falsy
 * check.
 */
const textField = ({ fields }: RouteContext, name: string) =>
  typeof fields[name] === 'string' ? (fields[name] as string) : '';

/**
 * Slots depend on the day, so the date is first turned into an offset from `state.startDay`. The
 * result is undefined when neither half of that day has the slot id.
 */
function slotTime(state: FakeState, date: string, slotId: string): string | undefined {
  const slots = dateAnswer(dayOffset(state.startDay, date)).data;
  return [...slots.Morning, ...slots.Evening].find((slot) => slot.id === slotId)?.start_time;
}

/**
 * Combines the hold's fields with freshly made clinic and doctor fixtures. An unknown clinic or
 * doctor doesn't fail the booking: its names become "" and its pictures null. The fee is the
 * amount fixed at the hold, not a new calculation.
 */
function receiptOf(state: FakeState, hold: HoldRecord, serial: number) {
  const clinic = makeDiscovery().clinics.find((c) => c.id === hold.fields.clinic_id);
  const doctor = makeDoctorDetails().get(hold.fields.doctor_id ?? '')?.doctor;
  const address = clinic?.primary_address;
  const services = (doctor?.services as string[] | undefined) ?? [];
  return {
    serial_no: serial,
    type: 'upcomming',
    clinic_image: clinic?.profile_img ?? clinic?.logo ?? null,
    clinic_name: clinic?.name ?? '',
    clinic_address: { address: address?.address ?? '', state: address?.state ?? '', country: address?.country ?? '' },
    appointment_date: hold.fields.appointment_date,
    appointmentSlot: slotTime(state, hold.fields.appointment_date ?? '', hold.fields.slot_id ?? '') ?? '',
    doctor_picture: doctor?.profile_img ?? null,
    doctor_name: doctor?.name ?? '',
    doctor_services: services,
    services,
    fee: hold.amount,
  };
}

/** What tracking answers for a visit that a payment has just booked: scheduled, not yet on a live channel. */
function trackOf(state: FakeState, hold: HoldRecord, receipt: ReturnType<typeof receiptOf>) {
  const patientId = hold.fields.patient_id ?? '';
  // The visit may be for an account holder or a family member. Families are keyed by their holder,
  // so all the lists are flattened to search by member id. When nobody matches, the `patient` key
  // is left out of the values given to `trackRecord`.
  const person =
    state.patients.get(patientId) ?? [...state.family.values()].flat().find((member) => member.id === patientId);
  // The date is sent day first: "09-04-2031" becomes "2031-04-09". An empty date splits into a
  // single empty part, so `year` is undefined and `checkin_date` is left out.
  const [day, month, year] = (hold.fields.appointment_date ?? '').split('-');
  return trackRecord(hold.appointmentId, {
    ...(year ? { checkin_date: `${year}-${month}-${day}` } : {}),
    appointmentType: hold.fields.slot_id ? 'slot' : 'schedule',
    checkin_serial_no: receipt.serial_no,
    ongoing_serial_no: 0,
    doctor: {
      name: receipt.doctor_name,
      profile_img: typeof receipt.doctor_picture === 'string' ? receipt.doctor_picture : null,
    },
    clinic: { name: receipt.clinic_name, address: receipt.clinic_address },
    ...(person
      ? {
          patient: { name: person.name ?? '', profile_img: person.profile_img, dob: person.dob, gender: person.gender },
        }
      : {}),
  });
}

export const paymentRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/patient/booking/appointment/hold',
    token: true,
    handle: (context) => {
      // Every listed field gets an entry, "" when it was not sent, and any other field of the
      // request is dropped.
      const fields = Object.fromEntries(HOLD_FIELDS.map((name) => [name, textField(context, name)]));
      if (!fields.clinic_id || !fields.doctor_id || !fields.appointment_date) {
        return { status: 422, body: { message: 'The clinic, the doctor and the date are required.' } };
      }
      const payments = context.state.payments;
      // Counted only after the required fields are checked, so a refused request uses up no
      // number. With `n` at 1 the ids are transaction 5001, order `order_fake000001` and
      // appointment 7001.
      payments.issued += 1;
      const n = payments.issued;
      // Any value other than exactly "Video", the empty one included, is priced as a visit. The
      // mode comes from `appointmentType`; `appointment_type` is a separate field that is only
      // stored.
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
      // A released hold is still in the map, but gets the same answer as an unknown transaction.
      if (!hold || hold.released) return { status: 422, body: { message: 'Transaction not found' } };
      const paymentId = textField(context, 'razorpay_payment_id');
      const signature = textField(context, 'razorpay_signature');
      // The order id must be the hold's own, and the expected signature is worked out from that
      // order id and the payment id sent.
      if (
        textField(context, 'razorpay_order_id') !== hold.orderId ||
        signature !== gatewaySignature(hold.orderId, paymentId)
      ) {
        return { status: 422, body: { message: 'Payment could not be verified' } };
      }
      // A create sent again for the same payment books nothing new.
      if (!hold.paidWith) {
        // Only the first accepted payment is recorded; a later create that passes the check
        // answers with the same appointment id. From here on `bookedHolds` includes the hold and
        // the delete route refuses it.
        hold.paidWith = paymentId;
        // The serial number is the count of stored receipts plus one, so it has to be worked out
        // before this receipt is stored: with two receipts held, this one gets 3.
        const receipt = receiptOf(context.state, hold, payments.receipts.size + 1);
        payments.receipts.set(hold.appointmentId, receipt);
        context.state.tracks.set(hold.appointmentId, { live: false, data: trackOf(context.state, hold, receipt) });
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
      // `:id` is the transaction id here, the key of `holds`, although the path speaks of an
      // appointment. The detail route takes the appointment id instead.
      const hold = state.payments.holds.get(params.id ?? '');
      if (!hold) return { body: { status: false, message: 'Transaction not found' } };
      // A paid hold is never let go; the server says no without a word.
      if (hold.paidWith) return { body: { status: false } };
      // The hold is marked, not removed, so releasing it a second time succeeds again.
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
      // The answer is a copy, so a change made to it can't reach the stored receipt.
      return { body: { status: true, message: 'Appointment details fetched', data: structuredClone(receipt) } };
    },
  },
];

/** The appointments that payments have booked: one per paid hold. */
export const bookedHolds = (state: FakeState) =>
  [...state.payments.holds.values()].filter((hold) => hold.paidWith !== undefined);
