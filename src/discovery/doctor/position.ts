import { coordinate } from '../clinicLinks';
import type { Clinic } from '../types';

// Positions for the clinic map. Missing, empty, 0, "0" and anything that is not a finite number
// all mean no position (the clinic cards read coordinates by the same rule), so nothing else
// ever reaches a map page or a map link.

export type Position = { lat: number; lng: number };

const loose = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

export function positionOf(lat: unknown, lng: unknown): Position | null {
  const la = coordinate(loose(lat));
  const lo = coordinate(loose(lng));
  return la === null || lo === null ? null : { lat: la, lng: lo };
}

export function mapPositionOf(clinic: Clinic | null | undefined): Position | null {
  const address = clinic?.primary_address;
  return address ? positionOf(address.latitude, address.longitude) : null;
}
