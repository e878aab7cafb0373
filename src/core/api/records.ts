import type { Appointment, Clinic, ClinicAddress, FamilyMember, Patient } from '@/foundation/records';

import { bool, fields, id, list, num, record, textList, textOrNull, textOrNumber } from './read';

// The readers of the records that several parts of the app take: the signed-in patient, one
// booking, one family member and a clinic. A record made by a reader holds every field, `null` where the
// answer had nothing usable. The record types themselves live in src/foundation, where shared
// screen parts can take them.

export type {
  Appointment,
  City,
  Clinic,
  ClinicAddress,
  FamilyMember,
  Id,
  Patient,
  QrCodeLink,
} from '@/foundation/records';

type Place = NonNullable<Patient['city']>;

const place = (value: unknown): Place | null => {
  const r = record(value);
  return r && { id: id(r.id), name: textOrNull(r.name) };
};

/** Who is signed in, from the patient answer's `user`; null when it holds no record. */
export function readPatient(value: unknown): Patient | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: id(r.id),
    patient_code: textOrNull(r.patient_code),
    name: textOrNull(r.name),
    profile_img: textOrNull(r.profile_img),
    gender: textOrNull(r.gender),
    dob: textOrNull(r.dob),
    phone_code: textOrNull(r.phone_code),
    phone_number: textOrNull(r.phone_number),
    email: textOrNull(r.email),
    blood_group: textOrNull(r.blood_group),
    emergency_number: textOrNull(r.emergency_number),
    emergency_number_owner_name: textOrNull(r.emergency_number_owner_name),
    city: place(r.city),
    state: place(r.state),
    push_notification: num(r.push_notification),
    sms_notification: num(r.sms_notification),
    email_notification: num(r.email_notification),
  };
}

const person = (value: unknown) => {
  const r = record(value);
  return r && { name: textOrNull(r.name), profile_img: textOrNull(r.profile_img) };
};

/** One booking of a booking list; null for an entry that is not a record. */
export function readAppointment(value: unknown): Appointment | null {
  const r = record(value);
  if (!r) return null;
  const doctor = record(r.doctor);
  const clinic = record(r.clinic);
  const qr = record(r.qrcode_url);
  return {
    id: id(r.id),
    type: textOrNull(r.type),
    appointment_date: textOrNull(r.appointment_date),
    serial_no: textOrNumber(r.serial_no),
    payForMedicine: bool(r.payForMedicine),
    repeatMedicine: bool(r.repeatMedicine),
    doctor: doctor && {
      ...person(doctor),
      services: Array.isArray(doctor.services) ? textList(doctor.services) : null,
    },
    patient: person(r.patient),
    clinic: clinic && { name: textOrNull(clinic.name), logo: textOrNull(clinic.logo) },
    qrcode_url: qr && { qrcode: textOrNull(qr.qrcode), qr_url: textOrNull(qr.qr_url) },
  };
}

/** One person of the family list; null for an entry that is not a record. */
export function readFamilyMember(value: unknown): FamilyMember | null {
  const r = record(value);
  if (!r) return null;
  return {
    id: id(r.id) ?? '',
    name: textOrNull(r.name),
    gender: textOrNull(r.gender),
    dob: textOrNull(r.dob),
    profile_img: textOrNull(r.profile_img),
  };
}

/** A list page: its items and the total that the first page's `meta` gives (0 when it gives none). */
export type Page<T> = { items: T[]; total: number };

export function readPage<T>(items: unknown, meta: unknown, entry: (item: unknown) => T | null): Page<T> {
  return { items: list(items, entry), total: num(fields(meta).total) ?? 0 };
}

/** Where a clinic is, every part as sent (text or number); null when it holds no record. */
export function readClinicAddress(value: unknown): ClinicAddress | null {
  const r = record(value);
  if (!r) return null;
  return {
    address: textOrNumber(r.address),
    city: textOrNumber(r.city),
    state: textOrNumber(r.state),
    country: textOrNumber(r.country),
    latitude: textOrNumber(r.latitude),
    longitude: textOrNumber(r.longitude),
  };
}

/** A clinic of the search, doctor detail and booking context answers; null for an entry that is not a record. */
export function readClinic(value: unknown): Clinic | null {
  const r = record(value);
  if (!r) return null;
  const clinic: Clinic = {
    id: id(r.id) ?? undefined,
    name: textOrNull(r.name),
    logo: textOrNull(r.logo),
    profile_img: textOrNull(r.profile_img),
    fees: textOrNumber(r.fees),
    phone: textOrNull(r.phone),
    primary_address: readClinicAddress(r.primary_address),
  };
  if (r.selected === true) clinic.selected = true;
  return clinic;
}
