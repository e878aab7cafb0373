/*
 * Checks the sign-up code and then opens the details form. The phone number and dial code arrive
 * by route, go into both requests of useOtpEntry, and are handed on to the next screen.
 */
import React from 'react';

import { signUpOtpRequest, signupRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';

import { OtpEntryLayout } from './OtpEntryLayout';
import { signUpOtpForm } from './phoneForms';
import { phoneParams, type SigninScreenProps, type SignupUserDetailParams } from './signinRoutes';
import { STEP_DELAY_MS } from './signinTiming';
import { useOtpEntry } from './useOtpEntry';

/** Sign-up, second step: the code confirms the number and brings the new account's token. */
export function OtpSignUpScreen({ navigation, route }: SigninScreenProps<'otpSignup'>) {
  const { phoneNumber, countryCode } = phoneParams(route.params);
  const entry = useOtpEntry({
    phoneNumber,
    countryCode,
    check: {
      key: 'signupResponse',
      send: signupRequest,
      failure: 'otpSignup',
      toastMs: 2000,
      // "loggedIn" waits for the location choice at the end of onboarding.
      onStored: () => {
        // The details screen reads the phone number from its own route params to build the
        // registration, so it has to travel along here.
        const params: SignupUserDetailParams = { phoneNumber, countryCode };
        // One STEP_DELAY_MS, where the sign-in code screen waits two in a row.
        setTimeout(() => navigateTo(navigation, 'signupUserDetail', params), STEP_DELAY_MS);
      },
    },
    resend: {
      key: 'signupOtpRequestResponse',
      // Uses the same request and form builder as the first sign-up step.
      send: () => signUpOtpRequest(signUpOtpForm(phoneNumber, countryCode)),
      failure: 'otpSignup',
    },
  });

  return <OtpEntryLayout testID="signin.otpSignup" {...entry} onBack={() => navigation.goBack()} />;
}
