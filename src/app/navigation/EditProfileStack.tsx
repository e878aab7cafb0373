import { loadEditProfilePersonal, loadEditProfileScreen } from '@/people';

import { stackedPlaceholder } from './PlaceholderScreen';
import { createStack, type StackRoute } from './createStack';

/** The profile hub of one person and its editors; the family stack holds them too. */
export const profileEditorRoutes: StackRoute[] = [
  { name: 'EditProfile', getComponent: loadEditProfileScreen },
  { name: 'EditProfilePersonal', getComponent: loadEditProfilePersonal },
  { name: 'EditProfileMedical', getComponent: () => stackedPlaceholder('Medical Information') },
  { name: 'EditProfileLifeStyle', getComponent: () => stackedPlaceholder('Lifestyle Information') },
  { name: 'MedicalTypeScreen', getComponent: () => stackedPlaceholder('Medical Information') },
  { name: 'MedicalHistoryScreen', getComponent: () => stackedPlaceholder('Medical History') },
];

/** The hidden tab "EditProfile". */
export const EditProfileStack = createStack('EditProfileStack', profileEditorRoutes);
