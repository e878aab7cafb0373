import type { AddNewAddress } from './addresses/AddNewAddress';
import type { EditAddress } from './addresses/EditAddress';
import type { MyAddresses } from './addresses/MyAddresses';
import type { AddFamilyMember } from './family/AddFamilyMember';
import type { FamilyMemberScreen } from './family/FamilyMemberScreen';
import type { EditProfileLifeStyle } from './health/EditProfileLifeStyle';
import type { EditProfileMedical } from './health/EditProfileMedical';
import type { MedicalHistoryScreen } from './health/MedicalHistoryScreen';
import type { MedicalTypeScreen } from './health/MedicalTypeScreen';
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
export const loadEditProfileMedical = (): typeof EditProfileMedical => require('./health/EditProfileMedical').EditProfileMedical;
export const loadEditProfileLifeStyle = (): typeof EditProfileLifeStyle =>
  require('./health/EditProfileLifeStyle').EditProfileLifeStyle;
export const loadMedicalTypeScreen = (): typeof MedicalTypeScreen => require('./health/MedicalTypeScreen').MedicalTypeScreen;
export const loadMedicalHistoryScreen = (): typeof MedicalHistoryScreen =>
  require('./health/MedicalHistoryScreen').MedicalHistoryScreen;
