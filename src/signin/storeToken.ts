import type { ApiResponse } from '@/core/api/apiTypes';
import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { logger } from '@/foundation/logger';
import { replaceSessionToken } from '@/core/sessionToken';
import { showToast, type ToastService } from '@/core/toast/toast';

import { answerToken } from './answerToken';

type Durations = { success: number; failure: number };

/**
 * Takes an OTP or sign-up answer whose `status` is true: shows its `message` as a success toast
 * and takes its access token in place of the one in use, resolving true once it is written to
 * protected storage. An answer without a token is a failed step, as is a write that fails:
 * a danger toast "Something went wrong", nothing written, false.
 */
export async function acceptTokenAnswer(
  answer: ApiResponse,
  toast: ToastService,
  durations: Durations,
): Promise<boolean> {
  const token = answerToken(answer);
  if (token === null) {
    showToast(toast, 'danger', SOMETHING_WENT_WRONG, durations.failure);
    return false;
  }
  if (typeof answer.message === 'string') showToast(toast, 'success', answer.message, durations.success);
  try {
    await replaceSessionToken(token);
    return true;
  } catch (error) {
    logger.warn('sign-in: could not store the access token', String(error));
    showToast(toast, 'danger', SOMETHING_WENT_WRONG, durations.failure);
    return false;
  }
}
