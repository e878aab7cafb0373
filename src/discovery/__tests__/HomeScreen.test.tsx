/*
 * Runs the home screen inside the signed-in app against a fake API and checks what it draws and
 * where its buttons lead. Each test names only the answers that differ from the harness's
 * defaults, starts the app, then reads elements by test id and the current route. Global state,
 * the fake API and the timers are shared by the tests, so the hooks below put them back around
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGlobalState, initialGlobalState, setGlobalState } from '@/globals';

import { settle } from '@test/createTestStore';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import {
  answering,
  BOOKINGS_PATH,
  currentRoute,
  DASHBOARD_PATH,
  go,
  PATIENT_PATH,
  sentSearchQueries,
  startSignedIn,
} from '@test/discoveryHarness';
import { makeDiscovery } from '@test/fixtures/discovery';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';

// Jest hoists this call above the imports, so the factory has to fetch what it needs with
// `requireActual` inside itself.
jest.mock('react-native-svg', () => {
  const { View } = jest.requireActual('react-native');
  // The rest of the library stays real: the tracking screen a booking card opens draws a QR code.
  return {
    __esModule: true,
    ...jest.requireActual('react-native-svg'),
    SvgUri: (props: { testID?: string; uri: string }) => <View testID={props.testID} accessibilityHint={props.uri} />,
  };
});

/**
 * Queries skip elements hidden from accessibility by default. The carousel lookups pass this
 * option so that a slide counts whether or not it is hidden at that moment.
 */
const q = { includeHiddenElements: true };
const { services, banners } = makeDiscovery();
/**
 * Wraps the payload in the answer envelope, so a test can also pass `null` as the data.
 */
const dashboard = (data: unknown) => answering(DASHBOARD_PATH, { status: true, data });
const noBookings = answering(BOOKINGS_PATH, { status: true, data: { data: [], meta: { total: 0 } } });

// The global state lives in a module and would otherwise carry one test's user into the next.
beforeEach(() => setGlobalState(initialGlobalState));
afterEach(() => {
  uninstallFakeApi();
  // The loader test switches to fake timers; left in place, they would stall later tests that wait
  // for real ones.
  jest.useRealTimers();
});

describe('services', () => {
  test('exactly 4 services: all four, no "See All"', async () => {
    await startSignedIn({ routes: [dashboard({ services: services.slice(0, 4), advertisment_banners: [] })] });
    // The pattern ends right after one digit, so the ids of inner parts such as
    // `discovery.home.service.0.picture` are not counted as services.
    expect(screen.getAllByTestId(/^discovery\.home\.service\.\d$/)).toHaveLength(4);
    expect(screen.queryByTestId('discovery.home.servicesSeeAll')).toBeNull();
  });

  test('5 services: the first 4, "See All", and a sheet of all 5 whose rows open the service', async () => {
    await startSignedIn({ routes: [dashboard({ services: services.slice(0, 5), advertisment_banners: [] })] });
    expect(screen.getAllByTestId(/^discovery\.home\.service\.\d$/)).toHaveLength(4);
    await fireEvent.press(screen.getByTestId('discovery.home.servicesSeeAll'));
    expect(screen.getByText('Choose Specialities')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^discovery\.home\.specialities\.row\.\d$/)).toHaveLength(5);
    // Row indexes start at 0, so row 4 is the fifth service, the one that the home screen itself
    // leaves out.
    await fireEvent.press(screen.getByTestId('discovery.home.specialities.row.4'));
    // The press only starts the navigation; settling inside `act` lets it and its state updates
    // finish before the route is read.
    await act(async () => settle());
    expect(currentRoute()).toMatchObject({ name: 'FindDoctor', params: { servieRes: services[4] } });
  });

  // Three shapes of "nothing to offer" must end alike: an empty list, an absent key and a null
  // payload. Banners are present in the first two, so they alone do not keep the notice away.
  test.each([
    ['no services', { services: [], advertisment_banners: banners }],
    ['services missing', { advertisment_banners: banners }],
    ['no data at all', null],
  ])('%s: only the notice, and no clinics section even with clinics', async (_label, data) => {
    const { api } = await startSignedIn({ routes: [dashboard(data)] });
    // Proves that the clinic search was really sent. Without this, the missing clinics section
    // below could simply mean that nobody asked for clinics.
    expect(api.requests.some((r) => r.path.endsWith('search-doctor-clinics'))).toBe(true);
    expect(screen.getByText('Service unavailable in this location. Please select another location.')).toBeOnTheScreen();
    expect(screen.queryByText('Available Clinics')).toBeNull();
    expect(screen.queryByTestId('discovery.home.clinic.701')).toBeNull();
  });

  test('an SVG service picture is drawn by the SVG view, any other by the image view', async () => {
    // The banners key is left out altogether here, and the services must still be drawn.
    await startSignedIn({ routes: [dashboard({ services: services.slice(0, 4) })] });
    expect(screen.getByTestId('discovery.home.service.0.picture.svg').props.accessibilityHint).toBe(services[0]!.image);
    expect(screen.getByTestId('discovery.home.service.2.picture').props.source).toEqual({ uri: services[2]!.image });
  });
});

