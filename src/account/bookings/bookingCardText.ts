import type { Appointment } from '@/core/api/records';

// The booking card's titles. The medicine flags are compared with true and false exactly: a
// booking that carries neither reads as one for repeat medicine.

export const isPast = (item: Appointment) => item.type === 'past';

/** The card's button: tracking for a visit to come or in progress, the POS dialog for a past one. */
export function buttonTitle(item: Appointment): 'Track' | 'Pay For Medicine' | 'Repeat Medicine' {
  if (!isPast(item) && item.payForMedicine === false && item.repeatMedicine === false) return 'Track';
  return item.payForMedicine === true ? 'Pay For Medicine' : 'Repeat Medicine';
}

/** The POS dialog's title, from the repeat flag the card kept. */
export const dialogTitle = (repeatMedicine: boolean | null | undefined) =>
  repeatMedicine === true ? 'Repeat Medicine' : 'Pay For Medicine';

const servicesOf = (item: Appointment | undefined) =>
  Array.isArray(item?.doctor?.services) ? item.doctor.services : [];

/**
 * The doctor's first service, a blank and, when the doctor of `listData` has more than one, a
 * comma; null when the doctor has none.
 */
export function serviceRender(item: Appointment, listData: Appointment | undefined): string | null {
  const first = servicesOf(item)[0];
  if (first === undefined) return null;
  return `${first} ${servicesOf(listData).length > 1 ? ',' : ''}`;
}
