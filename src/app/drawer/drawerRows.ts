import type { ImageKey } from '@/styling/Images';

export type DrawerRow = {
  title: string;
  second?: string;
  third?: string;
  icon: ImageKey;
  rule: boolean;
  /** The route a press opens; none for a row that is not offered yet. */
  route?: string;
  params?: Record<string, unknown>;
};

export type DrawerGroup = { title?: string; rows: DrawerRow[] };

/** The drawer's three groups, from the top; "Logout" stands alone below them. */
export const DRAWER_GROUPS: DrawerGroup[] = [
  {
    title: 'Profile',
    rows: [
      { title: 'Edit Profile', icon: 'editNew', rule: true, route: 'EditProfile', params: { screenType: 'user' } },
      { title: 'Manage Profile', icon: 'manageProfile', rule: false, route: 'Profile' },
    ],
  },
  {
    title: 'Manage',
    rows: [
      { title: 'My Bookings', second: 'Your upcoming and past', third: 'consultation', icon: 'calenderNew', rule: true, route: 'MyBooking' },
      { title: 'Add Family', second: 'Manage family member’s profile', icon: 'addFamilyNew', rule: true, route: 'FamilyMembers' },
      { title: 'Records', second: 'Your doctor consultations and', third: 'bill details', icon: 'recordsNew', rule: true, route: 'MyRecords' },
      { title: 'My Addresses', second: 'Manage your addresses', icon: 'addressNew', rule: false, route: 'MyAddresses' },
      { title: 'Labs', second: 'Coming Soon!', icon: 'labs', rule: true },
    ],
  },
  {
    rows: [
      { title: 'Settings', icon: 'settingNew', rule: true, route: 'Settings' },
      { title: 'Help and Support', icon: 'supportPrime', rule: true, route: 'HelpSupport' },
      { title: 'About', icon: 'helpNew', rule: false, route: 'AboutScreen' },
    ],
  },
];
