import type { PatientRecord } from '../../test/fixtures/patients';
import type { TrackAddress } from '../../test/fixtures/tracking';
import type { FakeState } from './state';

// The people the fake keeps: account holders with their own addresses, and their family members.

/** A holder's postal address as booking and track answers carry it: the default one, else the first. */
function postalAddressOf(state: FakeState, patientId: string): TrackAddress | null {
  const list = state.addresses.get(patientId) ?? [];
  const chosen = list.find((a) => a.is_primary === 1) ?? list[0];
  if (!chosen) return null;
  return { address: chosen.address, state: chosen.state?.name ?? '', country: chosen.country?.name ?? '' };
}

export type Person = {
  id: string;
  name: string | null;
  dob: string;
  gender: string;
  email: string;
  phone_number: string;
  profile_img: string | null;
  /** Only account holders have addresses. */
  address?: TrackAddress | null;
};

/** The person a visit is for: the account holder or one of their family members. */
export function personOf(state: FakeState, holder: PatientRecord, id: string | undefined): Person | undefined {
  if (id === holder.id) {
    const { name, dob, gender, email, phone_number, profile_img } = holder;
    return { id, name, dob, gender, email, phone_number, profile_img, address: postalAddressOf(state, holder.id) };
  }
  const member = (state.family.get(holder.id) ?? []).find((m) => m.id === id);
  return member ? { ...member, email: '', phone_number: '' } : undefined;
}

/** The patient of a booking list entry. */
export const listedPatient = (person: Person) => ({ name: person.name ?? '', profile_img: person.profile_img });

/** The patient of a track answer. */
export function trackedPatient(person: Person) {
  const { name, profile_img, dob, gender, address } = person;
  return { name: name ?? '', profile_img, dob, gender, ...(address ? { address } : {}) };
}

/**
 * A deleted account: its tokens are refused and everything it kept is gone, so that its number
 * signs up afresh.
 */
export function forgetAccount(state: FakeState, patientId: string): void {
  for (const [token, owner] of [...state.tokens]) if (owner === patientId) state.tokens.delete(token);
  for (const member of state.family.get(patientId) ?? []) {
    state.familyDetails.delete(member.id);
    state.health.delete(member.id);
  }
  for (const held of [state.family, state.health, state.bookings, state.addresses, state.records])
    held.delete(patientId);
  state.patients.delete(patientId);
}
