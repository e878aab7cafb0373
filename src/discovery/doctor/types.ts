// The records of the doctor page, with the server's own field names. Every field may be missing
// in an answer, so readers test what they use.

import type { FamilyMember } from '@/core/api/records';
import type { Clinic } from '../types';

export type { Clinic, ClinicAddress } from '../types';

/** A number or a numeric text, as the server sends amounts and years. */
export type NumberLike = number | string;

export type DoctorEducation = { degree?: string | null; university?: string | null; year?: NumberLike | null };
export type AppointmentModes = { Visit?: boolean; Video?: boolean };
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
  experience?: string | null;
  languages?: string | null;
  registration?: DoctorRegistration | null;
  awards?: string[] | null;
  experiences?: DoctorExperience[] | null;
  onBoardDoctor?: boolean;
  askPatientType?: unknown;
  [field: string]: unknown;
};

export type DoctorDetailData = { doctor?: Doctor; clinics?: Clinic[] };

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
