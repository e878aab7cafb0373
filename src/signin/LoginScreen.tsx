import React, { useState } from 'react';

import { DEFAULT_DIAL_CODE } from '@/components/countryCodeInput';
import { findPatientRequest } from '@/core/api/requests';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState, useSliceEvents } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';

import { showSigninFailure } from './failureText';
import { findPatientForm, isValidPhone } from './phoneForms';
import { PhoneEntryLayout } from './PhoneEntryLayout';
import { STEP_DELAY_MS } from './signinTiming';
import type { OtpLoginParams, OtpSignupParams, SigninScreenProps } from './signinRoutes';

const { resetFindPatientRequestResponse } = requestSlices.findPatientResponse.actions;

function patientNameOf(answer: Record<string, unknown>): string | null | undefined {
  const details = answer.patient_details;
  if (details === null || typeof details !== 'object') return undefined;
  return (details as { name?: string | null }).name;
}

/** Sign-in, first step: the phone number. The server sends the code with its answer. */
export function LoginScreen({ navigation }: SigninScreenProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [phone, setPhone] = useState('');
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const { loading } = useRequestState('findPatientResponse');

  // Also the answers to the OTP screen's resend, while this screen lies beneath it.
  useSliceEvents('findPatientResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      if (typeof answer.message === 'string') showToast(toast, 'success', answer.message, 4000);
      const exists = answer.isPatientExist === true;
      const patientName = patientNameOf(answer);
      dispatch(resetFindPatientRequestResponse());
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
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'findPatient')) dispatch(resetFindPatientRequestResponse());
    },
  });

  const numberValidation = () => {
    if (!isValidPhone(phone)) {
      showToast(toast, 'danger', 'Please enter valid number', 4000);
      return;
    }
    dispatch(findPatientRequest(findPatientForm(phone, dialCode)));
  };

  return (
    <PhoneEntryLayout
      testID="signin.login"
      phone={phone}
      dialCode={dialCode}
      onPhone={setPhone}
      onDialCode={setDialCode}
      labelSize={14}
      buttonTitle="Login"
      onSubmit={numberValidation}
      prompt="Don’t have an account?"
      link="Sign Up"
      onLink={() => navigateTo(navigation, 'signup')}
      onBack={() => navigation.goBack()}
      loading={loading}
    />
  );
}
