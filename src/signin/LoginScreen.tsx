/*
 * Takes a phone number, asks the server whether a patient has it, and moves on to one of two code
 * screens. usePhoneEntry runs the entry and calls onSent with the answer; the layout only draws
 * what that hook returns.
 */
import React from 'react';

import { findPatientRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';

import { patientNameOf } from './answers';
import { findPatientForm } from './phoneForms';
import { PhoneEntryLayout } from './PhoneEntryLayout';
import { STEP_DELAY_MS } from './signinTiming';
import type { OtpLoginParams, OtpSignupParams, SigninScreenProps } from './signinRoutes';
import { usePhoneEntry } from './usePhoneEntry';

/** Sign-in, first step: the phone number. The server sends the code with its answer. */
export function LoginScreen({ navigation }: SigninScreenProps<'login'>) {
  const entry = usePhoneEntry({
    key: 'findPatientResponse',
    send: (phone, dialCode) => findPatientRequest(findPatientForm(phone, dialCode)),
    failure: 'findPatient',
    toastMs: 4000,
    onSent(answer, phone, dialCode) {
      // Only a literal true counts as a known patient. A missing field, or the text "true", leads
      // to the sign-up code screen.
      const exists = answer.isPatientExist === true;
      const patientName = patientNameOf(answer);
      // The answer is read before the wait, and the number comes from onSent's arguments, so edits
      // to the field during the delay don't change what the next screen gets.
      setTimeout(() => {
        if (exists) {
          const params: OtpLoginParams = { phoneNumber: phone, countryCode: dialCode, patientName };
          navigateTo(navigation, 'otpLogin', params);
        } else {
          const params: OtpSignupParams = { phoneNumber: phone, countryCode: dialCode };
          navigateTo(navigation, 'otpSignup', params);
        }
      }, STEP_DELAY_MS);
    },
  });

  // The entry hook supplies the number, the dial code, their handlers, submit and loading; props
  // written after the spread win over it.
  return (
    <PhoneEntryLayout
      testID="signin.login"
      {...entry}
      labelSize="md"
      buttonTitle="Login"
      prompt="Don’t have an account?"
      link="Sign Up"
      onLink={() => navigateTo(navigation, 'signup')}
      onBack={() => navigation.goBack()}
    />
  );
}
