import { lazyScreen } from '@/core/navigation/lazyScreen';

export { IntroScreen } from './IntroScreen';

// The intro is the first screen of a signed-out start; the other screens load when first shown.
// The location screens also serve as hidden tabs of the signed-in area.
export const loadLoginScreen = lazyScreen(
  () => import('./LoginScreen'),
  (m) => m.LoginScreen,
);
export const loadSignUpScreen = lazyScreen(
  () => import('./SignUpScreen'),
  (m) => m.SignUpScreen,
);
export const loadOtpLoginScreen = lazyScreen(
  () => import('./OtpLoginScreen'),
  (m) => m.OtpLoginScreen,
);
export const loadOtpSignUpScreen = lazyScreen(
  () => import('./OtpSignUpScreen'),
  (m) => m.OtpSignUpScreen,
);
export const loadSignUpUserDetailScreen = lazyScreen(
  () => import('./SignUpUserDetailScreen'),
  (m) => m.SignUpUserDetailScreen,
);
export const loadLocationScreen = lazyScreen(
  () => import('./LocationScreen'),
  (m) => m.LocationScreen,
);
export const loadSelectLocationScreen = lazyScreen(
  () => import('./SelectLocationScreen'),
  (m) => m.SelectLocationScreen,
);
