// One in-memory record through which screens hand each other the account holder's details, the
// person being edited, the applied coupon and the chosen clinic. Never persisted and never
// observed: a screen reads it when it draws or acts.

/** A coupon on offer; the applied one is kept in `couponData` until removed. */
export type Coupon = {
  id: string | number;
  title: string;
  end_date: string;
  coupon_code: string;
  coupon_description: string;
};

/** A value copied from the patient answer as it came, so possibly empty, null or missing. */
export type CopiedText = string | null | undefined;

export type GlobalState = {
  /** Whose profile the edit-profile screens show: "user" (account holder) or "family". */
  screenTypeUser: string;
  familyMemberId: string | number;
  couponData: Coupon | null;
  userId: string | number | null | undefined;
  userImage: CopiedText;
  userName: CopiedText;
  patientCode: CopiedText;
  userGender: CopiedText;
  /** "DD-MM-YYYY" */
  userDob: CopiedText;
  /** Dial code, a blank, the number. */
  userNumber: CopiedText;
  clinicId: string | number;
};

const FIELDS: readonly (keyof GlobalState)[] = [
  'screenTypeUser',
  'familyMemberId',
  'couponData',
  'userId',
  'userImage',
  'userName',
  'patientCode',
  'userGender',
  'userDob',
  'userNumber',
  'clinicId',
];

export const initialGlobalState: Readonly<GlobalState> = Object.freeze({
  screenTypeUser: '',
  familyMemberId: '',
  couponData: null,
  userId: '',
  userImage: '',
  userName: '',
  patientCode: '',
  userGender: '',
  userDob: '',
  userNumber: '',
  clinicId: '',
});

const TEXT_FIELDS: ReadonlySet<keyof GlobalState> = new Set([
  'screenTypeUser',
  'userImage',
  'userName',
  'patientCode',
  'userGender',
  'userDob',
  'userNumber',
]);
const ID_FIELDS: ReadonlySet<keyof GlobalState> = new Set(['familyMemberId', 'userId', 'clinicId']);

/**
 * What a field may hold. Screens draw these values as text, and they come from server answers:
 * a number becomes its text, a record or a list is dropped (empty text), so nothing that React
 * cannot draw as text gets in.
 */
function fieldValue(field: keyof GlobalState, value: unknown): unknown {
  if (TEXT_FIELDS.has(field) || ID_FIELDS.has(field)) {
    if (value === null || value === undefined || typeof value === 'string') return value;
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return '';
      return ID_FIELDS.has(field) ? value : String(value);
    }
    if (typeof value === 'boolean') return String(value);
    return '';
  }
  if (field === 'couponData') {
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : null;
  }
  return value;
}

let current: Readonly<GlobalState> = initialGlobalState;

export function getGlobalState(): Readonly<GlobalState> {
  return current;
}

/**
 * Replaces the record by a new one: the old values overwritten by the given fields (a field given
 * as undefined counts as given). Records are frozen, so one read earlier keeps its values.
 * Values that are not text (or an id) where text is drawn are converted or dropped.
 */
export function setGlobalState(patch: Partial<GlobalState>): void {
  const next = { ...current } as Record<keyof GlobalState, unknown>;
  for (const field of FIELDS) {
    if (Object.prototype.hasOwnProperty.call(patch, field)) next[field] = fieldValue(field, patch[field]);
  }
  current = Object.freeze(next as GlobalState);
}
