import { list } from '../text';
import type {
  AppointmentMode,
  BookingDoctor,
  DateAvailability,
  DoctorAvailability,
  ModePricing,
  PricingByMode,
} from '../types';

// The booking screen's rules that need no screen: which pricing is current, what a doctor's
// kind of booking asks for, and what a date answer preselects.

/** The `video` entry while the mode is "Video", else the `visit` entry (also while no mode is set). */
export const currentPricing = (pricing: PricingByMode | undefined, mode: AppointmentMode): ModePricing | undefined =>
  (mode === 'Video' ? pricing?.video : pricing?.visit) ?? undefined;

export const isSlotDoctor = (availability: DoctorAvailability | undefined) => availability?.bookingType === 'Slots';
export const needsSchedule = (availability: DoctorAvailability | undefined) => availability?.hasSlotType === true;

/** Whether choosing a date asks the server about it. */
export const checksDates = (availability: DoctorAvailability | undefined) =>
  isSlotDoctor(availability) || needsSchedule(availability);

export const dateHasSlots = (answer: DateAvailability | undefined) =>
  list(answer?.data?.Morning).length > 0 || list(answer?.data?.Evening).length > 0;

/** The mode a newly chosen clinic starts with. */
export function startMode(doctor: BookingDoctor | null | undefined): AppointmentMode {
  if (doctor?.appointmentTypes?.Visit === true) return 'Visit';
  if (doctor?.appointmentTypes?.Video === true) return 'Video';
  return '';
}

/** The first schedule type of a date answer that can be chosen. */
export const firstAvailableSchedule = (answer: DateAvailability) =>
  list(answer.types).find((t) => t.isAvailable === true)?.value;

/** A year-month-day text of the calendar written as the server wants it: "07-03-2025". */
export function toDayMonthYear(day: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}
