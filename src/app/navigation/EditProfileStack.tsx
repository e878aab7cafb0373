import {
  loadEditProfileLifeStyle,
  loadEditProfileMedical,
  loadEditProfilePersonal,
  loadEditProfileScreen,
  loadMedicalHistoryScreen,
  loadMedicalTypeScreen,
} from '@/people';

import { createStack, type StackRoutes } from './createStack';
import type { ProfileEditorParamList } from '@/core/navigation/routes';

/** The profile hub of one person and its editors; the family stack holds them too. */
export const profileEditorRoutes: StackRoutes<ProfileEditorParamList> = {
  EditProfile: { getComponent: loadEditProfileScreen },
  EditProfilePersonal: { getComponent: loadEditProfilePersonal },
  EditProfileMedical: { getComponent: loadEditProfileMedical },
  EditProfileLifeStyle: { getComponent: loadEditProfileLifeStyle },
  MedicalTypeScreen: { getComponent: loadMedicalTypeScreen },
  MedicalHistoryScreen: { getComponent: loadMedicalHistoryScreen },
};

/** The hidden tab "EditProfile". */
export const EditProfileStack = createStack<ProfileEditorParamList>('EditProfileStack', profileEditorRoutes);
