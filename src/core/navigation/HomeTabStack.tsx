/*
 * Builds the stack by handing `createStack` its name and an ordered list of routes. Each route
 * gives its component through a function, so the component is looked up when that function is
 * called, not when the list is built. Discovery and doctor routes have real screens; the others
 * show a placeholder with the given title.
 */
import { BookScreenList, FindDoctorScreen, HomeScreen, SeeAllScreen } from '@/discovery';
import { DoctorDetailScreen } from '@/discovery/doctor';

import { stackedPlaceholder } from './PlaceholderScreen';
import { createStack } from './createStack';

/**
 * Stops the swipe-back gesture on the receipt and tracking routes. It covers the gesture only:
 * Android's back button is not governed by it.
 */
const noSwipeBack = { gestureEnabled: false };

/** The Home tab: discovery, booking, payment, the receipt and live tracking. */
export const HomeTabStack = createStack('HomeTabStack', [
  { name: 'Home', getComponent: () => HomeScreen },
  { name: 'Scan', getComponent: () => stackedPlaceholder('Scan QR Code') },
  { name: 'FindDoctor', getComponent: () => FindDoctorScreen },
  { name: 'SeeAll', getComponent: () => SeeAllScreen },
  { name: 'BookScreenList', getComponent: () => BookScreenList },
  { name: 'DoctorDetail', getComponent: () => DoctorDetailScreen },
  { name: 'BookAppointment', getComponent: () => stackedPlaceholder('Book Appointment') },
  { name: 'BookQRAppointment', getComponent: () => stackedPlaceholder('Book Appointment') },
  { name: 'ApplyCoupon', getComponent: () => stackedPlaceholder('Apply Coupon') },
  { name: 'AddFamilyMember', getComponent: () => stackedPlaceholder('Add Family Member') },
  { name: 'AppointmentRecieptScreen', getComponent: () => stackedPlaceholder('Receipt'), options: noSwipeBack },
  { name: 'TrackingScreen', getComponent: () => stackedPlaceholder('Track Your Turn'), options: noSwipeBack },
]);
