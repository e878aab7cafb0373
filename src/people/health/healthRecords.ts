import { bool, fields, id, list, record, text, textList, type Id } from '@/core/api/read';

// The medical and lifestyle records of one person, as their answers give them, and what the
// screens say and send about them. A category or type that came without an id is still shown,
// but cannot be opened or chosen: the requests and saves name them by id.

export type MedicalType = { id: Id | null; name: string; selected: boolean };
export type MedicalCategory = { id: Id | null; name: string; types: MedicalType[]; selectedTypes: string[] };
export type LifestyleType = { id: Id | null; name: string; selected: boolean; parent: Id | null };
export type LifestyleCategory = { id: Id | null; name: string; selectedTypes: string[] };

export const readMedicalType = (value: unknown): MedicalType | null => {
  const r = record(value);
  return r && { id: id(r.id), name: text(r.name), selected: bool(r.selected) === true };
};

export const readMedicalCategory = (value: unknown): MedicalCategory | null => {
  const r = record(value);
  if (!r) return null;
  return {
    id: id(r.id),
    name: text(r.name),
    types: list(r.types, readMedicalType),
    selectedTypes: textList(r.selectedTypes),
  };
};

export const readLifestyleCategory = (value: unknown): LifestyleCategory | null => {
  const r = record(value);
  return r && { id: id(r.id), name: text(r.name), selectedTypes: textList(r.selectedTypes) };
};

export const readLifestyleType = (value: unknown): LifestyleType | null => {
  const base = readMedicalType(value);
  return base && { ...base, parent: id(fields(value).parent) };
};

/** The `data` list of an answer, each entry read by `entry`. */
export const dataList = <T>(answer: unknown, entry: (item: unknown) => T | null): T[] =>
  list(fields(answer).data, entry);

const ALLERGIES = 'Allergies';

/** The bottom sheet's question and adding choice for a category. */
export const sheetTexts = (name: string) =>
  name === ALLERGIES
    ? { question: 'Are you allergic to anything?', adding: 'Add an allergy' }
    : { question: `Do you have any ${name}?`, adding: `Add an ${name}?` };

/** The type screen's two titles for a category. */
export const typeScreenTexts = (name: string) =>
  name === ALLERGIES
    ? { first: ' Are you allergic to anything?', second: 'Add an allergy' }
    : { first: `Do you have any ${name}? `, second: `Add an ${name}` };

/** The ids as the list the save sends: the JSON text of the ids, as the answers gave them. */
export const relationOf = (ids: readonly Id[]): string => JSON.stringify(ids);

export type HealthKind = 'MedicalConditions' | 'Lifestyle';

/** The body of a save: `type`, then `relation_data`. */
export function profileTypesBody(type: HealthKind, relation: string): FormData {
  const body = new FormData();
  body.append('type', type);
  body.append('relation_data', relation);
  return body;
}

/** The ids of the types the person has, in the order of the types; a type without an id has none to send. */
export const selectedIds = (types: readonly { id: Id | null; selected: boolean }[]): Id[] =>
  types.flatMap((t) => (t.selected && t.id !== null ? [t.id] : []));

/** Whether a type is among the chosen ids; one without an id never is. */
export const isChosen = (ids: readonly Id[], typeId: Id | null): boolean => typeId !== null && ids.includes(typeId);

/** Adds a type id to the chosen ones, or takes it out when it is there. */
export const toggled = (ids: readonly Id[], typeId: Id): Id[] =>
  ids.includes(typeId) ? ids.filter((i) => i !== typeId) : [...ids, typeId];

/** The person id a health screen is opened with, or empty text when the opening has none. */
export const userIdOf = (userId: Id | undefined): Id => id(userId) ?? '';
