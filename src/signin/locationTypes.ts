// The places of the location and city choices, as the server sends them. Ids are opaque: a
// number or a text, compared as text.

import type { PopularLocation } from '@/core/navigation/routes';

export type PlaceId = string | number;

/** An entry of the popular list, which the city choice is opened with. */
export type { PopularLocation };

/** An entry of the city search. */
export type CitySearchResult = {
  id: PlaceId;
  name: string;
  state_id?: PlaceId;
  state?: { sortcode?: string | null } | null;
};

/** A city of one state. */
export type { City } from '@/foundation/records';

export const sameId = (a: PlaceId | null | undefined, b: PlaceId | null | undefined): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

export const isState = (entry: PopularLocation): boolean => entry.isCityAvailable === true;

/** The search row's label: the name, then the state's code in brackets or a second blank. */
export const resultLabel = (result: CitySearchResult): string =>
  `${result.name} ${result.state?.sortcode ? `(${result.state.sortcode})` : ' '}`;

/** One or two typed characters search for everything, as an empty text does. */
export const searchText = (typed: string): string => (typed.length > 2 ? typed : '');
