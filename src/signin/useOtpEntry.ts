import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppDispatch, useRequest, useSliceEvents } from '@/core/store/hooks';
import { useSubmitGuard } from '@/core/store/useSubmitGuard';
import type { StoreKey } from '@/core/store/sliceTable';
import type { AppThunk } from '@/core/store/store';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { showSigninFailure, type SigninFailureRuleName } from './failureText';
import type { OtpEntryLayoutProps } from './OtpEntryLayout';
import { OTP_LENGTH, otpForm, readOtpDevice } from './phoneForms';
import { acceptTokenAnswer } from './storeToken';
import { useOtpCountdown } from './useOtpCountdown';

export type OtpEntryRequests = {
  phoneNumber: string;
  countryCode: string;
  /**
   * The check of the typed code. A true answer's token is stored (its toasts stay `toastMs`),
   * the slice reset, and `onStored` runs once the token is written.
   */
  check: {
    key: StoreKey;
    send: (form: FormData) => AppThunk<number>;
    failure: SigninFailureRuleName;
    toastMs: number;
    onStored: (answer: ApiResponse) => void;
  };
  /** A new code for the same number, behind the 60 s lock. */
  resend: { key: StoreKey; send: () => AppThunk<number>; failure: SigninFailureRuleName };
};

type OtpEntry = Pick<
  OtpEntryLayoutProps,
  'phoneNumber' | 'countryCode' | 'onCode' | 'countdown' | 'onResend' | 'onContinue' | 'loading' | 'submitting'
>;

/**
 * What the two OTP screens share: the typed code, its check and the token of the check's answer,
 * the resend with its countdown and answers, and the loader over both requests. The screens differ
 * in where a stored token leads. Returns the layout's props.
 */
export function useOtpEntry({ phoneNumber, countryCode, check, resend }: OtpEntryRequests): OtpEntry {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [code, setCode] = useState('');
  const countdown = useOtpCountdown();
  const checkSlice = useRequest(check.key);
  const resendSlice = useRequest(resend.key);
  const guard = useSubmitGuard(check.key);

  // A true answer leads on a moment later: "Continue" stays shut until the patient has left the
  // screen (an answer without a token, which keeps them here, opens it again).
  const { release } = guard;
  useFocusEffect(useCallback(() => release, [release]));

  useSliceEvents(check.key, {
    onAnswer(answer) {
      if (answer.status !== true) return;
      guard.hold();
      void (async () => {
        const stored = await acceptTokenAnswer(
          answer,
          toast,
          { success: check.toastMs, failure: check.toastMs },
          'takenWithAnswer',
        );
        checkSlice.reset();
        if (stored) check.onStored(answer);
        else guard.release();
      })();
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, check.failure)) checkSlice.reset();
    },
  });

  // The resend's answers. The phone screen beneath, when it lies there, takes them too and toasts
  // a success (the sign-in one also opens this screen again, which leaves it in place with its
  // code and countdown).
  useSliceEvents(resend.key, {
    onAnswer(answer) {
      if (answer.status === true) resendSlice.reset();
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, resend.failure)) resendSlice.reset();
    },
  });

  // The guard closes before the device reads, so a second press while they run sends nothing.
  const otpValidation = () =>
    guard.submit(async () => {
      const typed = code;
      const device = await readOtpDevice();
      if (typed.length !== OTP_LENGTH) {
        showToast(toast, 'danger', 'Please enter valid otp', 4000);
        return false;
      }
      dispatch(check.send(otpForm(phoneNumber, countryCode, typed, device)));
      return true;
    });

  const onResendPress = () => {
    if (!countdown.tryLock()) return;
    dispatch(resend.send());
  };

  return {
    phoneNumber,
    countryCode,
    onCode: setCode,
    countdown,
    onResend: onResendPress,
    onContinue: otpValidation,
    loading: checkSlice.loading || resendSlice.loading,
    submitting: guard.busy,
  };
}
