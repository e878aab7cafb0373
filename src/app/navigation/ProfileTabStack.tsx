import { BookingTabStack } from './BookingTabStack';
import { MyRecordTabStack } from './MyRecordTabStack';

import { stackedPlaceholder, tabPlaceholder } from './PlaceholderScreen';
import { createStack } from './createStack';
import { profileEditorRoutes } from './EditProfileStack';
import type { ProfileStackParamList } from '@/core/navigation/routes';

const fromDrawer = { from: 'DrawerNavigator' } as const;

/** The hidden tab "Profile": the profile hub and what it opens. */
export const ProfileTabStack = createStack<ProfileStackParamList>('ProfileTabStack', {
  MyProfile: { getComponent: () => tabPlaceholder('My Profile') },
  // Second, separate instances of the bookings and records stacks, over the hub.
  MyBooking: { getComponent: () => BookingTabStack, initialParams: fromDrawer },
  MyRecords: { getComponent: () => MyRecordTabStack, initialParams: fromDrawer },
  Settings: { getComponent: () => stackedPlaceholder('Settings') },
  AboutScreen: { getComponent: () => stackedPlaceholder('About') },
  HelpSupport: { getComponent: () => stackedPlaceholder('Help and Support') },
  ...profileEditorRoutes,
});
