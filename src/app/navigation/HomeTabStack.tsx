// Home is drawn at every signed-in start: it comes with the signed-in area itself rather than
// through the discovery index, which other areas import (and would then carry home's carousel).
import { HomeScreen } from '@/discovery/home/HomeScreen';
import { loadBookScreenList, loadDoctorDetailScreen, loadFindDoctorScreen, loadSeeAllScreen } from '@/discovery';
import {
  loadApplyCouponScreen,
  loadAppointmentRecieptScreen,
  loadBookAppointmentScreen,
  loadBookQRAppointmentScreen,
  loadScanScreen,
  loadTrackingScreen,
} from '@/visits';

import { loadAddFamilyMember } from '@/people';

import { createStack } from './createStack';
import type { HomeStackParamList } from '@/core/navigation/routes';

// On these two the browser's back is off as well (HOME_ROUTES_WITHOUT_BACK).
const noSwipeBack = { gestureEnabled: false };

/** The Home tab: discovery, booking, payment, the receipt and live tracking. */
export const HomeTabStack = createStack<HomeStackParamList>('HomeTabStack', {
  Home: { getComponent: () => HomeScreen },
  Scan: { getComponent: loadScanScreen },
  FindDoctor: { getComponent: loadFindDoctorScreen },
  SeeAll: { getComponent: loadSeeAllScreen },
  BookScreenList: { getComponent: loadBookScreenList },
  DoctorDetail: { getComponent: loadDoctorDetailScreen },
  BookAppointment: { getComponent: loadBookAppointmentScreen },
  BookQRAppointment: { getComponent: loadBookQRAppointmentScreen },
  ApplyCoupon: { getComponent: loadApplyCouponScreen },
  AddFamilyMember: { getComponent: loadAddFamilyMember },
  AppointmentRecieptScreen: { getComponent: loadAppointmentRecieptScreen, options: noSwipeBack },
  TrackingScreen: { getComponent: loadTrackingScreen, options: noSwipeBack },
});
