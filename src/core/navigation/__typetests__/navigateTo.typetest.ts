// Checked by the type check, not run: every line marked `@ts-expect-error` must fail to compile,
// and every other call must compile.
import type { ScreenNavigation } from '@/components/navigationTypes';

import { navigateFromFront, navigateTo, resetRoot, resetStackTo, type NavigationLike } from '../navigateTo';

export function routeNamesAndParams(navigation: NavigationLike): void {
  navigateTo(navigation, 'DoctorDetail', { doctor_id: 4 });
  navigateTo(navigation, 'Scan');
  navigateTo(navigation, 'MyBookingList', { screenType: 'past', typeName: 'Past' });
  navigateTo(navigation, 'Home', { screen: 'BookScreenList', params: { screenType: 'booking' } });
  navigateTo(navigation, 'EditProfile', { screenType: 'user' });

  // @ts-expect-error an unknown route
  navigateTo(navigation, 'DoctorDetails', { doctor_id: 4 });
  // @ts-expect-error a misspelt param
  navigateTo(navigation, 'DoctorDetail', { doctorId: 4 });
  // @ts-expect-error a param of the wrong type
  navigateTo(navigation, 'SeeAll', { clinic_id: true });
  // @ts-expect-error params missing where the route needs them
  navigateTo(navigation, 'MyBookingList');
  // @ts-expect-error a value the route does not take
  navigateTo(navigation, 'MyBookingList', { screenType: 'later', typeName: 'Later' });
  // @ts-expect-error a required param left out
  navigateTo(navigation, 'BookAppointment', { doctorDetail: { id: 1 } });
  // @ts-expect-error params for a route that takes none
  navigateTo(navigation, 'AddNewAddress', { addressData: { id: 1 } });
  // @ts-expect-error a nested screen that the hosted stack does not hold
  navigateTo(navigation, 'Home', { screen: 'MyRecordList' });
  // @ts-expect-error nested params of the wrong shape
  navigateTo(navigation, 'MyBooking', { screen: 'TrackingScreen', params: { activeData: 7 } });
}

export function fromTheFront(navigation: ScreenNavigation): void {
  navigateFromFront('FamilyMembers');
  resetRoot('Auth');
  resetStackTo(navigation, 'location');
  resetStackTo(navigation, 'Tab', { screen: 'MyBooking' });

  // @ts-expect-error an unknown route
  navigateFromFront('Familymembers');
  // @ts-expect-error wrong params
  navigateFromFront('selectLocation', { selectedPopularState: 'Kerala' });
  // @ts-expect-error the root holds only "Auth" and "Coming"
  resetRoot('Tab');
  // @ts-expect-error a tab that the tab area does not have
  resetStackTo(navigation, 'Tab', { screen: 'Bookings' });
}
