import { createStack } from '@/core/navigation/createStack';

import { IntroScreen } from './IntroScreen';
import { LocationScreen } from './LocationScreen';
import { LoginScreen } from './LoginScreen';
import { OtpLoginScreen } from './OtpLoginScreen';
import { OtpSignUpScreen } from './OtpSignUpScreen';
import { SelectLocationScreen } from './SelectLocationScreen';
import { SignUpScreen } from './SignUpScreen';
import { SignUpUserDetailScreen } from './SignUpUserDetailScreen';

const slide = { animation: 'slide_from_right' as const };

/** The signed-out area: from the intro screen to the choice of city. */
export const AuthNavigation = createStack('AuthNavigation', [
  { name: 'intro', getComponent: () => IntroScreen, options: slide },
  { name: 'login', getComponent: () => LoginScreen, options: slide },
  { name: 'signup', getComponent: () => SignUpScreen, options: slide },
  { name: 'otpLogin', getComponent: () => OtpLoginScreen, options: slide },
  { name: 'otpSignup', getComponent: () => OtpSignUpScreen, options: slide },
  { name: 'signupUserDetail', getComponent: () => SignUpUserDetailScreen, options: slide },
  { name: 'location', getComponent: () => LocationScreen, options: slide },
  { name: 'selectLocation', getComponent: () => SelectLocationScreen, options: slide },
]);
