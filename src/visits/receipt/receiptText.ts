import { formatTimeWithAmPm } from '@/globals';

import { shown } from '../text';
import type { AppointmentReceipt } from '../types';

// The receipt cards' lines, from a receipt that may lack any field.

const piece = (value: string | null | undefined) => (value ? `${value} |` : '');

/** "address |", a blank, "state |", a blank, the country: a missing piece drops out with its " |". */
export function receiptAddressLine(receipt: AppointmentReceipt | undefined): string {
  const address = receipt?.clinic_address;
  return `${piece(address?.address)} ${piece(address?.state)} ${shown(address?.country)}`;
}

export const receiptSlotTime = (receipt: AppointmentReceipt | undefined) =>
  formatTimeWithAmPm(receipt?.appointmentSlot);

/** The first service, and ", " after it unless the visit has exactly one service; none without services. */
export function receiptServiceLine(receipt: AppointmentReceipt | undefined): string | undefined {
  const first = receipt?.doctor_services[0];
  if (first === undefined) return undefined;
  return `${first}${receipt?.services?.length === 1 ? '' : ', '}`;
}

export const receiptFeeLine = (receipt: AppointmentReceipt | undefined) =>
  `Registration fee: ₹ ${shown(receipt?.fee)} `;
