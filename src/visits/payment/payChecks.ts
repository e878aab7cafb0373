import { textOf } from '@/core/api/read';
import type { BookingParams } from '../booking/useBookingRequests';
import type { BookingState } from '../booking/useBookingState';

// What "Pay" checks before it holds a slot, and the hold form it sends.

/** The first check that fails, as the patient reads it; undefined when every check passes. */
export function payRefusal(state: BookingState): string | undefined {
  const availability = state.doctorAvailability;
  const answer = state.dateAvailability;
  const needsSchedule = availability?.hasSlotType === true;
  if (!state.selectedClinic) return 'Please select clinic';
  if (state.appointmentDate === '') return 'Please select appointment date';
  if (needsSchedule && state.selectedSchedule === undefined) return 'Please select appointment schedule';
  if (needsSchedule && answer?.status === false) return answer.message ?? '';
  if (answer?.hasAlreadyAppointment === true) return 'User already have an appointment for this date ';
  if (availability?.bookingType === 'Slots' && !state.selectedSlot) return 'Please select appointment slot';
  return undefined;
}

/** The hold form's fields, in the order the server reads them. */
export function holdFields(
  state: BookingState,
  params: BookingParams,
  couponCode: string | null | undefined,
): [string, string][] {
  const context = state.bookingContext;
  return [
    ['payment_type', 'Online'],
    ['clinic_id', textOf(state.selectedClinic?.id)],
    ['doctor_id', textOf(context?.doctor?.id ?? params.doctorDetail?.id)],
    ['patient_id', textOf(context?.patient?.id ?? params.patientDetail?.id)],
    ['appointment_type', textOf(state.selectedSchedule)],
    ['coupon_code', couponCode ?? ''],
    ['appointment_date', state.appointmentDate],
    ['slot_id', textOf(state.selectedSlot?.id)],
    ['bookingType', state.doctorAvailability?.bookingType ?? ''],
    ['appointmentType', state.appointmentMode],
  ];
}

export function formOf(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}
