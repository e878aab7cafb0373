import { textOf } from '@/core/api/read';
import type { City } from '@/foundation/records';

// The saved addresses and the places of their forms, read once from the answers: a missing or
// wrongly typed text becomes the empty text.

export type PlaceId = string | number;
export type { City };

/** A saved address, as the list answer gives it (the server's field names). */
export type Address = {
  /** Null when the answer gave none: the address is shown, but cannot be changed or deleted. */
  id: PlaceId | null;
  title?: unknown;
  address?: unknown;
  city?: { name?: unknown } | null;
  state?: { name?: unknown } | null;
  country?: { name?: unknown } | null;
  pincode?: unknown;
  state_id?: unknown;
  city_id?: unknown;
  /** 1 for the default address. */
  is_primary?: unknown;
};

/** A state of the one country the app serves. */
export type StateEntry = { id: PlaceId; name: string };

/** The one country whose states the forms offer; both forms send it as `country_id`. */
export const COUNTRY_ID = '9ccf0ef1-3a6b-4d6d-a4fd-b63ba9edc506';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The places of a list answer (states or cities) that carry an id, their names as text. */
export function placesOf(data: unknown): { id: PlaceId; name: string }[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .filter((entry) => typeof entry.id === 'string' || typeof entry.id === 'number')
    .map((entry) => ({ id: entry.id as PlaceId, name: textOf(entry.name) }));
}

/** The addresses of a list answer, every record of it, or nothing when its `data` is not a list. */
export function addressesOf(data: unknown): Address[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((entry): entry is Record<string, unknown> => isRecord(entry))
    .map((entry) => ({ ...entry, id: typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : null }));
}

/** An address the server can be asked to change or delete: one with an id. */
export const hasId = (address: Address): address is Address & { id: PlaceId } => address.id !== null;

const nameOf = (place: unknown): string => (isRecord(place) ? textOf(place.name) : '');

/** The card's grey line: every part in its place, a missing one empty with its separators kept. */
export function addressLine(address: Address): string {
  return [
    textOf(address.address),
    nameOf(address.city),
    nameOf(address.state),
    nameOf(address.country),
    textOf(address.pincode),
  ].join(' | ');
}

export const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);
