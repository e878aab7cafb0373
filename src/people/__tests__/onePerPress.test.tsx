/*
 * Makes sure that a double press on a sending button sends one request, for adding, deleting and
 * updating a member. A test brings its screen to the point where a single press would send,
 * presses twice within one frame, lets everything settle and counts the requests.
 */
import { screen } from '@testing-library/react-native';

import { initialGlobalState, setGlobalState } from '@/globals';

import { datePicker } from '@test/doubles/datePicker';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { all, go, openMemberHub, PATHS, press, requestsTo, settled, startSignedIn, type } from '@test/peopleHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';

beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('two presses in one frame send one request', () => {
  test('adding a member', async () => {
    const { api } = await startSignedIn();
    await go('FamilyMembers');
    await press('people.family.add');
    await type('people.addMember.name.input', 'Kavya Rao');
    await press('people.addMember.dob.box');
    datePicker.pick = new Date(2015, 2, 4);
    await press('people.addMember.datePicker.confirm');
    // Name and date are filled in first, because an incomplete form sends nothing and would hide a
    // repeated request.
    await pressTwiceInOneFrame(screen.getByTestId('people.addMember.proceed', all));
    await settled();
    expect(requestsTo(api, PATHS.add)).toHaveLength(1);
  });

  test("a member's deletion", async () => {
    const { api } = await startSignedIn();
    await openMemberHub('2001', go);
    // Nothing is pressed in between to confirm, so the delete button itself has to hold back the
    // second press.
    await pressTwiceInOneFrame(screen.getByTestId('people.profile.delete', all));
    await settled();
    expect(requestsTo(api, PATHS.remove('2001'))).toHaveLength(1);
  });

  test("a member's update", async () => {
    const { api } = await startSignedIn();
    await openMemberHub('2001', go);
    await press('people.profile.personal');
    // The loaded values are sent unchanged; the update needs no edit first.
    await pressTwiceInOneFrame(screen.getByTestId('people.personal.update', all));
    await settled();
    expect(requestsTo(api, PATHS.update('2001'))).toHaveLength(1);
  });
});