describe('the carousel slot', () => {
  // No routes are overridden, so the harness's default answers apply: three bookings, and banners
  // that must give way to them.
  test('upcoming bookings replace the banners: badge with the total, one card and one dot per booking', async () => {
    await startSignedIn();
    expect(screen.getByText('Upcoming Schedule')).toBeOnTheScreen();
    expect(screen.getByTestId('discovery.home.badge')).toHaveTextContent('3');
    // Ending the pattern on the digits matches the card itself and not its parts, such as
    // `discovery.booking.3001.track`.
    expect(screen.getAllByTestId(/^discovery\.booking\.\d+$/, q)).toHaveLength(3);
    expect(screen.getAllByTestId(/^discovery\.home\.dot\.\d/)).toHaveLength(3);
    expect(screen.queryByTestId('discovery.home.banners')).toBeNull();
    await fireEvent.press(screen.getByTestId('discovery.home.bookingsSeeAll'));
    expect(currentRoute().name).toBe('MyBooking');
  });

  test('without bookings the banners show; without either the clinic picture', async () => {
    await startSignedIn({ routes: [noBookings] });
    expect(screen.getByText('Book your appointment')).toBeOnTheScreen();
    // Banners follow the same rule as services: the first fixture picture goes to the SVG view,
    // the second to the image view with its address as the source.
    expect(screen.getByTestId('discovery.home.banner.0.picture.svg', q)).toBeOnTheScreen();
    expect(screen.getByTestId('discovery.home.banner.1.picture', q).props.source).toEqual({ uri: banners[1]!.banner });
  });

  test('with no booking and no banner the clinic picture stands', async () => {
    // Both sources have to be emptied, since either bookings or banners would fill the slot before
    // the clinic picture.
    await startSignedIn({ routes: [noBookings, dashboard({ services, advertisment_banners: [] })] });
    expect(screen.getByTestId('discovery.home.noBanner')).toBeOnTheScreen();
  });

  test("the bookings hub's grouped answer (no list, no total) empties the carousel without a crash", async () => {
    const { store } = await startSignedIn();
    // Checks that there were cards to lose; otherwise the count of 0 at the end would prove
    // nothing.
    expect(screen.getAllByTestId(/^discovery\.booking\.\d+$/, q)).toHaveLength(3);
    // The three groups sit directly under `data`, with neither the inner `data` list nor the
    // `meta.total` that the carousel's usual answer carries.
    const grouped = { status: true, data: { upcomming: [], activeAppointments: [], pastAppointments: [] } };
    await act(async () => {
      // Dispatching the success action by hand puts this answer into the same slice without
      // opening the bookings hub.
      store.dispatch({ type: 'getBookingListSlice/onGetBookingListSuccess', payload: grouped });
    });
    expect(screen.queryAllByTestId(/^discovery\.booking\.\d+$/, q)).toHaveLength(0);
    // With the bookings gone, the slot falls back to the banners of the dashboard that is already
    // loaded.
    expect(screen.getByText('Book your appointment')).toBeOnTheScreen();
  });

  test('the upright button opens the service list from home', async () => {
    await startSignedIn();
    await fireEvent.press(screen.getByTestId('discovery.home.book'));
    await act(async () => settle());
    expect(currentRoute()).toMatchObject({ name: 'BookScreenList', params: { screenType: 'home' } });
  });
});

