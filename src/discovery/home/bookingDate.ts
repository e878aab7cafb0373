import { useMemo } from 'react';

import { formatBookingDate } from './bookingDateText';

export { formatBookingDate } from './bookingDateText';

/** The booking card's date text, computed again only when the text changes. */
export function useFormattedDate(text: string | null | undefined): string {
  return useMemo(() => formatBookingDate(text), [text]);
}
