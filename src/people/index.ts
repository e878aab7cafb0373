import type { ComponentType } from 'react';

// What the people area offers the app's stacks: screens that load when their route is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
type Screen = ComponentType<any>;
export const loadMyAddresses = (): Screen => require('./addresses/MyAddresses').MyAddresses;
export const loadAddNewAddress = (): Screen => require('./addresses/AddNewAddress').AddNewAddress;
export const loadEditAddress = (): Screen => require('./addresses/EditAddress').EditAddress;
export const loadFamilyMemberScreen = (): Screen => require('./family/FamilyMemberScreen').FamilyMemberScreen;
export const loadAddFamilyMember = (): Screen => require('./family/AddFamilyMember').AddFamilyMember;
export const loadEditProfileScreen = (): Screen => require('./profile/EditProfileScreen').EditProfileScreen;
export const loadEditProfilePersonal = (): Screen => require('./personal/EditProfilePersonal').EditProfilePersonal;
