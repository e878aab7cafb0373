import type { AboutScreen } from './AboutScreen';
import type { MyBookingListScreen } from './bookings/MyBookingListScreen';
import type { MyBookingScreen } from './bookings/MyBookingScreen';
import type { MyRecordsListScreen } from './records/MyRecordsListScreen';
import type { MyRecordsScreen } from './records/MyRecordsScreen';
import type { HelpAndSupport } from './HelpAndSupport';
import type { MyProfileScreen } from './MyProfileScreen';
import type { SettingsScreen } from './SettingsScreen';

// What the account area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadMyProfileScreen = (): typeof MyProfileScreen => require('./MyProfileScreen').MyProfileScreen;
export const loadSettingsScreen = (): typeof SettingsScreen => require('./SettingsScreen').SettingsScreen;
export const loadAboutScreen = (): typeof AboutScreen => require('./AboutScreen').AboutScreen;
export const loadHelpAndSupport = (): typeof HelpAndSupport => require('./HelpAndSupport').HelpAndSupport;
export const loadMyBookingScreen = (): typeof MyBookingScreen => require('./bookings/MyBookingScreen').MyBookingScreen;
export const loadMyBookingListScreen = (): typeof MyBookingListScreen =>
  require('./bookings/MyBookingListScreen').MyBookingListScreen;
export const loadMyRecordsScreen = (): typeof MyRecordsScreen => require('./records/MyRecordsScreen').MyRecordsScreen;
export const loadMyRecordsListScreen = (): typeof MyRecordsListScreen =>
  require('./records/MyRecordsListScreen').MyRecordsListScreen;
