import React, { useState } from 'react';

import { DEFAULT_DIAL_CODE } from '@/components/countryCodeInput';
import { signUpOtpRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState, useSliceEvents } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { showSigninFailure } from './failureText';
import { isValidPhone, signUpOtpForm } from './phoneForms';
import { PhoneEntryLayout } from './PhoneEntryLayout';
import { STEP_DELAY_MS } from './signinTiming';
import type { OtpSignupParams, SigninScreenProps } from './signinRoutes';

const { resetSignUpOtpRequestResponse } = requestSlices.signupOtpRequestResponse.actions;

/** Sign-up, first step: the phone number, to which the server sends a sign-up code. */
export function SignUpScreen({ navigation }: SigninScreenProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const { loading } = useRequestState('signupOtpRequestResponse');

  // Also the answers to the OTP sign-up screen's resend, while this screen lies beneath it.
  useSliceEvents('signupOtpRequestResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      if (typeof answer.message === 'string') showToast(toast, 'success', answer.message, 2000);
      dispatch(resetSignUpOtpRequestResponse());
      const params: OtpSignupParams = { phoneNumber: phone, countryCode: dialCode };
      setTimeout(() => navigateTo(navigation, 'otpSignup', params), STEP_DELAY_MS);
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'signUpOtp')) dispatch(resetSignUpOtpRequestResponse());
    },
  });

  const numberValidation = () => {
    if (!isValidPhone(phone)) {
      showToast(toast, 'danger', 'Please enter valid number', 2000);
      return;
    }
    dispatch(signUpOtpRequest(signUpOtpForm(phone, dialCode)));
  };

  return (
    <PhoneEntryLayout
      testID="signin.signup"
      phone={phone}
      dialCode={dialCode}
      onPhone={setPhone}
      onDialCode={setDialCode}
      labelSize={16}
      buttonTitle="Sign Up"
      onSubmit={numberValidation}
      prompt="Already have an account?"
      link="Sign In"
      onLink={() => navigateTo(navigation, 'login')}
      onBack={() => navigation.goBack()}
      loading={loading}
    />
  );
}
