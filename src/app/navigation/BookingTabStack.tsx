import { createStack } from '@/app/navigation/createStack';
import { loadMyBookingListScreen, loadMyBookingScreen } from '@/account';
import { loadBookScreenList } from '@/discovery';
import { loadTrackingScreen } from '@/visits';
import type { BookingStackParamList } from '@/core/navigation/routes';

/** The bookings stack: the Bookings tab holds one, the profile area another. */
export const BookingTabStack = createStack<BookingStackParamList>(
  'BookingTabStack',
  {
    MyBooking: { getComponent: loadMyBookingScreen },
    MyBookingList: { getComponent: loadMyBookingListScreen },
    BookScreenList: { getComponent: loadBookScreenList, initialParams: { tabBarVisible: false } },
    TrackingScreen: { getComponent: loadTrackingScreen, initialParams: { tabBarVisible: false } },
  },
  ['from'],
);
