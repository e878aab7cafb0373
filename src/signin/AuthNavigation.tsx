import { createStack } from '@/core/navigation/createStack';
import { stackedPlaceholder } from '@/core/navigation/PlaceholderScreen';

const slide = { animation: 'slide_from_right' as const };

/** The signed-out area: from the intro screen to the choice of city. */
export const AuthNavigation = createStack('AuthNavigation', [
  { name: 'intro', getComponent: () => stackedPlaceholder('Welcome'), options: slide },
  { name: 'login', getComponent: () => stackedPlaceholder('Sign In'), options: slide },
  { name: 'signup', getComponent: () => stackedPlaceholder('Sign Up'), options: slide },
  { name: 'otpLogin', getComponent: () => stackedPlaceholder('Verify OTP'), options: slide },
  { name: 'otpSignup', getComponent: () => stackedPlaceholder('Verify OTP'), options: slide },
  { name: 'signupUserDetail', getComponent: () => stackedPlaceholder('Your Details'), options: slide },
  { name: 'location', getComponent: () => stackedPlaceholder('Location'), options: slide },
  { name: 'selectLocation', getComponent: () => stackedPlaceholder('Select City'), options: slide },
]);
