// The records of the doctor page, with the server's own field names, as the readers in
// ../answers.ts make them from an answer.

import type { FamilyMember } from '@/core/api/records';

export type { Clinic, ClinicAddress } from '../types';

/** A number or a numeric text, as the server sends amounts and years. */
export type NumberLike = number | string;

export type DoctorEducation = { degree?: string | null; university?: string | null; year?: NumberLike | null };
export type AppointmentModes = { Visit?: boolean | null; Video?: boolean | null };
export type DoctorRegistration = { registration_no?: string | null; council?: string | null };
export type DoctorExperience = {
  role?: string | null;
  hospital?: string | null;
  dates?: { start_date?: string | null; end_date?: string | null } | null;
};

/** The doctor detail record; the booking screen receives it whole. */
export type Doctor = {
  id: string | number;
  name?: string | null;
  profile_img?: string | null;
  education?: DoctorEducation[] | null;
  specializations?: string[] | null;
  services?: string[] | null;
  fee?: NumberLike | null;
  appointmentTypes?: AppointmentModes | null;
  short_description?: string | null;
  experience?: NumberLike | null;
  languages?: string | null;
  registration?: DoctorRegistration | null;
  awards?: string[] | null;
  experiences?: DoctorExperience[] | null;
  onBoardDoctor?: boolean | null;
  askPatientType?: unknown;
  [field: string]: unknown;
};

export type { FamilyMember };

/** Who the visit is for: `{ id }` for the account holder, the member's record for a member. */
export type HeldPatient = { id: string | number } | FamilyMember;

export type PatientType = 'old' | 'new';

/** What "BookAppointment" is opened with. */
export type BookingParams = {
  patientDetail: HeldPatient;
  doctorDetail: Doctor;
  patientType?: PatientType;
};
