import { textOf } from '@/core/api/read';
import type { BookAppointmentParams } from '@/core/navigation/routes';

import type {
  AppointmentDetails,
  AppointmentMode,
  Clinic,
  DateAvailability,
  DoctorAvailability,
  Id,
  Slot,
} from '../types';

// What "Pay" checks before it holds a slot, and the hold form it sends. The booking screen hands
// over its choices and its route's ids; nothing here reads the screen's hooks.

/** The choices of the booking being made, and the context answer, as the booking screen keeps them. */
export type PayChoices = {
  bookingContext?: AppointmentDetails;
  selectedClinic?: Clinic;
  doctorAvailability?: DoctorAvailability;
  appointmentMode: AppointmentMode;
  /** "DD-MM-YYYY", empty while no day is chosen. */
  appointmentDate: string;
  dateAvailability?: DateAvailability;
  selectedSchedule?: Id;
  selectedSlot?: Slot;
};

/** The ids of the booking screen's route, taken where the context answer names none. */
export type RouteIds = Partial<Pick<BookAppointmentParams, 'doctorDetail' | 'patientDetail'>>;

/** The first check that fails, as the patient reads it; undefined when every check passes. */
export function payRefusal(state: PayChoices): string | undefined {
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
  state: PayChoices,
  params: RouteIds,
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
