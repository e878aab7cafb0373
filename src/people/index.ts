import type { AddNewAddress } from './addresses/AddNewAddress';
import type { EditAddress } from './addresses/EditAddress';
import type { MyAddresses } from './addresses/MyAddresses';
import type { AddFamilyMember } from './family/AddFamilyMember';
import type { FamilyMemberScreen } from './family/FamilyMemberScreen';
import type { EditProfilePersonal } from './personal/EditProfilePersonal';
import type { EditProfileScreen } from './profile/EditProfileScreen';

// What the people area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
export const loadMyAddresses = (): typeof MyAddresses => require('./addresses/MyAddresses').MyAddresses;
export const loadAddNewAddress = (): typeof AddNewAddress => require('./addresses/AddNewAddress').AddNewAddress;
export const loadEditAddress = (): typeof EditAddress => require('./addresses/EditAddress').EditAddress;
export const loadFamilyMemberScreen = (): typeof FamilyMemberScreen =>
  require('./family/FamilyMemberScreen').FamilyMemberScreen;
export const loadAddFamilyMember = (): typeof AddFamilyMember => require('./family/AddFamilyMember').AddFamilyMember;
export const loadEditProfileScreen = (): typeof EditProfileScreen =>
  require('./profile/EditProfileScreen').EditProfileScreen;
export const loadEditProfilePersonal = (): typeof EditProfilePersonal =>
  require('./personal/EditProfilePersonal').EditProfilePersonal;