describe('the account holder', () => {
  // Signing in loads the patient, and this follows that one answer into three places: the global
  // state copy, the device's stored keys and the header.
  test('a patient answer refreshes the global state copy, then the token and the user id in that order', async () => {
    await startSignedIn();
    expect(getGlobalState()).toMatchObject({
      userId: '1001',
      patientCode: 'KST1001',
      userName: 'Aarav Sharma',
      userImage: null,
      userGender: 'Male',
      userDob: '14-03-1990',
      userNumber: '+91 9876543210',
    });
    // Other keys may be written too, so they are filtered out. Comparing the whole remaining list
    // fixes both the order and the number of writes: the token once, then the user id once.
    expect(deviceKeyWrites.filter(([key]) => key === 'token' || key === 'userId')).toEqual([
      ['token', SEEDED_TOKEN],
      ['userId', '1001'],
    ]);
    expect(screen.getByTestId('discovery.home.greeting')).toHaveTextContent('Hello, Aarav Sharma');
    expect(screen.getByTestId('discovery.home.placeName')).toHaveTextContent('Pune');
  });

  // The place line prefers the city and falls back to the state. A city called "All" counts as no
  // city, so 'All' in Maharashtra reads 'Maharashtra', and with neither part the line is an empty
  // text.
  test.each([
    ['a city named "All"', 'Maharashtra', { city: { name: 'All' }, state: { name: 'Maharashtra' } }],
    ['no city', 'Kerala', { city: null, state: { name: 'Kerala' } }],
    ['no city and no state', '', { city: null, state: null }],
  ])('with %s the place line reads %p', async (_label, shown, place) => {
    const user = { id: '1001', name: 'Aarav', profile_img: '', ...place };
    await startSignedIn({ routes: [answering(PATIENT_PATH, { status: true, user, token: '' })] });
    // Compares the child itself, so the empty text of the last row is checked exactly.
    expect(screen.getByTestId('discovery.home.placeName').props.children).toBe(shown);
    // An empty token is never written over the stored one.
    expect(deviceKeyWrites.filter(([key]) => key === 'token')).toEqual([]);
  });

  test('a photo that fails gives way to the placeholder; the photo and the place lead on', async () => {
    const user = { id: '1001', name: 'Aarav', profile_img: 'https://cdn.test/aarav.jpg', city: { name: 'Pune' } };
    await startSignedIn({ routes: [answering(PATIENT_PATH, { status: true, user, token: SEEDED_TOKEN })] });
    // Calls the image's error handler directly, as no picture is really loaded in the test.
    await fireEvent(screen.getByTestId('discovery.home.photo'), 'error');
    expect(screen.getByTestId('discovery.home.photo.placeholder')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('discovery.home.place'));
    await act(async () => settle());
    // `from` tells the location screen which screen opened it.
    expect(currentRoute()).toMatchObject({ name: 'location', params: { from: 'home' } });
  });

  test("the photo and greeting open the account holder's profile", async () => {
    await startSignedIn();
    await fireEvent.press(screen.getByTestId('discovery.home.profile'));
    await act(async () => settle());
    // The press does two things: it marks the profile as the account holder's in the global state,
    // and it navigates. The route alone would not show the first.
    expect(getGlobalState().screenTypeUser).toBe('user');
    expect(currentRoute()).toMatchObject({ name: 'EditProfile' });
  });
});

describe('leading on', () => {
  test('the QR button opens the scan screen', async () => {
    await startSignedIn();
    await fireEvent.press(screen.getByTestId('discovery.home.scan'));
    await act(async () => settle());
    expect(currentRoute().name).toBe('Scan');
  });

  test('a booking card opens its tracking with the whole booking', async () => {
    await startSignedIn();
    await fireEvent.press(screen.getByTestId('discovery.booking.3001.track', q));
    await act(async () => settle());
    // `toMatchObject` compares only the listed fields, so the rest of the booking may be present
    // in the params without being spelled out here.
    expect(currentRoute()).toMatchObject({
      name: 'TrackingScreen',
      params: { activeData: { id: '3001', serial_no: 1 } },
    });
  });

  test('a "doctor-list" banner opens the clinic\'s doctors, its id percent-encoded in the search', async () => {
    // The id holds characters that have a meaning in a query. Unencoded, `&` would start a new
    // parameter and `#` would end the query.
    const odd = [
      { banner: 'https://cdn.test/b.png', redirect_type: 'doctor-list', action_data: { clinic_id: '7&x=1 #' } },
    ];
    const { api } = await startSignedIn({ routes: [noBookings, dashboard({ services, advertisment_banners: odd })] });
    // Forgets the requests made during the start, among them the home screen's own clinic search,
    // before the banner is pressed.
    api.clearRequests();
    await fireEvent.press(screen.getByTestId('discovery.home.banner.0', q));
    await act(async () => settle());
    // The route param keeps the raw id; only the request encodes it, turning `7&x=1 #` into
    // `7%26x%3D1%20%23`.
    expect(currentRoute()).toMatchObject({ name: 'SeeAll', params: { clinic_id: '7&x=1 #' } });
    expect(sentSearchQueries()).toContain('?search=&&service_id=&&clinic_id=7%26x%3D1%20%23');
  });

  test('the loader covers the screen while the dashboard loads', async () => {
    // Has to come before the start, so that timers set from here on obey `advanceTimersByTime`.
    jest.useFakeTimers();
    const { api } = await startSignedIn();
    // Set after the start, so the first dashboard load is quick and only the next one takes 500
    // ms.
    api.setFault('GET', DASHBOARD_PATH, { kind: 'delay', ms: 500 }, { times: 1 });
    // Leaving home and coming back makes it load the dashboard again, this time with the delay.
    await go('FindDoctor', { servieRes: '' });
    await go('Home');
    expect(screen.getByTestId('discovery.home.loader')).toBeOnTheScreen();
    // Advancing the clock releases the delayed answer, and settling then lets the promises behind
    // it run, so the loader is gone when it is looked up.
    await act(async () => {
      jest.advanceTimersByTime(500);
      await settle();
    });
    expect(screen.queryByTestId('discovery.home.loader')).toBeNull();
  });
});
