import { id, record, textOrNull } from '@/core/api/read';

import type { LoadedPerson } from './personForm';

/** A person as the hub and the personal editor read one: the holder's `user` or a member's detail. */
export type PersonRecord = LoadedPerson;

/** A member's detail record; null when the answer holds none. */
export function readPersonDetail(value: unknown): PersonRecord | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: id(r.id),
    name: textOrNull(r.name),
    email: textOrNull(r.email),
    blood_group: textOrNull(r.blood_group),
    gender: textOrNull(r.gender),
    dob: textOrNull(r.dob),
    emergency_number: textOrNull(r.emergency_number),
    emergency_number_owner_name: textOrNull(r.emergency_number_owner_name),
    profile_img: textOrNull(r.profile_img),
    phone_number: textOrNull(r.phone_number),
  };
}
