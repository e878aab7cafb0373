/*
 * Turns untyped answers into the place records of the location screens and picks the patient's
 * name out of the find-patient answer. A value that record() does not accept gives null, while an
 * accepted one without a usable id still gives an entry, with an empty id.
 */
import { fields, id, record, text, textOrNull } from '@/core/api/read';

import type { CitySearchResult, City, PopularLocation } from './locationTypes';

// The sign-in and location answers, read once where they arrive.

export function readCity(value: unknown): City | null {
  const r = record(value);
  return r && { id: id(r.id) ?? '', name: text(r.name) };
}

export function readPopularLocation(value: unknown): PopularLocation | null {
  const r = record(value);
  if (!r) return null;
  // A strict comparison: 1 or "true" from the server counts as false.
  const entry: PopularLocation = {
    id: id(r.id) ?? '',
    name: text(r.name),
    isCityAvailable: r.isCityAvailable === true,
  };
  // Optional fields are added when present, so a missing one leaves no key behind.
  const icon = textOrNull(r.icon);
  if (icon !== null) entry.icon = icon;
  const stateId = id(r.state_id);
  if (stateId !== null) entry.state_id = stateId;
  return entry;
}

export function readCitySearchResult(value: unknown): CitySearchResult | null {
  const r = record(value);
  if (!r) return null;
  const state = record(r.state);
  const entry: CitySearchResult = {
    id: id(r.id) ?? '',
    name: text(r.name),
    state: state && { sortcode: textOrNull(state.sortcode) },
  };
  const stateId = id(r.state_id);
  if (stateId !== null) entry.state_id = stateId;
  return entry;
}

/** The name the find-patient answer gives for an existing patient; null when it gives none. */
export const patientNameOf = (answer: unknown): string | null =>
  textOrNull(fields(fields(answer).patient_details).name);
