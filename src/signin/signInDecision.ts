import type { ApiResponse } from '@/core/api/apiTypes';

/** Where the OTP sign-in leads: the details form, the location choice, or the signed-in area. */
export type SignInStep = 'signupUserDetail' | 'location' | 'Coming';

/**
 * Decides from the answer's `user`: no name yet (exactly null) → the details form; else no
 * state yet (exactly null) → the location choice; else the signed-in area. A missing `user`,
 * `name` or `state_id` is not null and leads on.
 */
export function nextStepAfterSignIn(answer: ApiResponse): SignInStep {
  const user = answer.user;
  const record = user !== null && typeof user === 'object' ? (user as Record<string, unknown>) : {};
  if (record.name === null) return 'signupUserDetail';
  if (record.state_id === null) return 'location';
  return 'Coming';
}
