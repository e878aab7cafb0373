// The records that several parts of the app hand each other, as the readers of
// src/core/api/records.ts make them: the signed-in patient, one booking, one family member, a
// clinic and a city. The fields stay optional so that a screen may also be handed a part-filled
// record. Types only: every layer may take them.

export type Id = string | number;

type Place = { id?: Id | null; name?: string | null };

/** The account holder, as the patient request returns it under `user`. */
export type Patient = {
  id?: Id | null;
  patient_code?: string | null;
  name?: string | null;
  profile_img?: string | null;
  gender?: string | null;
  dob?: string | null;
  phone_code?: string | null;
  phone_number?: string | null;
  email?: string | null;
  blood_group?: string | null;
  emergency_number?: string | null;
  emergency_number_owner_name?: string | null;
  /** A city named "All" stands for the whole state. */
  city?: Place | null;
  state?: Place | null;
  push_notification?: number | null;
  sms_notification?: number | null;
  email_notification?: number | null;
};

/** The QR code of a booking: `qrcode` is set when the server has made one. */
export type QrCodeLink = { qrcode?: string | null; qr_url?: string | null };

/** One booking, as the booking lists return it. */
export type Appointment = {
  id?: Id | null;
  /** "active" is a visit in progress; "past" a finished one. */
  type?: string | null;
  appointment_date?: string | null;
  serial_no?: Id | null;
  payForMedicine?: boolean | null;
  repeatMedicine?: boolean | null;
  doctor?: { name?: string | null; profile_img?: string | null; services?: string[] | null } | null;
  patient?: { name?: string | null; profile_img?: string | null } | null;
  clinic?: { name?: string | null; logo?: string | null } | null;
  qrcode_url?: QrCodeLink | null;
};

/** A person under the account, as the family list gives it. */
export type FamilyMember = {
  id: Id;
  name?: string | null;
  gender?: string | null;
  /** "DD-MM-YYYY", or empty when not given (then no age is shown). */
  dob?: string | null;
  profile_img?: string | null;
};

/** A text or number that the server may send in either form, or leave out. */
export type Loose = string | number | null | undefined;

/** Where a clinic is; a missing, empty or 0 coordinate means no position. */
export type ClinicAddress = {
  address?: Loose;
  city?: Loose;
  state?: Loose;
  country?: Loose;
  latitude?: Loose;
  longitude?: Loose;
};

/** A clinic, as search results, doctor details and the booking context give it. */
export type Clinic = {
  id?: Id;
  name?: string | null;
  logo?: string | null;
  profile_img?: string | null;
  fees?: Loose;
  phone?: string | null;
  primary_address?: ClinicAddress | null;
  /** In the doctor details only: the clinic the doctor page takes as chosen. */
  selected?: boolean;
};

/** A city of one state: the location choice and the address forms list the same ones. */
export type City = { id: Id; name: string };
