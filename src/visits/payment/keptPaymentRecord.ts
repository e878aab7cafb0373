import { logger } from '@/foundation/logger';
import type { KeptPayment } from '@/core/store/keptPayment';
import { deviceKeys, type DeviceKey } from '@/platform/deviceKeys';

// A kept payment as the device holds it: one key for each patient, in protected storage on a
// phone (the form carries the gateway's signature). An empty text is a settled payment.

/**
 * The device key of one patient's kept payment. Protected storage takes only letters, digits,
 * ".", "-" and "_" in a key: every other character of the id is written as "-", its code, ".".
 */
export function keptPaymentKey(patientId: string): DeviceKey {
  const safe = patientId.replace(/[^A-Za-z0-9]/g, (c) => `-${c.charCodeAt(0).toString(16)}.`);
  return `keptPayment.${safe}`;
}

const isPair = (entry: unknown): entry is [string, string] =>
  Array.isArray(entry) && entry.length === 2 && entry.every((part) => typeof part === 'string');

/** The kept payment a stored text holds for `patientId`; null for nothing kept or anything that is not one. */
function readRecord(stored: string | null, patientId: string): KeptPayment | null {
  if (!stored) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  const kept = (value !== null && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const form = Array.isArray(kept.form) ? kept.form.filter(isPair) : [];
  const clinicName = typeof kept.clinicName === 'string' ? kept.clinicName : '';
  return form.length > 0 ? { patientId, form, clinicName } : null;
}

/** The payment the device keeps for `patientId`, if any; a failed read is logged and finds none. */
export async function readKeptRecord(patientId: string): Promise<KeptPayment | null> {
  try {
    return readRecord(await deviceKeys.getItem(keptPaymentKey(patientId)), patientId);
  } catch (error) {
    logger.warn('Could not read the kept payment', String(error));
    return null;
  }
}

/** Writes `kept` under its patient, or, for null, marks `patientId`'s payment settled. */
export async function writeKeptRecord(patientId: string, kept: KeptPayment | null): Promise<void> {
  const value = kept ? JSON.stringify({ form: kept.form, clinicName: kept.clinicName }) : '';
  try {
    await deviceKeys.setItem(keptPaymentKey(patientId), value);
  } catch (error) {
    logger.warn('Could not write the kept payment', String(error));
  }
}
