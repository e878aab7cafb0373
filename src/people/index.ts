/*
 * Pairs the dynamic import of each screen's module with a function that picks the screen out of
 * it, and hands both to lazyScreen. The imports sit inside arrow functions, so loading this index
 * does not load the screens; a static import of one of them here would undo that for its module.
 */
import { lazyScreen } from '@/core/navigation/lazyScreen';

// What the people area offers the app's stacks: screens that load when their route is first shown.
export const loadMyAddresses = lazyScreen(
  () => import('./addresses/MyAddresses'),
  (m) => m.MyAddresses,
);
export const loadAddNewAddress = lazyScreen(
  () => import('./addresses/AddNewAddress'),
  (m) => m.AddNewAddress,
);
export const loadEditAddress = lazyScreen(
  () => import('./addresses/EditAddress'),
  (m) => m.EditAddress,
);
export const loadFamilyMemberScreen = lazyScreen(
  () => import('./family/FamilyMemberScreen'),
  (m) => m.FamilyMemberScreen,
);
export const loadAddFamilyMember = lazyScreen(
  () => import('./family/AddFamilyMember'),
  (m) => m.AddFamilyMember,
);
/**
 * The modules export their screens by name, so the second function must name that export; renaming
 * the component means changing it here too.
 */
export const loadEditProfileScreen = lazyScreen(
  () => import('./profile/EditProfileScreen'),
  (m) => m.EditProfileScreen,
);
export const loadEditProfilePersonal = lazyScreen(
  () => import('./personal/EditProfilePersonal'),
  (m) => m.EditProfilePersonal,
);
export const loadEditProfileMedical = lazyScreen(
  () => import('./health/EditProfileMedical'),
  (m) => m.EditProfileMedical,
);
export const loadEditProfileLifeStyle = lazyScreen(
  () => import('./health/EditProfileLifeStyle'),
  (m) => m.EditProfileLifeStyle,
);
/**
 * Loaded apart from the history screen it leads to: MedicalTypeComp reaches that one by route
 * name, without importing it.
 */
export const loadMedicalTypeScreen = lazyScreen(
  () => import('./health/MedicalTypeScreen'),
  (m) => m.MedicalTypeScreen,
);
export const loadMedicalHistoryScreen = lazyScreen(
  () => import('./health/MedicalHistoryScreen'),
  (m) => m.MedicalHistoryScreen,
);
