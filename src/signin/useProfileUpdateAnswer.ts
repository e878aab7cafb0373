import { useRequest, useSliceEvents } from '@/core/store/hooks';
import { useToast } from '@/core/toast/ToastHost';

import { showSigninFailure } from './failureText';
import { acceptTokenAnswer } from './storeToken';

/** The pause between the stored token and the location choice. */
export const DETAILS_DELAY_MS = 1000;

/**
 * The details form's part of the profile update: an answer, whatever its `status`, carries the
 * fresh access token that replaces the stored one, then `onSaved` runs a moment later. An
 * answer without a token is a failed step and leaves everything as it was.
 */
export function useProfileUpdateAnswer(onSaved: () => void): void {
  const { reset } = useRequest('registerPatientResponse');
  const toast = useToast();

  useSliceEvents('registerPatientResponse', {
    onAnswer(answer) {
      reset();
      void acceptTokenAnswer(answer, toast, { success: 4000, failure: 2000 }, 'takeHere').then((stored) => {
        if (stored) setTimeout(onSaved, DETAILS_DELAY_MS);
      });
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'profileUpdate')) reset();
    },
  });
}
