import type { ApiResponse } from '@/core/api/apiTypes';
import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { logger } from '@/foundation/logger';
import { showToast, type ToastService } from '@/core/toast/toast';
import { deviceKeys } from '@/platform/deviceKeys';

import { answerToken } from './answerToken';

type Durations = { success: number; failure: number };

/**
 * Takes an OTP or sign-up answer whose `status` is true: shows its `message` as a success toast
 * and writes its access token to protected storage in place of the stored one, resolving true
 * once the write is done. An answer without a token is a failed step, as is a write that fails:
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
    await deviceKeys.setItem('token', token);
    return true;
  } catch (error) {
    logger.warn('sign-in: could not store the access token', String(error));
    showToast(toast, 'danger', SOMETHING_WENT_WRONG, durations.failure);
    return false;
  }
}
