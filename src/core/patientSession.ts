import { logger } from '@/foundation/logger';
import { forgetSessionPatient } from '@/core/sessionPatient';
import { endSessionToken, replaceSessionToken, SIGNED_OUT_TOKEN } from '@/core/sessionToken';
import { setGlobalState } from '@/globals';
import { deviceKeys } from '@/platform/deviceKeys';

/**
 * Takes the fresh token into use and keeps it, then the patient's id, on the device. An empty
 * token is not written.
 */
export async function getPatientResponseHandler(token: unknown, userId: unknown): Promise<void> {
  try {
    if (typeof token === 'string' && token !== '') await replaceSessionToken(token);
    if (userId !== undefined && userId !== null) await deviceKeys.setItem('userId', String(userId));
  } catch (error) {
    logger.warn('Could not keep the patient session on the device', String(error));
  }
}

const signOutSteps = new Set<() => void>();

/**
 * Runs `step` at the start of every sign-out while it is registered: what the process holds of
 * the patient in memory that the next patient must not meet. Returns its removal.
 */
export function onSignOut(step: () => void): () => void {
  signOutSteps.add(step);
  return () => {
    signOutSteps.delete(step);
  };
}

/**
 * Marks the device signed out. At once no token is in use and no patient is known; then the
 * sign-out steps run; then "loggedIn" "false", then "token" overwritten with "token", in this
 * order, so that a start between the two writes already reads "signed out". A kept payment stays
 * on the device under its patient. A failed write is logged: the session has ended on the server
 * either way, so the caller leaves all the same.
 */
export async function storeSignedOut(): Promise<void> {
  endSessionToken();
  forgetSessionPatient();
  for (const step of [...signOutSteps]) {
    try {
      step();
    } catch (error) {
      logger.warn('A sign-out step failed', String(error));
    }
  }
  try {
    await deviceKeys.setItem('loggedIn', 'false');
    await replaceSessionToken(SIGNED_OUT_TOKEN);
  } catch (error) {
    logger.warn('Could not mark the device signed out', String(error));
  }
}

/** Forgets the account holder in this process and on the device: the sign-out of every path. */
export async function forgetPatient(): Promise<void> {
  setGlobalState({ userName: '', userImage: '', userId: '' });
  await storeSignedOut();
}
