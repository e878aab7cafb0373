/*
 * Checks the paging, the failures and the row presses of the family list against a fake API.
 * openList signs in, sets up the stored members, clears the recorded requests and only then opens
 * the screen, so the skips counted afterwards belong to the list itself. scrollToEnd asks for a
 * further page and waits for its answer; rows and skips then show what the list holds and what it
 * requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFamilyMemberRequest } from '@/core/api/requests';
import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { settle } from '@test/createTestStore';
import {
  all,
  currentRoute,
  familyOf,
  go,
  PATHS,
  press,
  requestsTo,
  startSignedIn,
  toastTexts,
} from '@test/peopleHarness';

// The list draws only its first rows at once; what it holds is its data.
const rows = (): unknown[] => screen.queryByTestId('people.family.list', all)?.props.data ?? [];
/**
 * Query values are texts, so the pages read as '0', '10' and '20', in the order they were
 * requested.
 */
const skips = (api: Parameters<typeof requestsTo>[0]) =>
  requestsTo(api, PATHS.family).map((r) => Object.fromEntries(r.query).skip);
/**
 * Fires the end event by hand, as nothing really scrolls here, and settles inside act so that the
 * answer has reached the screen before the next check.
 */
const scrollToEnd = async () => {
  await fireEvent(screen.getByTestId('people.family.list', all), 'onEndReached');
  await act(() => settle());
};

/**
 * Without a count the fixture's own members stay. prepare runs before the screen opens, so what it
 * changes is already in the first page.
 */
async function openList(count?: number, prepare?: (api: Awaited<ReturnType<typeof startSignedIn>>['api']) => void) {
  const started = await startSignedIn();
  if (count !== undefined) familyOf(started.api, count);
  prepare?.(started.api);
  started.api.clearRequests();
  await go('FamilyMembers');
  return started;
}

beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('the family list', () => {
  test('25 members come in pages of 10 at skip 0, 10 and 20, and no fourth page is asked for', async () => {
    const { api } = await openList(25);
    expect(rows()).toHaveLength(10);
    await scrollToEnd();
    expect(rows()).toHaveLength(20);
    await scrollToEnd();
    expect(rows()).toHaveLength(25);
    // All 25 are held by now, so this third end must not ask for skip 30.
    await scrollToEnd();
    expect(skips(api)).toEqual(['0', '10', '20']);
    expect(screen.getByTestId('people.family.add', all)).toBeOnTheScreen();
  });

  test('10 of 10: one request; the end asks for nothing more and the add button stands below', async () => {
    // The boundary case: the first page is full, yet it already holds the whole total, so a full
    // page alone must not lead to another request.
    const { api } = await openList(10);
    await scrollToEnd();
    expect(skips(api)).toEqual(['0']);
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('people.family.more', all)).toBeNull();
    expect(screen.getByTestId('people.family.add', all)).toBeOnTheScreen();
  });

  test('an empty further page ends the paging though fewer than the total are held', async () => {
    const { api } = await openList(12);
    // The first page was read while 12 members were stored. Cutting the list to 10 makes the page
    // at skip 10 come back empty.
    api.state.family.get('1001')!.length = 10;
    await scrollToEnd();
    // The second end would repeat skip 10 if the list went by the count of rows alone, since 10
    // held is still less than the 12 first announced.
    await scrollToEnd();
    expect(skips(api)).toEqual(['0', '10']);
    expect(rows()).toHaveLength(10);
  });

  test('a failed further page is toasted, the spinner goes and the rows stay', async () => {
    const { api } = await openList(12);
    api.setFault('GET', PATHS.family, { kind: 'http', status: 500, body: { message: 'Server down' } }, { times: 1 });
    await scrollToEnd();
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Server down' });
    expect(screen.queryByTestId('people.family.more', all)).toBeNull();
    expect(rows()).toHaveLength(10);
  });

  test("another screen's page under the same key is not appended", async () => {
    const { store } = await openList(12);
    await act(async () => {
      // Sends the same kind of request past the list, as another screen would. Its answer holds
      // the two remaining members, so 12 rows would mean the list had taken in a page it did not
      // ask for.
      store.dispatch(getFamilyMemberRequest({ limit: 10, skip: 10 }, { show: () => undefined }));
      await settle();
    });
    expect(rows()).toHaveLength(10);
  });

  test('no members: the picture, the text and the add button', async () => {
    await openList(0);
    expect(screen.getByTestId('people.family.empty', all)).toBeOnTheScreen();
    expect(screen.getByText('Please add family members', all)).toBeOnTheScreen();
    await press('people.family.add');
    expect(currentRoute().name).toBe('AddFamilyMember');
  });

  test('a row without a date of birth has no age; a row press opens the hub for that member', async () => {
    await openList();
    expect(screen.getByTestId('people.family.member.2001.age', all).props.children).toMatch(/years old$/);
    // The age element must be missing altogether, not present with an empty text.
    expect(screen.queryByTestId('people.family.member.2007.age', all)).toBeNull();
    await press('people.family.member.2002');
    // The member is handed over through the global state, while the route carries just the screen
    // type, so both have to be right for the hub to open on the pressed person.
    expect(getGlobalState()).toMatchObject({ screenTypeUser: 'family', familyMemberId: '2002' });
    expect(currentRoute()).toMatchObject({ name: 'EditProfile', params: { screenType: 'family' } });
  });

  test('a photo that fails to load shows the placeholder; coming back loads page 1 afresh', async () => {
    const { api } = await openList(undefined, (fake) => {
      // Gives the first stored member a photo address before the list loads; without an address
      // there would be no image to fail.
      fake.state.family.get('1001')![0]!.profile_img = 'http://127.0.0.1:4101/fake-photos/broken.png';
    });
    await fireEvent(screen.getByTestId('people.family.member.2001.photo', all), 'onError');
    expect(screen.getByTestId('people.family.member.2001.photo.placeholder', all)).toBeOnTheScreen();
    await press('people.family.add');
    await press('components.header.back');
    expect(currentRoute().name).toBe('FamilyMembers');
    // One load on opening and one on coming back, both from skip 0.
    expect(skips(api)).toEqual(['0', '0']);
  });
});
