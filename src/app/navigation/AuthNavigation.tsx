import {
  IntroScreen,
  loadLocationScreen,
  loadLoginScreen,
  loadOtpLoginScreen,
  loadOtpSignUpScreen,
  loadSelectLocationScreen,
  loadSignUpScreen,
  loadSignUpUserDetailScreen,
} from '@/signin';

import { createStack } from './createStack';

const slide = { animation: 'slide_from_right' as const };

/** The signed-out area: from the intro screen to the choice of city. */
export const AuthNavigation = createStack('AuthNavigation', [
  { name: 'intro', getComponent: () => IntroScreen, options: slide },
  { name: 'login', getComponent: loadLoginScreen, options: slide },
  { name: 'signup', getComponent: loadSignUpScreen, options: slide },
  { name: 'otpLogin', getComponent: loadOtpLoginScreen, options: slide },
  { name: 'otpSignup', getComponent: loadOtpSignUpScreen, options: slide },
  { name: 'signupUserDetail', getComponent: loadSignUpUserDetailScreen, options: slide },
  { name: 'location', getComponent: loadLocationScreen, options: slide },
  { name: 'selectLocation', getComponent: loadSelectLocationScreen, options: slide },
]);
