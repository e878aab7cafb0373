/*
 * Checks the one-time code for a known patient and then leaves for the missing details, the choice
 * of city or the main area. useOtpEntry handles entry, checking and resending; this screen gives
 * it the two requests and what to do once the token is stored. From there two chained timers run
 * before nextStepAfterSignIn reads the answer and goOn acts on the step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { findPatientRequest, loginRequest } from '@/core/api/requests';
import { logger } from '@/foundation/logger';
import { navigateTo, resetRoot, resetStackTo } from '@/core/navigation/navigateTo';
import { deviceKeys } from '@/platform/deviceKeys';
import { Colors } from '@/styling/Colors';

import { OtpEntryLayout } from './OtpEntryLayout';
import { findPatientForm } from './phoneForms';
import { nextStepAfterSignIn, type SignInStep } from './signInDecision';
import { phoneParams, type SigninScreenProps, type SignupUserDetailParams } from './signinRoutes';
import { STEP_DELAY_MS } from './signinTiming';
import { useOtpEntry } from './useOtpEntry';

/** Sign-in, second step: the code the server sent, then one of three ways on. */
export function OtpLoginScreen({ navigation, route }: SigninScreenProps<'otpLogin'>) {
  const { phoneNumber, countryCode } = phoneParams(route.params);
  // May be absent; the line above the button then shows "Patient Name: " with nothing after it,
  // rather than "null" or "undefined".
  const patientName = route.params?.patientName;

  // The three ways differ in how they move: the details screen is opened with the phone number and
  // dial code, the city choice goes through resetStackTo, and any other step ends in resetRoot.
  const goOn = async (step: SignInStep) => {
    if (step === 'signupUserDetail') {
      const params: SignupUserDetailParams = { phoneNumber, countryCode };
      navigateTo(navigation, 'signupUserDetail', params);
    } else if (step === 'location') {
      resetStackTo(navigation, 'location');
    } else {
      try {
        // Awaited, so the write has finished or failed before the root is reset.
        await deviceKeys.setItem('loggedIn', 'true');
      } catch (error) {
        // A failed write is only logged: the patient still gets into the app in this session.
        logger.warn('sign-in: could not store the signed-in flag', String(error));
      }
      resetRoot('Coming');
    }
  };

  const entry = useOtpEntry({
    phoneNumber,
    countryCode,
    check: {
      key: 'loginResponse',
      send: loginRequest,
      failure: 'otpLogin',
      toastMs: 4000,
      // 1000 ms, then another 1000 ms on the way on: 2000 ms after the token is stored.
      onStored: (answer) =>
        setTimeout(() => setTimeout(() => void goOn(nextStepAfterSignIn(answer)), STEP_DELAY_MS), STEP_DELAY_MS),
    },
    resend: {
      key: 'findPatientResponse',
      // The same request and form as the phone screen's first send, answered under the same key; a
      // resend is simply that first step again.
      send: () => findPatientRequest(findPatientForm(phoneNumber, countryCode)),
      failure: 'otpLoginResend',
    },
  });

  return (
    <OtpEntryLayout
      testID="signin.otpLogin"
      {...entry}
      onBack={() => navigation.goBack()}
      aboveButton={
        <AppText face="medium" size="xl" testID="signin.otpLogin.patientName" style={styles.name}>
          {`Patient Name: ${patientName == null ? '' : String(patientName)}`}
        </AppText>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { color: Colors.black, marginBottom: 12 },
});
