import { calculateAge, formatTimeWithAmPm } from '@/globals';

import type { PostalAddress, TrackDetail } from './trackDetail';
import type { TrackingState } from './trackingState';

// The texts of the tracking screen, from what it holds.

export const CHECKED = 'Checked';
const isChecked = (detail: TrackDetail | null) => detail?.check_status === CHECKED;

/** The live layout's first line: who is being served now. */
export function servingLine(state: TrackingState): string {
  if (isChecked(state.detail)) return 'Your consultation completed successfully';
  return state.currentToken || state.detail?.ongoing_serial_no || 'Doctor Will Start Soon';
}

/** The live layout's second line. */
export function servingNote(detail: TrackDetail | null): string {
  if (!isChecked(detail)) return 'Current Ongoing Appointment';
  return detail?.payForMedicine || detail?.repeatMedicine ? 'Please pay for the medicine in the POS machine' : '';
}

export const showsTimeCard = (layout: Layout, detail: TrackDetail | null) =>
  layout === 'scheduled' || !isChecked(detail);

export type Layout = 'live' | 'scheduled';

const isSlot = (detail: TrackDetail | null) => detail?.appointmentType === 'slot';

/** The date part (the day's label, else the day as sent with " at"), a blank and the time. */
export function timeLine(state: TrackingState, dayLabel: string): string {
  const day = state.detail?.checkin_date ?? '';
  const datePart = dayLabel || (day !== '' ? `${day} at` : '');
  const time = isSlot(state.detail) ? formatTimeWithAmPm(state.slotEstimateTime) : state.estimateLabel;
  return `${datePart} ${time}`;
}

export function reachByText(state: TrackingState): string {
  return isSlot(state.detail) ? formatTimeWithAmPm(state.slotReachByTime) : state.reachByLabel;
}

const marked = (text: string) => (text ? `${text} |` : '');

/** The clinic's address under the doctor: the live layout leaves out the marks of empty parts. */
export function clinicAddressLine(address: PostalAddress, layout: Layout): string {
  if (layout === 'live') return `${marked(address.address)} ${marked(address.state)} ${address.country}`;
  return `${address.address} | ${address.state} | ${address.country}`;
}

/** The patient's address, or nothing when the patient has none. */
export function patientAddressLine(address: PostalAddress | null, layout: Layout): string | null {
  if (!address) return null;
  return layout === 'live'
    ? `${address.address} | ${address.state} | ${address.country}`
    : `${address.address} ${address.state} ${address.country}`;
}

/** Age and gender: "34 years old | Male"; without a date of birth only the gender. */
export function patientAgeLine(patient: TrackDetail['patient'] | undefined): string {
  const age = patient && patient.dob !== '' ? (calculateAge(patient.dob) ?? '') : '';
  return `${age ? `${age} |` : ''} ${patient?.gender ?? ''}`;
}
