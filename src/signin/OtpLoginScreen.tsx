import { CommonActions } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { findPatientRequest, loginRequest } from '@/core/api/requests';
import { logger } from '@/core/logger';
import { navigateTo, resetRoot } from '@/core/navigation/navigateTo';
import { useAppDispatch, useRequestState, useSliceEvents } from '@/core/store/hooks';
import { requestSlices } from '@/core/store/requestSlice';
import { useToast } from '@/core/toast/ToastHost';
import { showToast } from '@/core/toast/toast';
import { deviceKeys } from '@/platform/deviceKeys';
import { Colors } from '@/styling/Colors';
import { FONTS } from '@/styling/FONTS';

import { showSigninFailure } from './failureText';
import { OtpEntryLayout } from './OtpEntryLayout';
import { findPatientForm, OTP_LENGTH, otpForm, readOtpDevice } from './phoneForms';
import { nextStepAfterSignIn, type SignInStep } from './signInDecision';
import { phoneParams, type SigninScreenProps, type SignupUserDetailParams } from './signinRoutes';
import { STEP_DELAY_MS } from './signinTiming';
import { acceptTokenAnswer } from './storeToken';
import { useOtpCountdown } from './useOtpCountdown';

const { resetLoginRequestResponse } = requestSlices.loginResponse.actions;
const { resetFindPatientRequestResponse } = requestSlices.findPatientResponse.actions;

/** Sign-in, second step: the code the server sent, then one of three ways on. */
export function OtpLoginScreen({ navigation, route }: SigninScreenProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { phoneNumber, countryCode } = phoneParams(route.params);
  const patientName = (route.params as { patientName?: unknown } | undefined)?.patientName;
  const [code, setCode] = useState('');
  const countdown = useOtpCountdown();
  const signingIn = useRequestState('loginResponse').loading;
  const resending = useRequestState('findPatientResponse').loading;

  const goOn = async (step: SignInStep) => {
    if (step === 'signupUserDetail') {
      const params: SignupUserDetailParams = { phoneNumber, countryCode };
      navigateTo(navigation, 'signupUserDetail', params);
    } else if (step === 'location') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'location' }] }));
    } else {
      try {
        await deviceKeys.setItem('loggedIn', 'true');
      } catch (error) {
        logger.warn('sign-in: could not store the signed-in flag', String(error));
      }
      resetRoot('Coming');
    }
  };

  useSliceEvents('loginResponse', {
    onAnswer(answer) {
      if (answer.status !== true) return;
      const step = nextStepAfterSignIn(answer);
      void (async () => {
        const stored = await acceptTokenAnswer(answer, toast, { success: 4000, failure: 4000 });
        dispatch(resetLoginRequestResponse());
        if (!stored) return;
        // 1000 ms, then another 1000 ms on the way on: 2000 ms after the token is stored.
        setTimeout(() => setTimeout(() => void goOn(step), STEP_DELAY_MS), STEP_DELAY_MS);
      })();
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'otpLogin')) dispatch(resetLoginRequestResponse());
    },
  });

  // The resend's answers: the sign-in phone screen beneath toasts a success and opens this
  // screen again, which leaves it in place with its code and countdown.
  useSliceEvents('findPatientResponse', {
    onAnswer(answer) {
      if (answer.status === true) dispatch(resetFindPatientRequestResponse());
    },
    onFailure(failure) {
      if (showSigninFailure(toast, failure, 'otpLoginResend')) dispatch(resetFindPatientRequestResponse());
    },
  });

  const otpValidation = async () => {
    const typed = code;
    const device = await readOtpDevice();
    if (typed.length !== OTP_LENGTH) {
      showToast(toast, 'danger', 'Please enter valid otp', 4000);
      return;
    }
    dispatch(loginRequest(otpForm(phoneNumber, countryCode, typed, device)));
  };

  const onResendPress = () => {
    if (!countdown.tryLock()) return;
    dispatch(findPatientRequest(findPatientForm(phoneNumber, countryCode)));
  };

  return (
    <OtpEntryLayout
      testID="signin.otpLogin"
      phoneNumber={phoneNumber}
      countryCode={countryCode}
      onCode={setCode}
      countdown={countdown}
      onResend={onResendPress}
      onContinue={() => void otpValidation()}
      onBack={() => navigation.goBack()}
      loading={signingIn || resending}
      aboveButton={
        <Text testID="signin.otpLogin.patientName" style={styles.name}>
          {`Patient Name: ${patientName == null ? '' : String(patientName)}`}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: Colors.black, fontFamily: FONTS.AnekDevanagariMedium, marginBottom: 12 },
});
