import type { ApiResponse } from '@/core/api/apiTypes';
import { SOMETHING_WENT_WRONG } from '@/core/api/apiTypes';
import { answerToken, tokenWrittenFor, writeAnswerToken } from '@/core/session/accountHolder';
import { showToast, type ToastService } from '@/core/toast/toast';

type Durations = { success: number; failure: number };

/**
 * Where a sign-in step's token is written: the OTP answers name the account holder, and the
 * store's account-holder listener has already taken their token; the sign-up details answer
 * names nobody, and its token is taken here.
 */
export type TokenWrite = 'takenWithAnswer' | 'takeHere';

/**
 * Takes a sign-in step's answer: shows its `message` as a success toast and resolves true once
 * its access token, in use in place of the old one, is written to protected storage. An answer
 * without a token is a failed step, as is a write that fails: a danger toast "Something went
 * wrong", false.
 */
export async function acceptTokenAnswer(
  answer: ApiResponse,
  toast: ToastService,
  durations: Durations,
  write: TokenWrite,
): Promise<boolean> {
  if (answerToken(answer) === null) {
    showToast(toast, 'danger', SOMETHING_WENT_WRONG, durations.failure);
    return false;
  }
  if (typeof answer.message === 'string') showToast(toast, 'success', answer.message, durations.success);
  const written = write === 'takenWithAnswer' ? tokenWrittenFor(answer) : writeAnswerToken(answer);
  if (await written) return true;
  showToast(toast, 'danger', SOMETHING_WENT_WRONG, durations.failure);
  return false;
}
