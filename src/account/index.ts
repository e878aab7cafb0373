import type { ComponentType } from 'react';

// What the account area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadMyProfileScreen = (): Screen => require('./MyProfileScreen').MyProfileScreen;
export const loadSettingsScreen = (): Screen => require('./SettingsScreen').SettingsScreen;
export const loadAboutScreen = (): Screen => require('./AboutScreen').AboutScreen;
export const loadHelpAndSupport = (): Screen => require('./HelpAndSupport').HelpAndSupport;
export const loadMyBookingScreen = (): Screen => require('./bookings/MyBookingScreen').MyBookingScreen;
export const loadMyBookingListScreen = (): Screen => require('./bookings/MyBookingListScreen').MyBookingListScreen;
export const loadMyRecordsScreen = (): Screen => require('./records/MyRecordsScreen').MyRecordsScreen;
export const loadMyRecordsListScreen = (): Screen => require('./records/MyRecordsListScreen').MyRecordsListScreen;
