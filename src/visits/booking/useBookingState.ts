import { useCallback, useRef, useState } from 'react';

import type { PayChoices } from '../payment/payChecks';
import type { PricingByMode } from '../types';

/** What the booking screen keeps while it is open (the choices "Pay" checks among it); nothing of it is stored. */
export type BookingState = PayChoices & {
  pricingByMode?: PricingByMode;
  slotRowShown: boolean;
  clinicChooserOpen: boolean;
  slotChooserOpen: boolean;
  calendarOpen: boolean;
};

export const START: BookingState = {
  appointmentMode: '',
  appointmentDate: '',
  slotRowShown: false,
  clinicChooserOpen: false,
  slotChooserOpen: false,
  calendarOpen: false,
};

/**
 * The screen's state, with a reference to its latest value: answers that arrive one after the
 * other before the screen draws again each see what the one before them changed.
 */
export function useBookingState() {
  const latest = useRef<BookingState>(START);
  const [state, setState] = useState<BookingState>(START);
  const update = useCallback((patch: Partial<BookingState>) => {
    latest.current = { ...latest.current, ...patch };
    setState(latest.current);
  }, []);
  const read = useCallback(() => latest.current, []);
  return { state, update, read };
}
