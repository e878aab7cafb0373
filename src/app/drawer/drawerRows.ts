/*
 * Describes the drawer's menu as plain data: groups of rows, each row with its texts, an icon key
 * and, where it leads somewhere, the route to open. Both imports are types only, so loading this
 * table pulls in neither navigation code nor images. A new entry needs only a row in the right
 * group, and its route and icon names are checked by the compiler.
 */
import type { RouteCall } from '@/core/navigation/routes';
import type { ImageKey } from '@/styling/Images';

export type DrawerRow = {
  title: string;
  /**
   * The subtitle is broken by hand: `third` carries on the phrase `second` began, as in "Your
   * upcoming and past" and "consultation".
   */
  second?: string;
  third?: string;
  icon: ImageKey;
  rule: boolean;
  /** The route a press opens, with its params; none for a row that is not offered yet. */
  opens?: RouteCall;
};

/**
 * `title` is left out for a group without a heading, like the last one.
 */
export type DrawerGroup = { title?: string; rows: DrawerRow[] };

/** The drawer's three groups, from the top; "Logout" stands alone below them. */
export const DRAWER_GROUPS: DrawerGroup[] = [
  {
    title: 'Profile',
    rows: [
      { title: 'Edit Profile', icon: 'editNew', rule: true, opens: ['EditProfile', { screenType: 'user' }] },
      { title: 'Manage Profile', icon: 'manageProfile', rule: false, opens: ['Profile'] },
    ],
  },
  {
    title: 'Manage',
    rows: [
      {
        title: 'My Bookings',
        second: 'Your upcoming and past',
        third: 'consultation',
        icon: 'calenderNew',
        rule: true,
        opens: ['MyBooking'],
      },
      {
        title: 'Add Family',
        second: 'Manage family member’s profile',
        icon: 'addFamilyNew',
        rule: true,
        opens: ['FamilyMembers'],
      },
      {
        title: 'Records',
        second: 'Your doctor consultations and',
        third: 'bill details',
        icon: 'recordsNew',
        rule: true,
        opens: ['MyRecords'],
      },
      {
        title: 'My Addresses',
        second: 'Manage your addresses',
        icon: 'addressNew',
        rule: false,
        opens: ['MyAddresses'],
      },
      { title: 'Labs', second: 'Coming Soon!', icon: 'labs', rule: true },
    ],
  },
  {
    rows: [
      { title: 'Settings', icon: 'settingNew', rule: true, opens: ['Settings'] },
      { title: 'Help and Support', icon: 'supportPrime', rule: true, opens: ['HelpSupport'] },
      { title: 'About', icon: 'helpNew', rule: false, opens: ['AboutScreen'] },
    ],
  },
];
