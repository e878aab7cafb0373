/*
 * Builds the signed-out stack from the sign-in screens, one entry for each route, all with the
 * same slide animation. The intro screen is imported as a component and wrapped in a function,
 * while the other entries pass on their loader functions.
 */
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
import type { AuthParamList } from '@/core/navigation/routes';

/**
 * `as const` keeps the literal type; widened to `string`, the value would no longer fit a list of
 * allowed animation names.
 */
const slide = { animation: 'slide_from_right' as const };

/** The signed-out area: from the intro screen to the choice of city. */
export const AuthNavigation = createStack<AuthParamList>('AuthNavigation', {
  intro: { getComponent: () => IntroScreen, options: slide },
  login: { getComponent: loadLoginScreen, options: slide },
  signup: { getComponent: loadSignUpScreen, options: slide },
  otpLogin: { getComponent: loadOtpLoginScreen, options: slide },
  otpSignup: { getComponent: loadOtpSignUpScreen, options: slide },
  signupUserDetail: { getComponent: loadSignUpUserDetailScreen, options: slide },
  location: { getComponent: loadLocationScreen, options: slide },
  selectLocation: { getComponent: loadSelectLocationScreen, options: slide },
});
