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

let current: Readonly<GlobalState> = initialGlobalState;

export function getGlobalState(): Readonly<GlobalState> {
  return current;
}

/**
 * Replaces the record by a new one: the old values overwritten by the given fields (a field given
 * as undefined counts as given). Records are frozen, so one read earlier keeps its values.
 */
export function setGlobalState(patch: Partial<GlobalState>): void {
  const next = { ...current } as Record<keyof GlobalState, unknown>;
  for (const field of FIELDS) {
    if (Object.prototype.hasOwnProperty.call(patch, field)) next[field] = patch[field];
  }
  current = Object.freeze(next as GlobalState);
}
