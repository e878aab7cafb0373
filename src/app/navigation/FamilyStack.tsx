import { createStack } from '@/app/navigation/createStack';
import { profileEditorRoutes } from '@/app/navigation/EditProfileStack';
import { stackedPlaceholder, tabPlaceholder } from '@/app/navigation/PlaceholderScreen';

/** The Family tab: the family list, adding members and each person's profile. */
export const FamilyStack = createStack(
  'FamilyStack',
  [
    { name: 'FamilyMembers', getComponent: () => tabPlaceholder('Family Members') },
    { name: 'AddFamilyMember', getComponent: () => stackedPlaceholder('Add Family Member') },
    ...profileEditorRoutes,
  ],
  ['from'],
);
