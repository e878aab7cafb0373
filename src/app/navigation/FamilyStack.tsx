import { createStack } from '@/app/navigation/createStack';
import { profileEditorRoutes } from '@/app/navigation/EditProfileStack';
import { loadAddFamilyMember, loadFamilyMemberScreen } from '@/people';
import type { FamilyStackParamList } from '@/core/navigation/routes';

/** The Family tab: the family list, adding members and each person's profile. */
export const FamilyStack = createStack<FamilyStackParamList>(
  'FamilyStack',
  {
    FamilyMembers: { getComponent: loadFamilyMemberScreen },
    AddFamilyMember: { getComponent: loadAddFamilyMember },
    ...profileEditorRoutes,
  },
  ['from'],
);
