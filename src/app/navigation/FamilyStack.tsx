import { createStack } from '@/app/navigation/createStack';
import { profileEditorRoutes } from '@/app/navigation/EditProfileStack';
import { loadAddFamilyMember, loadFamilyMemberScreen } from '@/people';

/** The Family tab: the family list, adding members and each person's profile. */
export const FamilyStack = createStack(
  'FamilyStack',
  [
    { name: 'FamilyMembers', getComponent: loadFamilyMemberScreen },
    { name: 'AddFamilyMember', getComponent: loadAddFamilyMember },
    ...profileEditorRoutes,
  ],
  ['from'],
);
