/*
 * Opens the profile hub inside a signed-in app on a fake API and checks what it shows, what it
 * sends and which route it ends on. Each test signs in first, then reaches the hub either as the
 * account holder, through "EditProfile" with `screenType: 'user'`, or as a family member, through
 * openMemberHub. From there it presses by testID and reads back the requests, toasts, route and
 * global state. The globals and the fake API outlive a single test, so they are set before and
 * taken down after each one.
 */
import { screen } from '@testing-library/react-native';

import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { confirmAsked, planConfirm } from '@test/doubles/confirm';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import {
  all,
  back,
  currentRoute,
  go,
  openMemberHub,
  PATHS,
  press,
  requestsTo,
  startSignedIn,
  toastTexts,
} from '@test/peopleHarness';

/**
 * Reads the `children` prop itself, so `toBe` compares the exact value handed to the text element.
 */
const shown = (testID: string) => screen.getByTestId(testID, all).props.children;
const HOLDER_NUMBER = '+91 9876543210';

// Starts from the initial values so that nothing one test wrote reaches the next. Only the
// holder's number is filled in, and the member test expects it on a member's hub.
beforeEach(() => setGlobalState({ ...initialGlobalState, userNumber: '+91 9876543210' }));
afterEach(uninstallFakeApi);

describe('the profile hub', () => {
  test('from the drawer: the drawer button, no deletion, the holder loaded and kept', async () => {
    await startSignedIn();
    // Forgets the key writes of the sign-in itself. The array is emptied in place because an
    // imported binding cannot be reassigned.
    deviceKeyWrites.length = 0;
    // Blanks the name and number, so the values expected below must come from the loaded answer
    // and not from the setup.
    setGlobalState({ screenTypeUser: 'user', userName: '', userNumber: '' });
    await go('EditProfile', { screenType: 'user' });
    expect(screen.getByTestId('components.headerNew.menu', all)).toBeOnTheScreen();
    expect(screen.queryByTestId('people.profile.delete', all)).toBeNull();
    expect(shown('people.profile.name')).toBe('Aarav Sharma');
    expect(shown('people.profile.number')).toBe(HOLDER_NUMBER);
    // The home screen beneath takes the same answer and writes the same.
    expect(deviceKeyWrites).toEqual(
      expect.arrayContaining([
        ['token', SEEDED_TOKEN],
        ['userId', '1001'],
      ]),
    );
    expect(getGlobalState()).toMatchObject({
      userName: 'Aarav Sharma',
      userImage: null,
      userGender: 'Male',
      userDob: '14-03-1990',
      userNumber: HOLDER_NUMBER,
      userId: '1001',
    });
    // The loaded `userImage` is null, so the placeholder is drawn.
    expect(screen.getByTestId('people.profile.photo.placeholder', all)).toBeOnTheScreen();
  });

  test("from the list: the back button, the member, the holder's number, and deletion", async () => {
    const { api } = await startSignedIn();
    await openMemberHub('2001', go);
    expect(screen.getByTestId('components.header.back', all)).toBeOnTheScreen();
    expect(shown('people.profile.name')).toBe('Meera Sharma');
    expect(shown('people.profile.number')).toBe(HOLDER_NUMBER);
    await press('people.profile.delete');
    expect(confirmAsked).toEqual([{ title: 'Delete Family Member', message: 'Delete Meera Sharma?' }]);
    // Comparing the list of methods proves two things at once: one request went to this path, and
    // it was a DELETE.
    expect(requestsTo(api, PATHS.remove('2001')).map((r) => r.method)).toEqual(['DELETE']);
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Family member deleted successfully' });
    expect(currentRoute().name).toBe('FamilyMembers');
    // Looks into the fake server's own record, kept under the holder's id 1001, so the member is
    // gone there and not just from the screen.
    expect(api.state.family.get('1001')!.some((m) => m.id === '2001')).toBe(false);
  });

  test('"Cancel" to the question sends nothing and leaves the member shown', async () => {
    const { api } = await startSignedIn();
    await openMemberHub('2001', go);
    // Planned before the press, because the question is asked during it.
    planConfirm(false);
    await press('people.profile.delete');
    expect(confirmAsked).toHaveLength(1);
    expect(requestsTo(api, PATHS.remove('2001'))).toEqual([]);
    expect(currentRoute().name).toBe('EditProfile');
    expect(shown('people.profile.name')).toBe('Meera Sharma');
    // Asked again on the next press.
    planConfirm(true);
    await press('people.profile.delete');
    // One in total: the press answered with "Cancel" added none.
    expect(requestsTo(api, PATHS.remove('2001'))).toHaveLength(1);
  });

  // Each row gives a label, the answer to the deletion, the one toast expected and the final
  // route. Only `status: true` leads back to the list. The 500 row takes its text from
  // `error.message`, and a refusal without a message falls back to "Something went wrong".
  test.each([
    [
      'an answer without a message',
      { body: { status: true } },
      { type: 'success', text: 'Family member deleted successfully' },
      'FamilyMembers',
    ],
    [
      'a refusal with a message',
      { body: { status: false, message: 'Member has bookings' } },
      { type: 'danger', text: 'Member has bookings' },
      'EditProfile',
    ],
    [
      'a refusal without one',
      { body: { status: false } },
      { type: 'danger', text: 'Something went wrong' },
      'EditProfile',
    ],
    [
      'a failed deletion',
      { status: 500, body: { error: { message: 'Try later' } } },
      { type: 'danger', text: 'Try later' },
      'EditProfile',
    ],
  ])('%s', async (_label, answer, toast, endsOn) => {
    await startSignedIn({
      routes: [
        { method: 'DELETE', path: '/api/v2/patient/family-member/:id/delete', token: true, handle: () => answer },
      ],
    });
    await openMemberHub('2003', go);
    await press('people.profile.delete');
    // Compares the whole list, so a second toast for the same answer would fail the row.
    expect(toastTexts()).toEqual([toast]);
    expect(currentRoute().name).toBe(endsOn);
  });

  test('the health and lifestyle cards open their editors with the person id, and nothing before one is loaded', async () => {
    const { api } = await startSignedIn();
    // Fails just the first detail request: the first visit stands without a person, and the second
    // one loads it.
    api.setFault('GET', PATHS.detail('2004'), { kind: 'http', status: 500 }, { times: 1 });
    await openMemberHub('2004', go);
    expect(toastTexts().map((t) => t.type)).toEqual(['danger']);
    // With no person loaded there is no id to pass on, so the press must leave the route as it is.
    await press('people.profile.health');
    expect(currentRoute().name).toBe('EditProfile');
    await go('FamilyMembers');
    await openMemberHub('2004', go);
    await press('people.profile.lifestyle');
    expect(currentRoute()).toMatchObject({ name: 'EditProfileLifeStyle', params: { userId: '2004' } });
  });

  test('coming back from an editor drops the person and loads it again', async () => {
    const { api } = await startSignedIn();
    await openMemberHub('2005', go);
    await press('people.profile.personal');
    // Drops the requests recorded so far, the first detail load included, so the one counted below
    // was sent on the way back.
    api.clearRequests();
    await back();
    expect(currentRoute().name).toBe('EditProfile');
    expect(requestsTo(api, PATHS.detail('2005'))).toHaveLength(1);
  });
});
