import { createStack } from '@/app/navigation/createStack';
import { loadBookScreenList } from '@/discovery';
import { loadTrackingScreen } from '@/visits';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';
import type { BookingStackParamList } from '@/core/navigation/routes';

/** The bookings stack: the Bookings tab holds one, the profile area another. */
export const BookingTabStack = createStack<BookingStackParamList>(
  'BookingTabStack',
  {
    MyBooking: { getComponent: () => tabPlaceholder('My Bookings') },
    MyBookingList: { getComponent: () => stackedPlaceholder('My Bookings') },
    BookScreenList: { getComponent: loadBookScreenList, initialParams: { tabBarVisible: false } },
    TrackingScreen: { getComponent: loadTrackingScreen, initialParams: { tabBarVisible: false } },
  },
  ['from'],
);
