import type { TCountryCode } from 'countries-list';

import { COUNTRY_ROWS, FLAG_CODES } from './flagSheet';

// The country list of the dial-code chooser: names and dial codes of countries-list and the flag
// sheet, both drawn into the app by npm run draw-pictures (no network). Kept in the library's order.

export type Country = {
  code: TCountryCode;
  name: string;
  /** With its plus sign, e.g. "+91". */
  dial_code: string;
  /** The flag's cell on the flag sheet; null when the sheet has none. */
  flagCell: number | null;
};

const cells = new Map(FLAG_CODES.map((code, cell) => [code, cell]));

// A few countries have several dial codes (the Dominican Republic's three area codes): the first serves.
export const COUNTRIES: readonly Country[] = COUNTRY_ROWS.map(([code, name, dialCode]) => ({
  code,
  name,
  dial_code: dialCode,
  flagCell: cells.get(code) ?? null,
}));

/** The countries whose name contains `search`, ignoring case; all of them for an empty search. */
export function matchCountries(list: readonly Country[], search: string): readonly Country[] {
  if (search === '') return list;
  const wanted = search.toLowerCase();
  return list.filter((country) => country.name.toLowerCase().includes(wanted));
}
