import { bool, fields, id, list, record, textList, textOrNull, textOrNumber } from '@/core/api/read';
import { readClinic, readClinicAddress as readAddress } from '@/core/api/records';

import type { Doctor } from './doctor/types';
import type { Banner, Clinic, Dashboard, DoctorSummary, SearchResults, Service } from './types';

// The discovery answers, read once where they arrive: home page, search and doctor detail.

export function readService(value: unknown): Service | null {
  const r = record(value);
  return r && { id: id(r.id) ?? undefined, name: textOrNull(r.name), image: textOrNull(r.image) };
}

/** A banner; what its action carries depends on `redirect_type` and is checked when it is pressed. */
export function readBanner(value: unknown): Banner | null {
  const r = record(value);
  return r && { banner: textOrNull(r.banner), redirect_type: textOrNull(r.redirect_type), action_data: r.action_data };
}

/** The `data` of the home page answer; null when it holds no record. */
export function readDashboard(value: unknown): Dashboard | null {
  const r = record(value);
  if (!r) return null;
  return { services: list(r.services, readService), advertisment_banners: list(r.advertisment_banners, readBanner) };
}

export function readDoctorSummary(value: unknown): DoctorSummary | null {
  const r = record(value);
  if (!r) return null;
  const byCard = record(r.clinicAddress);
  const clinic = record(r.clinic);
  return {
    id: id(r.id) ?? undefined,
    name: textOrNull(r.name),
    profile_img: textOrNull(r.profile_img),
    specializations: textList(r.specializations),
    experience: textOrNumber(r.experience),
    fee: textOrNumber(r.fee),
    address: textOrNumber(r.address),
    city: textOrNumber(r.city),
    state: textOrNumber(r.state),
    country: textOrNumber(r.country),
    clinic: clinic && { primary_address: readAddress(clinic.primary_address) },
    clinicAddress: byCard && { state: textOrNumber(byCard.state), country: textOrNumber(byCard.country) },
    primary_address: readAddress(r.primary_address),
  };
}

/** The clinics and doctors of a search answer's `data`; a missing or malformed list is an empty one. */
export function readSearchResults(data: unknown): SearchResults {
  const f = fields(data);
  return { clinics: list(f.clinics, readClinic), doctors: list(f.doctors, readDoctorSummary) };
}

/**
 * The doctor record. The booking screen receives it whole and reads further fields, so the fields
 * this page does not know are kept as they came beside the ones it reads.
 */
export function readDoctor(value: unknown): Doctor | null {
  const r = record(value);
  if (!r) return null;
  const modes = record(r.appointmentTypes);
  const registration = record(r.registration);
  return {
    ...r,
    id: id(r.id) ?? '',
    name: textOrNull(r.name),
    profile_img: textOrNull(r.profile_img),
    education: list(r.education, (entry) => {
      const e = record(entry);
      return e && { degree: textOrNull(e.degree), university: textOrNull(e.university), year: textOrNumber(e.year) };
    }),
    specializations: textList(r.specializations),
    services: textList(r.services),
    fee: textOrNumber(r.fee),
    appointmentTypes: modes && { Visit: bool(modes.Visit), Video: bool(modes.Video) },
    short_description: textOrNull(r.short_description),
    experience: textOrNumber(r.experience),
    languages: textOrNull(r.languages),
    registration: registration && {
      registration_no: textOrNull(registration.registration_no),
      council: textOrNull(registration.council),
    },
    awards: textList(r.awards),
    experiences: list(r.experiences, (entry) => {
      const e = record(entry);
      if (!e) return null;
      const dates = record(e.dates);
      return {
        role: textOrNull(e.role),
        hospital: textOrNull(e.hospital),
        dates: dates && { start_date: textOrNull(dates.start_date), end_date: textOrNull(dates.end_date) },
      };
    }),
    onBoardDoctor: bool(r.onBoardDoctor),
    askPatientType: r.askPatientType,
  };
}

/** The doctor detail answer's `data`: the doctor and the clinics where the doctor works. */
export function readDoctorDetail(data: unknown): { doctor: Doctor | null; clinics: Clinic[] } {
  const f = fields(data);
  return { doctor: readDoctor(f.doctor), clinics: list(f.clinics, readClinic) };
}
