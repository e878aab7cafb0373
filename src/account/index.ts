import type { ComponentType } from 'react';

import type { AboutScreen } from './AboutScreen';
import type { HelpAndSupport } from './HelpAndSupport';
import type { MyProfileScreen } from './MyProfileScreen';
import type { SettingsScreen } from './SettingsScreen';

// What the account area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadMyProfileScreen = (): typeof MyProfileScreen => require('./MyProfileScreen').MyProfileScreen;
export const loadSettingsScreen = (): typeof SettingsScreen => require('./SettingsScreen').SettingsScreen;
export const loadAboutScreen = (): typeof AboutScreen => require('./AboutScreen').AboutScreen;
export const loadHelpAndSupport = (): typeof HelpAndSupport => require('./HelpAndSupport').HelpAndSupport;
export const loadMyBookingScreen = (): Screen => require('./bookings/MyBookingScreen').MyBookingScreen;
export const loadMyBookingListScreen = (): Screen => require('./bookings/MyBookingListScreen').MyBookingListScreen;
export const loadMyRecordsScreen = (): Screen => require('./records/MyRecordsScreen').MyRecordsScreen;
export const loadMyRecordsListScreen = (): Screen => require('./records/MyRecordsListScreen').MyRecordsListScreen;
