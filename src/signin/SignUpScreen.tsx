/*
 * Takes a phone number, asks for a sign-up code and moves on to the code screen. The hook's result
 * is spread into the layout, so the state and handlers it returns must fit the layout's props.
 */
import React from 'react';

import { signUpOtpRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';

import { signUpOtpForm } from './phoneForms';
import { PhoneEntryLayout } from './PhoneEntryLayout';
import { STEP_DELAY_MS } from './signinTiming';
import type { OtpSignupParams, SigninScreenProps } from './signinRoutes';
import { usePhoneEntry } from './usePhoneEntry';

/** Sign-up, first step: the phone number, to which the server sends a sign-up code. */
export function SignUpScreen({ navigation }: SigninScreenProps<'signup'>) {
  const entry = usePhoneEntry({
    key: 'signupOtpRequestResponse',
    send: (phone, dialCode) => signUpOtpRequest(signUpOtpForm(phone, dialCode)),
    failure: 'signUpOtp',
    toastMs: 2000,
    // The answer's content is ignored: the next screen gets just the number and dial code that
    // were sent, as route params, and the move waits STEP_DELAY_MS.
    onSent(_answer, phone, dialCode) {
      const params: OtpSignupParams = { phoneNumber: phone, countryCode: dialCode };
      setTimeout(() => navigateTo(navigation, 'otpSignup', params), STEP_DELAY_MS);
    },
  });

  return (
    <PhoneEntryLayout
      testID="signin.signup"
      {...entry}
      labelSize="xl"
      buttonTitle="Sign Up"
      prompt="Already have an account?"
      link="Sign In"
      onLink={() => navigateTo(navigation, 'login')}
      onBack={() => navigation.goBack()}
    />
  );
}
