/*
 * Checks the two pure functions behind "Pay" without a screen or a network. A table feeds booking
 * states to `payRefusal`, which gives the text of the first failed check, or undefined when
 * payment may go on; two more tests look at the name and value pairs that `holdFields` builds from
 * the same state. Each case is a patch laid over START, so it lists just the choices that differ
 * from an untouched booking.
 */
import { START, type BookingState } from '../booking/useBookingState';
import { holdFields, payRefusal } from '../payment/payChecks';

const clinic = { id: '702', name: 'Lotus Dental Care' };
const slot = { id: '7-e1', start_time: '14:00' };
/**
 * An answered day with no slots in either half. The "every choice made" case passes with it
 * although its slot is not in these lists, so the check looks at the choice and not at whether the
 * day still offers it.
 */
const open = { status: true, types: [], data: { Morning: [], Evening: [] } };
const state = (patch: Partial<BookingState>): BookingState => ({ ...START, ...patch });
const slotsAndSchedule = { status: true, bookingType: 'Slots', hasSlotType: true };

describe('the checks of "Pay", first failure only', () => {
  // The cases follow the order of the checks: clinic, date, schedule, refused date, existing
  // appointment, slot. Each failing state satisfies the checks before its own, so moving a check
  // forward or back changes some expected text. The refused date counts for the doctor with a
  // schedule type; the slot doctor with the same answer falls through to the slot text.
  it.each<[string, Partial<BookingState>, string | undefined]>([
    ['nothing chosen', {}, 'Please select clinic'],
    ['no date', { selectedClinic: clinic }, 'Please select appointment date'],
    [
      'no schedule',
      { selectedClinic: clinic, appointmentDate: '17-06-2024', doctorAvailability: slotsAndSchedule },
      'Please select appointment schedule',
    ],
    [
      'a refused date of a schedule doctor',
      {
        selectedClinic: clinic,
        appointmentDate: '17-06-2024',
        doctorAvailability: { hasSlotType: true },
        selectedSchedule: 'morning',
        dateAvailability: { status: false, message: 'Doctor is on leave' },
      },
      'Doctor is on leave',
    ],
    [
      'a refused date of a slot doctor is not that check',
      {
        selectedClinic: clinic,
        appointmentDate: '17-06-2024',
        doctorAvailability: { bookingType: 'Slots' },
        dateAvailability: { status: false, message: 'Doctor is on leave' },
      },
      'Please select appointment slot',
    ],
    [
      'already booked that day',
      {
        selectedClinic: clinic,
        appointmentDate: '17-06-2024',
        doctorAvailability: { bookingType: 'Normal' },
        dateAvailability: { ...open, hasAlreadyAppointment: true },
      },
      'User already have an appointment for this date ',
    ],
    [
      'no slot',
      {
        selectedClinic: clinic,
        appointmentDate: '17-06-2024',
        doctorAvailability: { bookingType: 'Slots' },
        dateAvailability: open,
      },
      'Please select appointment slot',
    ],
    [
      'a date doctor needs only the date',
      { selectedClinic: clinic, appointmentDate: '17-06-2024', doctorAvailability: { bookingType: 'Normal' } },
      undefined,
    ],
    [
      'every choice made',
      {
        selectedClinic: clinic,
        appointmentDate: '17-06-2024',
        doctorAvailability: slotsAndSchedule,
        dateAvailability: open,
        selectedSchedule: 'evening',
        selectedSlot: slot,
      },
      undefined,
    ],
  ])('%s', (_name, patch, refusal) => {
    // `toBe` compares the exact text, including the space that ends the "already have an
    // appointment" message.
    expect(payRefusal(state(patch))).toBe(refusal);
  });
});

describe('the hold form', () => {
  it('sends the ten fields in order, from the context before the route', () => {
    // Context and route carry different ids, so a mix-up of the two sources shows in the result.
    const fields = holdFields(
      state({
        selectedClinic: clinic,
        bookingContext: { doctor: { id: '801' }, patient: { id: '2001' } },
        appointmentDate: '17-06-2024',
        selectedSchedule: 'evening',
        selectedSlot: slot,
        doctorAvailability: { bookingType: 'Slots' },
        appointmentMode: 'Video',
      }),
      { doctorDetail: { id: 'route-doctor' }, patientDetail: { id: 'route-patient' } },
      'FLAT50',
    );
    expect(fields).toEqual([
      ['payment_type', 'Online'],
      ['clinic_id', '702'],
      ['doctor_id', '801'],
      ['patient_id', '2001'],
      ['appointment_type', 'evening'],
      ['coupon_code', 'FLAT50'],
      ['appointment_date', '17-06-2024'],
      ['slot_id', '7-e1'],
      ['bookingType', 'Slots'],
      ['appointmentType', 'Video'],
    ]);
  });

  // Numeric route ids arrive as strings, and a choice that was not made is sent as an empty string
  // instead of being left out.
  it("a date doctor without context ids: the route's ids, the rest empty", () => {
    const fields = Object.fromEntries(
      holdFields(
        state({ selectedClinic: clinic, appointmentDate: '17-06-2024', doctorAvailability: { bookingType: 'Normal' } }),
        { doctorDetail: { id: 803 }, patientDetail: { id: 1001 } },
        undefined,
      ),
    );
    expect(fields).toMatchObject({
      doctor_id: '803',
      patient_id: '1001',
      appointment_type: '',
      coupon_code: '',
      slot_id: '',
      bookingType: 'Normal',
      appointmentType: '',
    });
  });
});
