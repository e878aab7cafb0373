import {
  HomeScreen,
  loadBookScreenList,
  loadDoctorDetailScreen,
  loadFindDoctorScreen,
  loadSeeAllScreen,
} from '@/discovery';
import { loadApplyCouponScreen, loadBookAppointmentScreen, loadTrackingScreen } from '@/visits';

import { loadAddFamilyMember } from '@/people';

import { stackedPlaceholder } from './PlaceholderScreen';
import { createStack } from './createStack';

const noSwipeBack = { gestureEnabled: false };

/** The Home tab: discovery, booking, payment, the receipt and live tracking. */
export const HomeTabStack = createStack('HomeTabStack', [
  { name: 'Home', getComponent: () => HomeScreen },
  { name: 'Scan', getComponent: () => stackedPlaceholder('Scan QR Code') },
  { name: 'FindDoctor', getComponent: loadFindDoctorScreen },
  { name: 'SeeAll', getComponent: loadSeeAllScreen },
  { name: 'BookScreenList', getComponent: loadBookScreenList },
  { name: 'DoctorDetail', getComponent: loadDoctorDetailScreen },
  { name: 'BookAppointment', getComponent: loadBookAppointmentScreen },
  { name: 'BookQRAppointment', getComponent: () => stackedPlaceholder('Book Appointment') },
  { name: 'ApplyCoupon', getComponent: loadApplyCouponScreen },
  { name: 'AddFamilyMember', getComponent: loadAddFamilyMember },
  { name: 'AppointmentRecieptScreen', getComponent: () => stackedPlaceholder('Receipt'), options: noSwipeBack },
  { name: 'TrackingScreen', getComponent: loadTrackingScreen, options: noSwipeBack },
]);
