import { countries, type TCountryCode } from 'countries-list';

import { FLAG_CODES } from './flagSheet';

// The country list of the dial-code chooser: names and dial codes from countries-list, flags
// from the flag sheet bundled with the app (no network). Kept in the library's own order.

export type Country = {
  code: TCountryCode;
  name: string;
  /** With its plus sign, e.g. "+91". */
  dial_code: string;
  /** The flag's cell on the flag sheet; null when the sheet has none. */
  flagCell: number | null;
};

const cells = new Map(FLAG_CODES.map((code, cell) => [code, cell]));

export const COUNTRIES: readonly Country[] = (Object.keys(countries) as TCountryCode[]).map((code) => ({
  code,
  name: countries[code].name,
  // A few countries have several codes (the Dominican Republic's three area codes): the first serves.
  dial_code: `+${countries[code].phone[0] ?? ''}`,
  flagCell: cells.get(code) ?? null,
}));

/** The countries whose name contains `search`, ignoring case; all of them for an empty search. */
export function matchCountries(list: readonly Country[], search: string): readonly Country[] {
  if (search === '') return list;
  const wanted = search.toLowerCase();
  return list.filter((country) => country.name.toLowerCase().includes(wanted));
}
