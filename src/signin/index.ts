import type { LocationScreen } from './LocationScreen';
import type { LoginScreen } from './LoginScreen';
import type { OtpLoginScreen } from './OtpLoginScreen';
import type { OtpSignUpScreen } from './OtpSignUpScreen';
import type { SelectLocationScreen } from './SelectLocationScreen';
import type { SignUpScreen } from './SignUpScreen';
import type { SignUpUserDetailScreen } from './SignUpUserDetailScreen';

export { IntroScreen } from './IntroScreen';
export type { City } from './locationTypes';
// What the person forms of the people area share with the sign-up details form.
export { showSigninFailure } from './failureText';
export { birthDay, dayOf, isEmailForm } from './signupForm';

// The intro is the first screen of a signed-out start; the other screens load when first shown.
// The location screens also serve as hidden tabs of the signed-in area.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadLoginScreen = (): typeof LoginScreen => require('./LoginScreen').LoginScreen;
export const loadSignUpScreen = (): typeof SignUpScreen => require('./SignUpScreen').SignUpScreen;
export const loadOtpLoginScreen = (): typeof OtpLoginScreen => require('./OtpLoginScreen').OtpLoginScreen;
export const loadOtpSignUpScreen = (): typeof OtpSignUpScreen => require('./OtpSignUpScreen').OtpSignUpScreen;
export const loadSignUpUserDetailScreen = (): typeof SignUpUserDetailScreen =>
  require('./SignUpUserDetailScreen').SignUpUserDetailScreen;
export const loadLocationScreen = (): typeof LocationScreen => require('./LocationScreen').LocationScreen;
export const loadSelectLocationScreen = (): typeof SelectLocationScreen => require('./SelectLocationScreen').SelectLocationScreen;
