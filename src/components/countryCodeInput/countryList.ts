import { countries, type TCountryCode } from 'countries-list';
import * as squareFlags from 'country-flag-icons/string/1x1';

// The country list of the dial-code chooser: names and dial codes from countries-list, flags
// bundled with the app as square SVG texts (no network). Kept in the library's own order.

export type Country = {
  code: TCountryCode;
  name: string;
  /** With its plus sign, e.g. "+91". */
  dial_code: string;
  /** The flag as SVG text; empty when the flag set has none. */
  flagXml: string;
};

const flags = squareFlags as unknown as Partial<Record<string, string>>;

export const COUNTRIES: readonly Country[] = (Object.keys(countries) as TCountryCode[]).map((code) => ({
  code,
  name: countries[code].name,
  // A few countries have several codes (the Dominican Republic's three area codes): the first serves.
  dial_code: `+${countries[code].phone[0] ?? ''}`,
  flagXml: flags[code] ?? '',
}));

/** The countries whose name contains `search`, ignoring case; all of them for an empty search. */
export function matchCountries(list: readonly Country[], search: string): readonly Country[] {
  if (search === '') return list;
  const wanted = search.toLowerCase();
  return list.filter((country) => country.name.toLowerCase().includes(wanted));
}
