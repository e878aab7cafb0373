import type { ApiError } from '@/core/api/apiTypes';
import {
  failureToast,
  PROFILE_UPDATE_FAILURE,
  showFailureToast,
  type FailureRule,
  type FailureToast,
} from '@/core/api/failureToast';
import type { ToastService } from '@/core/toast/toast';

// The sign-in and onboarding screens show their request failures themselves, each with its own
// small rule. One table keeps those rules side by side so they cannot drift apart.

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
  profileUpdate: PROFILE_UPDATE_FAILURE,
  /** City choice, the city list. */
  cityList: { duration: 2000, text: 'errorRecord', http500: true },
} as const satisfies Record<string, FailureRule>;

export type SigninFailureRuleName = keyof typeof SIGNIN_FAILURE_RULES;

const ruleOf = (rule: FailureRule | SigninFailureRuleName): FailureRule =>
  typeof rule === 'string' ? SIGNIN_FAILURE_RULES[rule] : rule;

/** The danger toast for a stored failure under a rule of this table (or one of its own), or `null`. */
export const signinFailure = (
  failure: ApiError | null | undefined,
  rule: FailureRule | SigninFailureRuleName,
): FailureToast | null => failureToast(failure, ruleOf(rule));

/** Shows the danger toast of `signinFailure`, if any; returns whether one was shown. */
export const showSigninFailure = (
  toast: ToastService,
  failure: ApiError | null | undefined,
  rule: FailureRule | SigninFailureRuleName,
): boolean => showFailureToast(toast, failure, ruleOf(rule));
