import type { Route } from '../router';
import { accountRoutes } from './account';
import { addressRoutes } from './addresses';
import { appointmentRoutes } from './appointment';
import { appStatusRoutes } from './appStatus';
import { bookingRoutes } from './bookings';
import { checkoutRoutes } from './checkout';
import { couponRoutes } from './coupons';
import { discoveryRoutes } from './discovery';
import { doctorRoutes } from './doctor';
import { familyRoutes } from './family';
import { healthRoutes } from './health';
import { mapAssetRoutes } from './mapAssets';
import { onboardingRoutes } from './onboarding';
import { patientRoutes } from './patient';
import { recordRoutes } from './records';
import { paymentRoutes } from './payment';
import { qrRoutes } from './qr';
import { signinRoutes } from './signin';
import { trackingRoutes } from './tracking';

// Every endpoint the fake serves. A new area adds its file here.
export const routes: readonly Route[] = [
  ...appStatusRoutes,
  ...signinRoutes,
  ...patientRoutes,
  ...onboardingRoutes,
  ...familyRoutes,
  ...healthRoutes,
  ...addressRoutes,
  ...accountRoutes,
  ...bookingRoutes,
  ...trackingRoutes,
  ...recordRoutes,
  ...discoveryRoutes,
  ...doctorRoutes,
  ...appointmentRoutes,
  ...couponRoutes,
  ...paymentRoutes,
  ...checkoutRoutes,
  ...qrRoutes,
  ...mapAssetRoutes,
];
