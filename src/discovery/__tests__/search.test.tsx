/*
 * Checks what the search screens send and how the home screen treats the answers that come back.
 * Queries are compared as raw strings, so parameter order, separators and encoding all count. The
 * home tests cover answers that arrive late, fail or come back empty, and when doctor cards and
 * "See All" appear. `startSignedIn` lands on Home and runs its opening search, so faults set
 * afterwards hit the next search and the lists are already filled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteCall } from '@/core/navigation/routes';
import { settle } from '@test/createTestStore';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { answering, go, SEARCH_PATH, sentSearchQueries, startSignedIn } from '@test/discoveryHarness';
import { makeDiscovery } from '@test/fixtures/discovery';

// Module mocks hold for one test file only, so this one has to be set up here as well.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const { services, clinics } = makeDiscovery();
/**
 * The doubled "&&" is part of the expected string; changing the separator in the request makes the
 * comparisons fail.
 */
const query = (search: string, service: string | number, clinic: string | number) =>
  `?search=${search}&&service_id=${service}&&clinic_id=${clinic}`;
const type = async (field: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${field}.input`), text);
  await act(async () => settle());
};

afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the queries of the four search screens', () => {
  // Typed one after another: short texts send an empty search, blanks, "&" and "#" arrive intact.
  const TYPED = ['c', 'ca', 'car', 'ca', 'a&b #c'];
  // Pairs with `TYPED` by position. Texts under three characters send an empty search, so going
  // from "car" back to "ca" asks for the full list again. Each change sends one query, even when
  // it equals the one before.
  const SENT = ['', '', 'car', '', 'a%26b%20%23c'];

  // The last two columns are the service and clinic expected in the query. A whole service and a
  // record with only an id must both come down to the bare id.
  test.each([
    ['Home', 'on coming into view', undefined, 'discovery.home.search', '', ''],
    ['FindDoctor', 'with a whole service', { servieRes: services[0] }, 'discovery.findDoctor.search', '601', ''],
    [
      'FindDoctor',
      'with a record holding only an id',
      { servieRes: { id: 605 } },
      'discovery.findDoctor.search',
      '605',
      '',
    ],
    ['FindDoctor', 'with the empty text', { servieRes: '' }, 'discovery.findDoctor.search', '', ''],
    ['BookScreenList', 'within the first service', { screenType: 'home' }, 'discovery.bookList.search', '601', ''],
    ['SeeAll', 'with a clinic', { clinic_id: '703' }, 'discovery.seeAll.search', '', '703'],
    ['SeeAll', 'without a clinic id', {}, 'discovery.seeAll.search', '', 'undefined'],
  ])('%s %s', async (route, _label, params, field, service, clinic) => {
    await startSignedIn();
    // The table mixes routes and params of several screens, so the compiler cannot see that they
    // belong together; the cast says so.
    if (route !== 'Home') await go(...([route, params] as RouteCall));
    expect(sentSearchQueries().at(-1)).toBe(query('', service, clinic));
    // Opening the screen has already sent searches. Counting them first limits the comparison to
    // those caused by typing.
    const before = sentSearchQueries().length;
    for (const text of TYPED) await type(field, text);
    expect(sentSearchQueries().slice(before)).toEqual(SENT.map((search) => query(search, service, clinic)));
  });
});

describe('the home search', () => {
  test('an answer overtaken by a later search is dropped: the lists show the later one', async () => {
    jest.useFakeTimers();
    const { api } = await startSignedIn();
    // Only the next search is delayed, so "dent" waits on the faked clock while "heart" is
    // answered at once.
    api.setFault('GET', SEARCH_PATH, { kind: 'delay', ms: 500 }, { times: 1 });
    await type('discovery.home.search', 'dent');
    await type('discovery.home.search', 'heart');
    // The opening search, "dent" and "heart": the overtaken request really was sent, so its answer
    // does arrive once the clock moves on 500 ms, after the newer one.
    expect(api.requests.filter((r) => r.path === SEARCH_PATH)).toHaveLength(3);
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/).map((card) => card.props.testID)).toEqual([
      'discovery.home.clinic.703',
    ]);
    expect(screen.queryByTestId('discovery.home.doctor.802')).toBeNull();
  });

  test('doctor cards show only while the field holds text, also for an answer to an empty search', async () => {
    await startSignedIn();
    expect(screen.queryAllByTestId(/^discovery\.home\.doctor\.\d+$/)).toHaveLength(0);
    // One letter is too short to search for, so the answer is that of an empty search, and still
    // five doctors show. What counts is the text in the field, not the text that was sent.
    await type('discovery.home.search', 'c');
    expect(screen.getAllByTestId(/^discovery\.home\.doctor\.\d+$/)).toHaveLength(5);
    await type('discovery.home.search', '');
    expect(screen.queryAllByTestId(/^discovery\.home\.doctor\.\d+$/)).toHaveLength(0);
  });

  test('coming back reloads with an empty search and keeps the typed text', async () => {
    await startSignedIn();
    await type('discovery.home.search', 'car');
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/)).toHaveLength(3);
    await go('FindDoctor', { servieRes: '' });
    await go('Home');
    expect(sentSearchQueries().at(-1)).toBe(query('', '', ''));
    expect(screen.getByTestId('discovery.home.search.input').props.value).toBe('car');
    // Three clinics matched "car"; the reload with an empty search brings the capped four. Doctors
    // stay visible because the field still holds text.
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^discovery\.home\.doctor\.\d+$/)).toHaveLength(5);
  });

  // "See All" appears from four clinics on, even though four cards already show them all; with
  // five, the last one is reachable only beyond this list.
  test.each([
    [3, false],
    [4, true],
    [5, true],
  ])('%i clinics: "See All" %p, at most 4 cards', async (count, seeAll) => {
    const route = answering(SEARCH_PATH, { status: true, data: { clinics: clinics.slice(0, count) } });
    await startSignedIn({ routes: [route] });
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/)).toHaveLength(Math.min(count, 4));
    expect(screen.queryByTestId('discovery.home.clinicsSeeAll') !== null).toBe(seeAll);
  });

  test('an answer without clinics or doctors shows "No Clinics Found"; one with status false changes nothing', async () => {
    const { api } = await startSignedIn();
    // Used up by the first search. Its answer is ignored and the four opening cards stay; the
    // second text then gets a genuine empty answer, which does clear them.
    api.setFault('GET', SEARCH_PATH, { kind: 'status-false' }, { times: 1 });
    await type('discovery.home.search', 'zzz');
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/)).toHaveLength(4);
    await type('discovery.home.search', 'zzzz');
    expect(screen.getByText('No Clinics Found')).toBeOnTheScreen();
  });

  test('a failed search toasts and keeps the lists', async () => {
    const { api } = await startSignedIn();
    api.setFault('GET', SEARCH_PATH, { kind: 'http', status: 500 }, { times: 1 });
    await type('discovery.home.search', 'car');
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    // These are the cards of the opening search: an error must not empty what is already on the
    // screen.
    expect(screen.getAllByTestId(/^discovery\.home\.clinic\.\d+$/)).toHaveLength(4);
  });
});
