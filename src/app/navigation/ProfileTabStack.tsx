import { BookingTabStack } from './BookingTabStack';
import { MyRecordTabStack } from './MyRecordTabStack';

import { stackedPlaceholder, tabPlaceholder } from './PlaceholderScreen';
import { createStack } from './createStack';
import { profileEditorRoutes } from './EditProfileStack';

const fromDrawer = { from: 'DrawerNavigator' };

/** The hidden tab "Profile": the profile hub and what it opens. */
export const ProfileTabStack = createStack('ProfileTabStack', [
  { name: 'MyProfile', getComponent: () => tabPlaceholder('My Profile') },
  // Second, separate instances of the bookings and records stacks, over the hub.
  { name: 'MyBooking', getComponent: () => BookingTabStack, initialParams: fromDrawer },
  { name: 'MyRecords', getComponent: () => MyRecordTabStack, initialParams: fromDrawer },
  { name: 'Settings', getComponent: () => stackedPlaceholder('Settings') },
  { name: 'AboutScreen', getComponent: () => stackedPlaceholder('About') },
  { name: 'HelpSupport', getComponent: () => stackedPlaceholder('Help and Support') },
  ...profileEditorRoutes,
]);
