import { errorRecordMessage, failureMessage, SOMETHING_WENT_WRONG, type ApiError } from '@/core/api/apiTypes';

import { showToast, type ToastService } from '@/core/toast/toast';

// A screen that shows its request failures itself (rather than leaving it to the request) picks
// a rule: which text of the body, whether HTTP 500 has a text of its own, and how long the
// danger toast stays.

export type FailureRule = {
  /** How long the danger toast stays, in ms. */
  duration: number;
  /**
   * Which text the body gives:
   * - 'failureMessage': the error record's `message`, else the body's `message`, else "Something went wrong";
   * - 'errorRecord': the error record's `message` alone, else "Something went wrong".
   */
  text: 'failureMessage' | 'errorRecord';
  /** When true, HTTP status 500 shows "Something went wrong" whatever the body says. */
  http500: boolean;
};

export type FailureToast = { text: string; duration: number };

/** The profile update's failures, as the sign-up details and the personal editor show them. */
export const PROFILE_UPDATE_FAILURE = { duration: 2000, text: 'failureMessage', http500: true } as const;

/**
 * The danger toast for a stored failure under a rule, or `null` when nothing is to be shown: a
 * request that got no answer at all (`failure` null or undefined) shows no toast on these screens.
 */
export function failureToast(failure: ApiError | null | undefined, rule: FailureRule): FailureToast | null {
  if (failure === null || failure === undefined) return null;
  if (rule.http500 && failure.status === 500) return { text: SOMETHING_WENT_WRONG, duration: rule.duration };
  const text =
    rule.text === 'failureMessage' ? failureMessage(failure) : (errorRecordMessage(failure) ?? SOMETHING_WENT_WRONG);
  return { text, duration: rule.duration };
}

/**
 * Shows the danger toast of `failureToast`, if any. Returns whether one was shown: the screens
 * reset the slice only after a failure they have shown.
 */
export function showFailureToast(
  toast: ToastService,
  failure: ApiError | null | undefined,
  rule: FailureRule,
): boolean {
  const shown = failureToast(failure, rule);
  if (shown) showToast(toast, 'danger', shown.text, shown.duration);
  return shown !== null;
}
