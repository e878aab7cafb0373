import { Platform } from 'react-native';

import { settings } from '@/core/settings';
import { canOpenAddress, openAddress } from '@/platform/openAddress';

import type { Clinic, ClinicAddress, Loose } from './types';

// The clinic card's call icon and map link.

/** A coordinate in degrees, or null when it is missing, empty, 0 (also "0") or not a finite number. */
export function coordinate(value: Loose): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

export function clinicPosition(
  address: ClinicAddress | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = coordinate(address?.latitude);
  const longitude = coordinate(address?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The map app's link: Apple Maps on iOS (and in a browser), "geo:" on Android; null without a position. */
export function clinicMapLink(
  clinic: Clinic,
  os: typeof Platform.OS = Platform.OS,
  appleMaps = settings.APPLE_MAPS_URL,
): string | null {
  const position = clinicPosition(clinic.primary_address);
  if (!position) return null;
  const label = encodeURIComponent(clinic.name ? clinic.name : 'Clinic');
  const { latitude, longitude } = position;
  if (os === 'android') return `geo:0,0?q=${latitude},${longitude}(${label})`;
  return `${appleMaps}${appleMaps.includes('?') ? '&' : '?'}q=${label}&ll=${latitude},${longitude}`;
}

/** Opens the clinic in the map app when the phone has one; nothing happens otherwise. */
export async function openClinicMap(clinic: Clinic): Promise<void> {
  const link = clinicMapLink(clinic);
  if (link && (await canOpenAddress(link))) await openAddress(link);
}

/** Hands the number to the phone's dialler as it is. */
export function callClinic(number: string): void {
  void openAddress(`tel:${number}`);
}
