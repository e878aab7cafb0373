import { BookingTabStack } from './BookingTabStack';
import { MyRecordTabStack } from './MyRecordTabStack';

import { loadAboutScreen, loadHelpAndSupport, loadMyProfileScreen, loadSettingsScreen } from '@/account';

import { createStack } from './createStack';
import { profileEditorRoutes } from './EditProfileStack';
import type { ProfileStackParamList } from '@/core/navigation/routes';

const fromDrawer = { from: 'DrawerNavigator' } as const;

/** The hidden tab "Profile": the profile hub and what it opens. */
export const ProfileTabStack = createStack<ProfileStackParamList>('ProfileTabStack', {
  MyProfile: { getComponent: loadMyProfileScreen },
  // Second, separate instances of the bookings and records stacks, over the hub.
  MyBooking: { getComponent: () => BookingTabStack, initialParams: fromDrawer },
  MyRecords: { getComponent: () => MyRecordTabStack, initialParams: fromDrawer },
  Settings: { getComponent: loadSettingsScreen },
  AboutScreen: { getComponent: loadAboutScreen },
  HelpSupport: { getComponent: loadHelpAndSupport },
  ...profileEditorRoutes,
});
