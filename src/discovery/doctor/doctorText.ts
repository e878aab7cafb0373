import { mapPositionOf } from './position';
import type { Clinic, Doctor, DoctorEducation, DoctorExperience } from './types';

// What the doctor page shows of a doctor record, and which sections stand: a section whose rule
// fails is left out with its title.

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const filled = (value: unknown): boolean => text(value) !== '';
export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const usable = (value: unknown) => filled(value) && value !== 'N/A';

/** The degrees under the name: the first four, trimmed, empty ones dropped; null without education. */
export function degreesLine(doctor: Doctor | null): string | null {
  const education = listOf(doctor?.education);
  if (education.length === 0) return null;
  return education
    .slice(0, 4)
    .map((entry) => text(entry?.degree).trim())
    .filter((degree) => degree !== '')
    .join(', ');
}

export const firstSpeciality = (doctor: Doctor | null): string | null => {
  const first = listOf(doctor?.specializations)[0];
  return first === undefined ? null : text(first);
};

/** The band's fee: "N/A" when it is missing, empty or zero. */
export const feeText = (doctor: Doctor | null): string => {
  const fee = text(doctor?.fee).trim();
  return fee === '' || Number(fee) === 0 ? 'N/A' : text(doctor?.fee);
};

export type Sections = {
  modes: { visit: boolean; video: boolean } | null;
  about: string | null;
  experience: { experience: string | null; languages: string | null } | null;
  registration: { number: string; council: string } | null;
  awards: string[] | null;
  location: Clinic | null;
  education: string[] | null;
  specializations: string[] | null;
  services: string[] | null;
  experiences: { line: string; hospital: string }[] | null;
};

export function educationLine(entry: DoctorEducation): string {
  const degree = filled(entry?.degree) ? `${text(entry.degree)},` : '';
  const university = filled(entry?.university) ? `${text(entry.university)},` : '';
  return `○${degree} ${university} ${text(entry?.year)}`;
}

const experienceLine = (entry: DoctorExperience) =>
  `○ ${text(entry?.role)}, ${text(entry?.dates?.start_date)} - ${text(entry?.dates?.end_date)}`;

const bullets = (items: unknown[] | null | undefined) => {
  const list = listOf(items);
  return list.length ? list.map((item) => `○ ${text(item)}`) : null;
};

/** Every optional section of the page for a doctor (none yet: `null`) and the clinic on the map. */
export function sectionsOf(doctor: Doctor | null, mapClinic: Clinic | null): Sections {
  const modes = doctor?.appointmentTypes ?? {};
  const bothOff = modes.Visit === false && modes.Video === false;
  const registration = doctor?.registration;
  const education = listOf(doctor?.education);
  const experiences = listOf(doctor?.experiences);
  const awards = listOf(doctor?.awards);
  return {
    // The row stands (empty) while a doctor has arrived without modes; only two falses drop it.
    modes: !doctor || bothOff ? null : { visit: modes.Visit === true, video: modes.Video === true },
    about: filled(doctor?.short_description) ? text(doctor?.short_description) : null,
    experience:
      usable(doctor?.experience) || usable(doctor?.languages)
        ? {
            experience: filled(doctor?.experience) ? `${text(doctor?.experience)} of experience` : null,
            languages: filled(doctor?.languages) ? text(doctor?.languages) : null,
          }
        : null,
    registration:
      filled(registration?.registration_no) || filled(registration?.council)
        ? { number: text(registration?.registration_no), council: text(registration?.council) }
        : null,
    awards: awards.length ? awards.map(text) : null,
    location: mapClinic && mapPositionOf(mapClinic) ? mapClinic : null,
    education: education.length ? education.map(educationLine) : null,
    specializations: bullets(doctor?.specializations),
    services: bullets(doctor?.services),
    experiences: experiences.length
      ? experiences.map((entry) => ({ line: experienceLine(entry), hospital: text(entry?.hospital) }))
      : null,
  };
}

/** The clinic whose map the page shows: the first one marked selected. */
export const mapClinicOf = (clinics: Clinic[]): Clinic | null => clinics.find((c) => c?.selected === true) ?? null;
