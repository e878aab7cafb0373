import { logger } from '@/core/logger';
import { resetRoot } from '@/core/navigation/navigateTo';
import { forgetPatient } from '@/core/patientSession';
import { appToast, showToast, type ToastService } from '@/core/toast/toast';
import { deviceKeys } from '@/platform/deviceKeys';

// A request refused with 401 because the server no longer knows the session's token ends the
// session here, as a refused logout does: the patient is forgotten on the device and the app
// returns to the sign-in flow with a danger toast.

export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

let ending = false;
/** The token of the session ended last: requests sent with it and answered late are quiet too. */
let endedToken: string | null = null;

/**
 * Whether a 401 answered to a request sent with `sent` means that the session has ended. Not
 * while the device is not signed in (the sign-in steps, or a session already ended), and not
 * when the stored token is no longer the one sent: a token replaced meanwhile (each profile
 * update gives a fresh one) says nothing of the session that now holds.
 */
async function sessionGone(sent: string | null): Promise<boolean> {
  if (sent === null || sent === '' || sent === 'token') return false;
  try {
    const [loggedIn, stored] = await Promise.all([deviceKeys.getItem('loggedIn'), deviceKeys.getItem('token')]);
    return loggedIn === 'true' && stored === sent;
  } catch (error) {
    logger.debug('session end: storage unread', String(error));
    return false;
  }
}

/**
 * Takes a 401 answered to a request sent with the token `sent`. When the session has ended it
 * signs out (once, however many requests are refused together) and is true: the request's own
 * failure toast would only repeat what the patient is told.
 */
export async function takeUnauthorized(sent: string | null, toast: ToastService | undefined): Promise<boolean> {
  if (ending || (sent !== null && sent === endedToken)) return true;
  if (!(await sessionGone(sent))) return false;
  if (ending) return true;
  ending = true;
  endedToken = sent;
  try {
    await forgetPatient();
    showToast(toast ?? appToast(), 'danger', SESSION_ENDED, 3000);
    resetRoot('Auth');
  } finally {
    ending = false;
  }
  return true;
}
