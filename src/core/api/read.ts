import type { Id } from '@/foundation/records';

// Readers for answers. An answer is data the server shaped, not data this app typed: each reader
// returns exactly the type it names whatever arrived, so a missing or wrongly typed field becomes
// empty text, `null` or `[]`. Read an answer once, where it arrives, into a typed record.

export type { Id };

/** The fields of a record as they came. */
export type Fields = { readonly [field: string]: unknown };

const NO_FIELDS: Fields = Object.freeze({});

/** A record (an object that is not a list), else null. */
export const record = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

/** The fields of a record, or none at all: for reading into something that may not be a record. */
export const fields = (value: unknown): Fields => record(value) ?? NO_FIELDS;

/** A text, else empty text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a label or a form field writes for a value that may be missing: a text as it came, a
 * finite number as text, anything else (NaN and Infinity included) as the empty text, so that
 * nothing reads "undefined", "null" or "NaN".
 */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A text, else null: where "none" must stay apart from an empty text. */
export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A finite number, or a text that is one as a whole ("12", " 3.5 "); else null. */
export function num(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** true or false, else null. */
export const bool = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/** A value the server sends as text or as number (ids, fees, years), kept as sent; else null. */
export const textOrNumber = (value: unknown): Id | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/** An id: a text or a finite number, kept as sent; else null. */
export const id = textOrNumber;

/** A list, each entry read by `entry`; entries it refuses (null) are left out. Anything else: []. */
export function list<T>(value: unknown, entry: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const read = entry(item);
    if (read !== null) out.push(read);
  }
  return out;
}

/** As `list`, but null when the value is not a list at all: for answers that are only taken with one. */
export const listOrNull = <T>(value: unknown, entry: (item: unknown) => T | null): T[] | null =>
  Array.isArray(value) ? list(value, entry) : null;

/** A list of texts; entries that are not texts are left out. */
export const textList = (value: unknown): string[] => list(value, textOrNull);
