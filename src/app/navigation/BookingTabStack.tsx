import { createStack } from '@/app/navigation/createStack';
import { loadBookScreenList } from '@/discovery';
import { loadTrackingScreen } from '@/visits';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';

/** The bookings stack: the Bookings tab holds one, the profile area another. */
export const BookingTabStack = createStack(
  'BookingTabStack',
  [
    { name: 'MyBooking', getComponent: () => tabPlaceholder('My Bookings') },
    { name: 'MyBookingList', getComponent: () => stackedPlaceholder('My Bookings') },
    { name: 'BookScreenList', getComponent: loadBookScreenList, initialParams: { tabBarVisible: false } },
    { name: 'TrackingScreen', getComponent: loadTrackingScreen, initialParams: { tabBarVisible: false } },
  ],
  ['from'],
);
