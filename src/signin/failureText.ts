import { errorRecordMessage, failureMessage, SOMETHING_WENT_WRONG, type ApiError } from '@/core/api/apiTypes';
import { showToast, type ToastService } from '@/core/toast/toast';

// The sign-in and onboarding screens show their request failures themselves, each with its own
// small rule: which text of the body, whether HTTP 500 has a text of its own, and how long the
// danger toast stays. One table keeps those rules side by side so they cannot drift apart.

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

/** The rules in use, one per screen and request. */
export const SIGNIN_FAILURE_RULES = {
  /** Sign-in phone screen, find-patient failures (also those of the OTP screen's resend). */
  findPatient: { duration: 4000, text: 'failureMessage', http500: true },
  /** Sign-up phone screen, sign-up OTP failures. */
  signUpOtp: { duration: 2000, text: 'errorRecord', http500: true },
  /** OTP sign-in screen, the OTP sign-in itself. */
  otpLogin: { duration: 4000, text: 'errorRecord', http500: false },
  /** OTP sign-in screen, its resend (a find-patient request). */
  otpLoginResend: { duration: 2000, text: 'errorRecord', http500: true },
  /** OTP sign-up screen, the sign-up check and its resend. */
  otpSignup: { duration: 2000, text: 'errorRecord', http500: true },
  /** Sign-up details form (profile update) and the location screen's three requests. */
  profileUpdate: { duration: 2000, text: 'failureMessage', http500: true },
  /** City choice, the city list. */
  cityList: { duration: 2000, text: 'errorRecord', http500: true },
} as const satisfies Record<string, FailureRule>;

export type SigninFailureRuleName = keyof typeof SIGNIN_FAILURE_RULES;

/**
 * The danger toast for a stored failure under a rule (a rule object or the name of one of
 * `SIGNIN_FAILURE_RULES`), or `null` when nothing is to be shown: a request that got no
 * answer at all (`failure` null or undefined) shows no toast on these screens.
 */
export function signinFailure(
  failure: ApiError | null | undefined,
  rule: FailureRule | SigninFailureRuleName,
): FailureToast | null {
  if (failure === null || failure === undefined) return null;
  const r: FailureRule = typeof rule === 'string' ? SIGNIN_FAILURE_RULES[rule] : rule;
  if (r.http500 && failure.status === 500) return { text: SOMETHING_WENT_WRONG, duration: r.duration };
  const text =
    r.text === 'failureMessage' ? failureMessage(failure) : (errorRecordMessage(failure) ?? SOMETHING_WENT_WRONG);
  return { text, duration: r.duration };
}

/**
 * Shows the danger toast of `signinFailure`, if any. Returns whether one was shown: the screens
 * reset the slice only after a failure they have shown.
 */
export function showSigninFailure(
  toast: ToastService,
  failure: ApiError | null | undefined,
  rule: FailureRule | SigninFailureRuleName,
): boolean {
  const shown = signinFailure(failure, rule);
  if (shown) showToast(toast, 'danger', shown.text, shown.duration);
  return shown !== null;
}
