import type { ComponentType } from 'react';

export { IntroScreen } from './IntroScreen';
export type { City } from './locationTypes';
// What the person forms of the people area share with the sign-up details form.
export { showSigninFailure } from './failureText';
export { birthDay, dayOf, isEmailForm } from './signupForm';

// The intro is the first screen of a signed-out start; the other screens load when first shown.
// The location screens also serve as hidden tabs of the signed-in area.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadLoginScreen = (): ComponentType<any> => require('./LoginScreen').LoginScreen;
export const loadSignUpScreen = (): ComponentType<any> => require('./SignUpScreen').SignUpScreen;
export const loadOtpLoginScreen = (): ComponentType<any> => require('./OtpLoginScreen').OtpLoginScreen;
export const loadOtpSignUpScreen = (): ComponentType<any> => require('./OtpSignUpScreen').OtpSignUpScreen;
export const loadSignUpUserDetailScreen = (): ComponentType<any> =>
  require('./SignUpUserDetailScreen').SignUpUserDetailScreen;
export const loadLocationScreen = (): ComponentType<any> => require('./LocationScreen').LocationScreen;
export const loadSelectLocationScreen = (): ComponentType<any> => require('./SelectLocationScreen').SelectLocationScreen;
