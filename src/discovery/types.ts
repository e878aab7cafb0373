import type { Clinic, ClinicAddress, Id, Loose } from '@/foundation/records';

// Records of the discovery answers, with the server's own field names, as the readers in
// answers.ts make them: `null` where the answer had nothing usable. Fields stay optional so that
// a card may be drawn from a part-filled record; a missing part shows as nothing.

export type { Clinic, ClinicAddress, Id, Loose };

export type Service = { id?: Id; name?: string | null; image?: string | null };

export type BannerRedirect = 'email' | 'link' | 'doctor-detail' | 'doctor-list';

export type Banner = {
  banner?: string | null;
  redirect_type?: BannerRedirect | string | null;
  /** An address for "email" and "link", a record with `doctor_id` or `clinic_id` otherwise. */
  action_data?: unknown;
};

/** The `data` of the home page answer (the banner key is spelled so by the server). */
export type Dashboard = { services: Service[]; advertisment_banners: Banner[] };

export type DoctorSummary = {
  id?: Id;
  name?: string | null;
  profile_img?: string | null;
  specializations?: string[] | null;
  experience?: Loose;
  fee?: Loose;
  address?: Loose;
  city?: Loose;
  state?: Loose;
  country?: Loose;
  clinic?: { primary_address?: ClinicAddress | null } | null;
  clinicAddress?: { state?: Loose; country?: Loose } | null;
  primary_address?: ClinicAddress | null;
};

/** The search answer's lists; a missing list is an empty one. */
export type SearchResults = { clinics: Clinic[]; doctors: DoctorSummary[] };

export type { Appointment, Patient } from '@/core/api/records';
