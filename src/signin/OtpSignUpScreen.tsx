import React, { useState } from 'react';

import { signUpOtpRequest, signupRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState, useSliceEvents } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { showSigninFailure } from './failureText';
import { OtpEntryLayout } from './OtpEntryLayout';
import { OTP_LENGTH, otpForm, readOtpDevice, signUpOtpForm } from './phoneForms';
import { phoneParams, type SigninScreenProps, type SignupUserDetailParams } from './signinRoutes';
import { STEP_DELAY_MS } from './signinTiming';
import { acceptTokenAnswer } from './storeToken';
import { useOtpCountdown } from './useOtpCountdown';

const { resetSignupRequestResponse } = requestSlices.signupResponse.actions;
const { resetSignUpOtpRequestResponse } = requestSlices.signupOtpRequestResponse.actions;

/** Sign-up, second step: the code confirms the number and brings the new account's token. */
export function OtpSignUpScreen({ navigation, route }: SigninScreenProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { phoneNumber, countryCode } = phoneParams(route.params);
  const [code, setCode] = useState('');
  const countdown = useOtpCountdown();
  const checking = useRequestState('signupResponse').loading;
  const resending = useRequestState('signupOtpRequestResponse').loading;

  useSliceEvents('signupResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      void (async () => {
        const stored = await acceptTokenAnswer(answer, toast, { success: 2000, failure: 2000 });
        dispatch(resetSignupRequestResponse());
        if (!stored) return;
        // "loggedIn" waits for the location choice at the end of onboarding.
        const params: SignupUserDetailParams = { phoneNumber, countryCode };
        setTimeout(() => navigateTo(navigation, 'signupUserDetail', params), STEP_DELAY_MS);
      })();
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'otpSignup')) dispatch(resetSignupRequestResponse());
    },
  });

  // The resend's answers; the sign-up phone screen, when it lies beneath, toasts a success.
  useSliceEvents('signupOtpRequestResponse', {
    onAnswer(answer) {
      if (answer.status === true) dispatch(resetSignUpOtpRequestResponse());
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'otpSignup')) dispatch(resetSignUpOtpRequestResponse());
    },
  });

  const otpValidation = async () => {
    const typed = code;
    const device = await readOtpDevice();
    if (typed.length !== OTP_LENGTH) {
      showToast(toast, 'danger', 'Please enter valid otp', 4000);
      return;
    }
    dispatch(signupRequest(otpForm(phoneNumber, countryCode, typed, device)));
  };

  const onResendOtpPress = () => {
    if (!countdown.tryLock()) return;
    dispatch(signUpOtpRequest(signUpOtpForm(phoneNumber, countryCode)));
  };

  return (
    <OtpEntryLayout
      testID="signin.otpSignup"
      phoneNumber={phoneNumber}
      countryCode={countryCode}
      onCode={setCode}
      countdown={countdown}
      onResend={onResendOtpPress}
      onContinue={() => void otpValidation()}
      onBack={() => navigation.goBack()}
      loading={checking || resending}
    />
  );
}
