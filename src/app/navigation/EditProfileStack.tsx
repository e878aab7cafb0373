import { loadEditProfilePersonal, loadEditProfileScreen } from '@/people';

import { stackedPlaceholder } from './PlaceholderScreen';
import { createStack, type StackRoutes } from './createStack';
import type { ProfileEditorParamList } from '@/core/navigation/routes';

/** The profile hub of one person and its editors; the family stack holds them too. */
export const profileEditorRoutes: StackRoutes<ProfileEditorParamList> = {
  EditProfile: { getComponent: loadEditProfileScreen },
  EditProfilePersonal: { getComponent: loadEditProfilePersonal },
  EditProfileMedical: { getComponent: () => stackedPlaceholder('Medical Information') },
  EditProfileLifeStyle: { getComponent: () => stackedPlaceholder('Lifestyle Information') },
  MedicalTypeScreen: { getComponent: () => stackedPlaceholder('Medical Information') },
  MedicalHistoryScreen: { getComponent: () => stackedPlaceholder('Medical History') },
};

/** The hidden tab "EditProfile". */
export const EditProfileStack = createStack<ProfileEditorParamList>('EditProfileStack', profileEditorRoutes);
