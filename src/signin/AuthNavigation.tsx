import { createStack } from '@/core/navigation/createStack';

import { IntroScreen } from './IntroScreen';

const slide = { animation: 'slide_from_right' as const };

// The intro is the first screen of a signed-out start; the others load when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */

/** The signed-out area: from the intro screen to the choice of city. */
export const AuthNavigation = createStack('AuthNavigation', [
  { name: 'intro', getComponent: () => IntroScreen, options: slide },
  { name: 'login', getComponent: () => require('./LoginScreen').LoginScreen, options: slide },
  { name: 'signup', getComponent: () => require('./SignUpScreen').SignUpScreen, options: slide },
  { name: 'otpLogin', getComponent: () => require('./OtpLoginScreen').OtpLoginScreen, options: slide },
  { name: 'otpSignup', getComponent: () => require('./OtpSignUpScreen').OtpSignUpScreen, options: slide },
  { name: 'signupUserDetail', getComponent: () => require('./SignUpUserDetailScreen').SignUpUserDetailScreen, options: slide },
  { name: 'location', getComponent: () => require('./LocationScreen').LocationScreen, options: slide },
  { name: 'selectLocation', getComponent: () => require('./SelectLocationScreen').SelectLocationScreen, options: slide },
]);
