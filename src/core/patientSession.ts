import { logger } from '@/core/logger';
import { deviceKeys } from '@/platform/deviceKeys';

/** Keeps the fresh token and then the patient's id on the device. An empty token is not written. */
export async function getPatientResponseHandler(token: unknown, userId: unknown): Promise<void> {
  try {
    if (typeof token === 'string' && token !== '') await deviceKeys.setItem('token', token);
    if (userId !== undefined && userId !== null) await deviceKeys.setItem('userId', String(userId));
  } catch (error) {
    logger.warn('Could not keep the patient session on the device', String(error));
  }
}

/**
 * Marks the device signed out: "loggedIn" "false", then "token" overwritten with "token", in this
 * order, so that a start between the two writes already reads "signed out". A failed write is
 * logged: the session has ended on the server either way, so the caller leaves all the same.
 */
export async function storeSignedOut(): Promise<void> {
  try {
    await deviceKeys.setItem('loggedIn', 'false');
    await deviceKeys.setItem('token', 'token');
  } catch (error) {
    logger.warn('Could not mark the device signed out', String(error));
  }
}
