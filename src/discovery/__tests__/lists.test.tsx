/*
 * Drives the doctor finder, the service list and a clinic's doctor list from a signed-in start
 * against a fake API. Tests navigate with `go`, act through `type` and `press`, then read the
 * rendered card IDs, the current route or the recorded search queries. Faults are set after
 * `startSignedIn`, so that the searches made while starting are not affected. Both helpers let
 * pending work settle inside `act`, so assertions see the screen after the answer has been
 * applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@test/createTestStore';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import {
  answering,
  currentRoute,
  DASHBOARD_PATH,
  go,
  SEARCH_PATH,
  searchQueries,
  startSignedIn,
} from '@test/discoveryHarness';

jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

/**
 * The query variant returns an empty list when nothing matches, so "no cards" can be compared like
 * any other result.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID as string);
/**
 * Anchored at both ends to match the cards alone, not controls inside them such as
 * `discovery.clinicCard.703.doctorList`.
 */
const clinicCards = () => ids(/^discovery\.clinicCard\.\d+$/);
const doctorCards = () => ids(/^discovery\.doctorCard\.\d+$/);
const type = async (field: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${field}.input`), text);
  await act(async () => settle());
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => settle());
};

// Fake timers are switched on by one test below; without the reset they would carry over into the
// tests after it.
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('find your doctor', () => {
  test('lists every clinic and doctor of the answer; the cards lead on', async () => {
    await startSignedIn();
    await go('FindDoctor', { servieRes: '' });
    expect(screen.getByTestId('discovery.findDoctor.header.title')).toHaveTextContent('Find Your Doctor');
    expect(clinicCards()).toHaveLength(5);
    expect(doctorCards()).toHaveLength(5);
    await press('discovery.doctorCard.803.viewProfile');
    expect(currentRoute()).toMatchObject({ name: 'DoctorDetail', params: { doctor_id: '803' } });
  });

  // The finder opens with five clinics and five doctors, yet shows one clinic and two doctors
  // after the way back. It must therefore take over the answer to the clinic's search and not
  // search again on return; separate lists per screen would break this.
  test("going back from a clinic's doctors shows that screen's last answer, as every watcher takes it", async () => {
    await startSignedIn();
    await go('FindDoctor', { servieRes: '' });
    await press('discovery.clinicCard.703.doctorList');
    expect(currentRoute()).toMatchObject({ name: 'SeeAll', params: { clinic_id: '703' } });
    expect(doctorCards()).toEqual(['discovery.doctorCard.803', 'discovery.doctorCard.804']);
    await press('discovery.seeAll.header.back');
    expect(currentRoute().name).toBe('FindDoctor');
    expect(clinicCards()).toEqual(['discovery.clinicCard.703']);
    expect(doctorCards()).toEqual(['discovery.doctorCard.803', 'discovery.doctorCard.804']);
  });

  test('empty lists show their texts; new route params search again and keep the typed text', async () => {
    // Service 601 gets data without any lists, the others get empty ones; `readSearchResults`
    // turns both into empty lists.
    const empty = answering(SEARCH_PATH, (q: Record<string, string>) => ({
      status: true,
      data: q.service_id === '601' ? {} : { clinics: [], doctors: [] },
    }));
    const { api } = await startSignedIn({ routes: [empty] });
    await go('FindDoctor', { servieRes: { id: 602 } });
    await type('discovery.findDoctor.search', 'ab');
    expect(screen.getByText('No Clinics Found')).toBeOnTheScreen();
    expect(screen.getByText('No Doctors Found')).toBeOnTheScreen();
    await go('FindDoctor', { servieRes: { id: 601 } });
    expect(searchQueries(api).at(-1)).toEqual({ search: '', service_id: '601', clinic_id: '' });
    expect(screen.getByTestId('discovery.findDoctor.search.input').props.value).toBe('ab');
  });

  // The clock must be faked before the app starts, so that the delays run on it. Two searches are
  // held back: the one on opening and the empty one that the single letter "c" sends. The loader
  // has to go although both are still waiting; advancing 500 ms then lets them finish before the
  // test ends.
  test('the loader stands while the field is empty and a search loads, never once text is typed', async () => {
    jest.useFakeTimers();
    const { api } = await startSignedIn();
    api.setFault('GET', SEARCH_PATH, { kind: 'delay', ms: 500 }, { times: 2 });
    await go('FindDoctor', { servieRes: '' });
    expect(screen.getByTestId('discovery.findDoctor.loader')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('discovery.findDoctor.search.input'), 'c');
    expect(screen.queryByTestId('discovery.findDoctor.loader')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
  });
});

describe('the service list', () => {
  test('the first service is chosen; another one searches within it and keeps the typed text', async () => {
    const { api } = await startSignedIn();
    await go('BookScreenList', { screenType: 'home' });
    expect(screen.getByTestId('discovery.bookList.service.0.chosen')).toBeOnTheScreen();
    await type('discovery.bookList.search', 'card');
    await press('discovery.bookList.service.1');
    expect(screen.getByTestId('discovery.bookList.service.1.chosen')).toBeOnTheScreen();
    // The field still reads "card", but choosing a service searches with empty text, so the typed
    // words do not narrow the new list.
    expect(searchQueries(api).at(-1)).toEqual({ search: '', service_id: '602', clinic_id: '' });
    expect(screen.getByTestId('discovery.bookList.search.input').props.value).toBe('card');
    expect(doctorCards()).toEqual(['discovery.doctorCard.802']);
  });

  test('a dashboard without services leaves the row empty and sends no search', async () => {
    const { api } = await startSignedIn({
      routes: [answering(DASHBOARD_PATH, { status: true, data: { services: [] } })],
    });
    // Home has already searched by now. Dropping those requests makes the empty list below speak
    // for this screen alone.
    api.clearRequests();
    await go('BookScreenList', { screenType: 'home' });
    expect(screen.queryAllByTestId(/^discovery\.bookList\.service\.\d/)).toHaveLength(0);
    expect(searchQueries(api)).toEqual([]);
    expect(screen.getByText('No Doctors Found')).toBeOnTheScreen();
  });

  // Both cases start from Home, so the way back follows `screenType` and not the screen that was
  // open before.
  test.each<['booking' | 'home', string]>([
    ['booking', 'MyBooking'],
    ['home', 'Home'],
  ])('opened with screenType %s, back returns to %s', async (screenType, back) => {
    await startSignedIn();
    await go('BookScreenList', { screenType });
    await press('discovery.bookList.header.back');
    expect(currentRoute().name).toBe(back);
  });
});

describe("a clinic's doctors", () => {
  test('lists only the doctors, "No Doctors Found" for none, and searches again for a new clinic', async () => {
    const { api } = await startSignedIn();
    await go('SeeAll', { clinic_id: '703' });
    expect(doctorCards()).toHaveLength(2);
    // The answer for clinic 703 also carries the clinic itself, as the finder test shows, so this
    // screen has to leave it out.
    expect(clinicCards()).toEqual([]);
    await type('discovery.seeAll.search', 'zzz');
    expect(screen.getByText('No Doctors Found')).toBeOnTheScreen();
    await go('SeeAll', { clinic_id: '701' });
    // As with a change of service, the new clinic is searched with empty text although "zzz" was
    // typed before.
    expect(searchQueries(api).at(-1)).toEqual({ search: '', service_id: '', clinic_id: '701' });
    expect(doctorCards()).toEqual(['discovery.doctorCard.801']);
  });
});
