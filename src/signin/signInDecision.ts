import type { ApiResponse } from '@/core/api/apiTypes';
import { fields } from '@/core/api/read';

/** Where the OTP sign-in leads: the details form, the location choice, or the signed-in area. */
export type SignInStep = 'signupUserDetail' | 'location' | 'Coming';

/**
 * Decides from the answer's `user`: no name yet (exactly null) → the details form; else no
 * state yet (exactly null) → the location choice; else the signed-in area. A missing `user`,
 * `name` or `state_id` is not null and leads on.
 */
export function nextStepAfterSignIn(answer: ApiResponse): SignInStep {
  const record = fields(answer.user);
  if (record.name === null) return 'signupUserDetail';
  if (record.state_id === null) return 'location';
  return 'Coming';
}
