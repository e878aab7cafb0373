import { textOf } from '@/core/api/read';

import type { Clinic, DoctorSummary, Loose } from './types';

// The texts of the clinic and doctor cards. A missing value never shows as "undefined" or "null".

const withBar = (value: Loose) => {
  const text = textOf(value);
  return text ? `${text} |` : '';
};

/**
 * The clinic card's address line. Empty parts keep their blanks (two in a row), and a missing
 * country leaves the line ending in the separator and a blank: the line is laid out so on purpose.
 */
export function clinicAddressLine(clinic: Clinic): string {
  const a = clinic.primary_address ?? {};
  return `${withBar(a.address)} ${withBar(a.city)} ${withBar(a.state)} ${textOf(a.country)}`;
}

/** The home screen's clinic card: address and state with their separators, then the country. */
export function homeClinicAddressLine(clinic: Clinic): string {
  const a = clinic.primary_address ?? {};
  return `${withBar(a.address)} ${withBar(a.state)}  ${textOf(a.country)}`;
}

/** The home screen's doctor card: city, state and country; the separators stand whatever is missing. */
export function homeDoctorPlaceLine(doctor: DoctorSummary): string {
  return `${textOf(doctor.city)} | ${textOf(doctor.state)} | ${textOf(doctor.country)}`;
}

const firstFilled = (...values: Loose[]): string => {
  for (const value of values) {
    const text = textOf(value);
    if (text.trim() !== '') return text;
  }
  return '';
};

/** The doctor card's address: each part from the first place that has it, blanks dropped, " | " between. */
export function doctorAddressLine(doctor: DoctorSummary): string {
  const clinic = doctor.clinic?.primary_address ?? {};
  const own = doctor.primary_address ?? {};
  const byCard = doctor.clinicAddress ?? {};
  return [
    firstFilled(doctor.address, clinic.address, own.address),
    firstFilled(doctor.city, clinic.city, own.city),
    firstFilled(doctor.state, byCard.state, clinic.state, own.state),
    firstFilled(doctor.country, byCard.country, clinic.country, own.country),
  ]
    .filter((part) => part !== '')
    .join(' | ');
}

/** The list cards drop the fee line only for a missing fee, the number 0 or the empty text. */
export const listCardShowsFee = (fee: Loose): boolean => fee !== undefined && fee !== null && fee !== 0 && fee !== '';

/** The home screen's clinic card shows its fee line whenever a fee is set. */
export const homeClinicShowsFee = (fee: Loose): boolean => textOf(fee) !== '';

export const feeLine = (fee: Loose): string => `₹ ${textOf(fee)} Consultation Fees`;

/** The first speciality followed by a blank, or nothing. */
export const firstSpeciality = (doctor: DoctorSummary): string => {
  const first = Array.isArray(doctor.specializations) ? textOf(doctor.specializations[0]) : '';
  return first ? `${first} ` : '';
};
