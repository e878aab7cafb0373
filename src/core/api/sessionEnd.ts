import { logger } from '@/foundation/logger';
import { resetRoot } from '@/core/navigation/navigateTo';
import { forgetPatient } from '@/core/session/signOut';
import { SIGNED_OUT_TOKEN, sessionToken } from '@/core/session/sessionToken';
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
 * What a 401 answered to a request sent with `sent` says. The session ends when the device is
 * signed in with that very token as the one in use now: not in the sign-in steps (the device is
 * not signed in yet), and not when the token was replaced meanwhile (each profile update gives a
 * fresh one, in use before its write is done), which says nothing of the session that now holds.
 * A late refusal of the session ended here last is already told.
 */
async function verdictOf(sent: string | null): Promise<'ends' | 'ended' | 'stays'> {
  if (sent === null || sent === '' || sent === SIGNED_OUT_TOKEN) return 'stays';
  try {
    const loggedIn = await deviceKeys.getItem('loggedIn');
    // Taken after the flag: a replacement made while it was read counts.
    const current = await sessionToken();
    if (loggedIn === 'true' && current === sent) return 'ends';
    return sent === endedToken && current !== sent ? 'ended' : 'stays';
  } catch (error) {
    logger.debug('session end: storage unread', String(error));
    return 'stays';
  }
}

/**
 * Takes a 401 answered to a request sent with the token `sent`. When the session has ended it
 * signs out (once, however many requests are refused together) and is true: the request's own
 * failure toast would only repeat what the patient is told.
 */
export async function takeUnauthorized(sent: string | null, toast: ToastService | undefined): Promise<boolean> {
  if (ending) return true;
  const verdict = await verdictOf(sent);
  if (verdict === 'stays') return false;
  if (verdict === 'ended' || ending) return true;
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
