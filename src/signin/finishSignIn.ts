import { logger } from '@/foundation/logger';
import { resetRoot } from '@/core/navigation/navigateTo';
import { deviceKeys } from '@/platform/deviceKeys';

/** The pause between the saved location's toast and the signed-in area. */
export const SIGNED_IN_DELAY_MS = 1000;

/**
 * Marks the patient as signed in and, a moment later, replaces everything on screen with a
 * fresh signed-in area. A failed write keeps the patient where they are.
 */
export async function finishSignIn(): Promise<void> {
  try {
    await deviceKeys.setItem('loggedIn', 'true');
  } catch (error) {
    logger.warn('Failed to save the sign-in flag:', String(error));
    return;
  }
  setTimeout(() => resetRoot('Coming'), SIGNED_IN_DELAY_MS);
}
