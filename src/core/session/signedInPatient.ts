import { logger } from '@/foundation/logger';
import { deviceKeys } from '@/platform/deviceKeys';

import { sessionEpoch } from './sessionToken';

// Who is signed in: the id of the account holder as the server's last patient answer named them,
// or at a signed-in start as the device kept it ("userId"). Unknown until either has come, and
// again after a sign-out. What belongs to a patient (a kept payment) is matched against it.

let current: string | null = null;
const listeners = new Set<(patientId: string) => void>();

/** A patient id as the server may give it (a text or a number), as text; null for anything else. */
export const patientIdOf = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/** The signed-in account holder's id; null while it is not known. */
export const sessionPatient = (): string | null => current;

/** The server has named the signed-in account holder; those listening hear of a new one. */
export function notePatient(patientId: unknown): void {
  const next = patientIdOf(patientId);
  if (next === null || next === current) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

/** Tells `listener` of each account holder who becomes known; returns its removal. */
export function onPatientKnown(listener: (patientId: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** At a signed-in start, before any patient answer: the account holder the device kept. */
export async function restoreSessionPatient(): Promise<void> {
  if (current !== null) return;
  const session = sessionEpoch();
  try {
    const stored = await deviceKeys.getItem('userId');
    // A sign-out while the id was read: it is no longer the signed-in patient.
    if (current === null && sessionEpoch() === session) notePatient(stored);
  } catch (error) {
    logger.warn('Could not read the signed-in patient', String(error));
  }
}

/** The patient has left: no one is known to be signed in. */
export function forgetSessionPatient(): void {
  current = null;
}
