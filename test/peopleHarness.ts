import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { setGlobalState } from '@/globals';
import type { RouteCall } from '@/core/navigation/routes';

import type { FakeApi } from '../e2e/fake-server/api';
import type { FamilyMemberRecord } from './fixtures/family';
import { SEEDED_PATIENT_ID } from './fixtures/patients';
import { settle } from './createTestStore';

export { currentRoute, go, startSignedIn } from './discoveryHarness';
export { toastTexts } from './signin/signinHarness';

// The people screens in the signed-in app, against the fake server.

export const PATHS = {
  family: '/api/v2/patient/get-family-members',
  add: '/api/v2/patient/add-family-member',
  patient: '/api/v2/patient/auth/getPatient',
  profile: '/api/v2/patient/auth/update-profile',
  detail: (id: string) => `/api/v2/patient/family-member/${id}/details`,
  update: (id: string) => `/api/v2/patient/family-member/${id}/update`,
  remove: (id: string) => `/api/v2/patient/family-member/${id}/delete`,
} as const;

export const all = { includeHiddenElements: true };

export const settled = () => act(() => settle());

export async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID, all));
  await settled();
}

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID, all), text);
  await settled();
}

/** The requests to one path, in order. */
export const requestsTo = (api: FakeApi, path: string) => api.requests.filter((r) => r.path === path);

/** Gives the seeded patient `count` members in all (the seeded twelve first). */
export function familyOf(api: FakeApi, count: number): FamilyMemberRecord[] {
  const members = api.state.family.get(SEEDED_PATIENT_ID)!;
  for (let i = members.length; i < count; i += 1) {
    members.push({
      id: String(4000 + i),
      name: `Member ${i + 1}`,
      gender: 'Male',
      dob: '01-01-2000',
      profile_img: null,
    });
  }
  members.length = count;
  return members;
}

/** As the family list's row does it: the member's hub in the family stack. */
export async function openMemberHub(memberId: string, go: (...call: RouteCall) => Promise<void>) {
  setGlobalState({ screenTypeUser: 'family', familyMemberId: memberId });
  await go('FamilyMembers');
  await go('EditProfile', { screenType: 'family' });
}

/** The back action of the screen in front. */
export const back = () =>
  act(async () => {
    rootNavigationRef.goBack();
    await settle();
  });
