/*
 * Wraps each account screen in `lazyScreen` with two functions: one that imports its module and
 * one that picks the named component from it.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// What the account area offers the app's stacks: screens that load when their route is first shown.
export const loadMyProfileScreen = lazyScreen(
  () => import('./MyProfileScreen'),
  (m) => m.MyProfileScreen,
);
/**
 * The `import()` sits inside a function, so evaluating this index does not load the screen.
 * Renaming a screen's export means changing the picker as well.
 */
export const loadSettingsScreen = lazyScreen(
  () => import('./SettingsScreen'),
  (m) => m.SettingsScreen,
);
export const loadAboutScreen = lazyScreen(
  () => import('./AboutScreen'),
  (m) => m.AboutScreen,
);
export const loadHelpAndSupport = lazyScreen(
  () => import('./HelpAndSupport'),
  (m) => m.HelpAndSupport,
);
export const loadMyBookingScreen = lazyScreen(
  () => import('./bookings/MyBookingScreen'),
  (m) => m.MyBookingScreen,
);
export const loadMyBookingListScreen = lazyScreen(
  () => import('./bookings/MyBookingListScreen'),
  (m) => m.MyBookingListScreen,
);
export const loadMyRecordsScreen = lazyScreen(
  () => import('./records/MyRecordsScreen'),
  (m) => m.MyRecordsScreen,
);
export const loadMyRecordsListScreen = lazyScreen(
  () => import('./records/MyRecordsListScreen'),
  (m) => m.MyRecordsListScreen,
);
