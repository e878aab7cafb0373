import { logger } from '@/foundation/logger';
import { initialGlobalState, setGlobalState } from '@/globals';
import { deviceKeys } from '@/platform/deviceKeys';

import { endSessionToken, queueSessionWrite, replaceSessionToken, SIGNED_OUT_TOKEN } from './sessionToken';
import { forgetSessionPatient } from './signedInPatient';

// The sign-out of every path (the drawer's "Logout", a session the server ended, an account
// deletion): the steps that let go of what the process holds of the patient, then the device
// marked signed out and emptied of the patient.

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

/** Takes off the device what it holds of the patient beyond the sign-in: their id and the reports they read. */
async function forgetOnDevice(): Promise<void> {
  try {
    // Behind any write of the id still under way, so that none lands after its removal.
    await queueSessionWrite(() => deviceKeys.removeItem('userId'));
  } catch (error) {
    logger.warn('Could not remove the patient id from the device', String(error));
  }
  try {
    // The viewer's module is loaded only here, so that start-up does not load the PDF library.
    const { forgetCachedReports } = await import('@/platform/pdfViewer');
    await forgetCachedReports();
  } catch (error) {
    logger.warn('Could not delete the cached reports', String(error));
  }
}

/**
 * Forgets the account holder in this process and on the device: the sign-out of every path. The
 * global state goes back to its start value (the account holder's copy, whose profile was open,
 * the coupon and the clinic), the sign-out steps run (every request slice is reset) and the device
 * keeps nothing of the patient but the sign-in keys, marked signed out.
 */
export async function forgetPatient(): Promise<void> {
  setGlobalState(initialGlobalState);
  await storeSignedOut();
  await forgetOnDevice();
}
