/*
 * Tests the city choice of one state, reached mostly by pressing a state tile on the location
 * choice, which stays open beneath it. The checks cover the city requests, the listed rows, the
 * saved body and the toasts. The last suite mixes answers and choices of two states, to show that
 * the list and the saved state follow the state now open.
 */
import { act, screen } from '@testing-library/react-native';

import { cityListRequest } from '@/core/api/requests';
import { navigateFromFront } from '@/core/navigation/navigateTo';

import type { Fault } from '../../../e2e/fake-server/types';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import { POPULAR } from '@test/fixtures/places';
import {
  advance,
  all,
  bodiesTo,
  ONBOARDING_PATHS,
  openScreen,
  press,
  queriesTo,
  rootRoutes,
  settled,
  toastTexts,
  type,
} from '@test/signin/onboardingHarness';

const popular = (id: string) => POPULAR.find((p) => p.id === id)!;
/**
 * Takes the "All" row together with the city rows, so one comparison covers both the order and
 * whether "All" is shown.
 */
const cityRows = () =>
  screen.queryAllByTestId(/^signin\.selectLocation\.(all|city\.\w+)\.label$/).map((n) => n.children.join(''));
const submit = () => screen.getByTestId('signin.selectLocation.submit');

/** The city choice of a state, over the location choice, as the location choice opens it. */
async function openCities(stateId: string, options: Parameters<typeof openScreen>[2] = {}) {
  // The location choice has to be opened first because it finishes the sign-in after a save made
  // on the upper screen. The state id must be one whose tile leads on to cities.
  const opened = await openScreen('location', undefined, options);
  await press(`signin.location.popular.${stateId}`);
  return opened;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the city choice', () => {
  test('asks for the state\'s cities without a token and lists "All" first', async () => {
    const { api } = await openCities('2');
    expect(queriesTo(api, ONBOARDING_PATHS.cities)).toEqual([{ state_id: '2', search: '' }]);
    // The optional chain would also give undefined if no request had been made; the check above
    // has already proved that there was one.
    expect(api.requests.find((r) => r.path === ONBOARDING_PATHS.cities)?.headers.authorization).toBeUndefined();
    expect(cityRows()).toEqual(['All', 'Pune', 'Mumbai', 'Nagpur']);
    expect(submit()).toBeDisabled();
  });

  test('"All" is saved as city_id "All"; the location choice beneath finishes the sign-in', async () => {
    const { api } = await openCities('2');
    await press('signin.selectLocation.all');
    await press('signin.selectLocation.submit');
    // "All" goes out as a literal value in place of a city id, not as a list of the state's
    // cities.
    expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([{ state_id: '2', city_id: 'All' }]);
    // Two open screens follow this save, yet the patient must see a single toast.
    expect(toastTexts()).toEqual([{ type: 'success', text: 'Location updated successfully' }]);
    expect(deviceKeyWrites.filter(([key]) => key === 'loggedIn')).toEqual([['loggedIn', 'true']]);
    await advance(1000);
    expect(rootRoutes()).toEqual(['Coming']);
  });

  // "All" and the single cities exclude each other in both directions, and one city replaces
  // another, so the body names one value at most.
  test.each([
    [['all', 'city.12'], '12'],
    [['city.12', 'all'], 'All'],
    [['city.12', 'city.13'], '13'],
  ])('after pressing %j the last press decides: city_id %s', async (presses, cityId) => {
    const { api } = await openCities('2');
    for (const row of presses) await press(`signin.selectLocation.${row}`);
    await press('signin.selectLocation.submit');
    expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([{ state_id: '2', city_id: cityId }]);
  });

  test.each([
    ['M', ''],
    ['Mu', ''],
    ['Mum', 'Mum'],
  ])('typing "%s" asks for the state\'s cities with search "%s"', async (typed, search) => {
    const { api } = await openCities('2');
    await type('signin.selectLocation.search.input', typed);
    // Opening the screen has already sent an empty search, so the last request is the one to read.
    // As on the location choice, text is passed on from three characters.
    expect(queriesTo(api, ONBOARDING_PATHS.cities).at(-1)).toEqual({ state_id: '2', search });
  });

  test('a search that finds nothing hides "All" but keeps the choice', async () => {
    await openCities('2');
    await press('signin.selectLocation.city.11');
    await type('signin.selectLocation.search.input', 'Zzz');
    expect(screen.getByTestId('signin.selectLocation.noCity')).toHaveTextContent('No city found');
    expect(cityRows()).toEqual([]);
    // City 11 is no longer listed, but the choice is held apart from the rows and can still be
    // saved.
    expect(submit()).toBeEnabled();
  });

  test('a state without cities shows "No city found" and cannot be saved', async () => {
    await openCities('6');
    expect(screen.getByTestId('signin.selectLocation.noCity')).toBeOnTheScreen();
    // "All" is hidden along with the missing cities, so there is nothing to choose and the button
    // has to stay disabled.
    expect(cityRows()).toEqual([]);
    expect(submit()).toBeDisabled();
  });

  // Here a top-level message gives the general text; a server text is shown only from an error
  // record, and not for an HTTP 500.
  test.each<[string, Fault, string | null]>([
    [
      'HTTP 500 with an error record',
      { kind: 'http', status: 500, body: { error: { message: 'Boom' } } },
      'Something went wrong',
    ],
    ['only a top-level message', { kind: 'http', status: 422, body: { message: 'Bad state' } }, 'Something went wrong'],
    ['an error record', { kind: 'http', status: 422, body: { error: { message: 'Bad state' } } }, 'Bad state'],
    ['no answer', { kind: 'no-answer' }, null],
  ])('a failed city list with %s', async (_l, fault, shown) => {
    const { store } = await openCities('2', {
      prepare: (api) => api.setFault('GET', ONBOARDING_PATHS.cities, fault, { times: 1 }),
    });
    expect(toastTexts()).toEqual(shown ? [{ type: 'danger', text: shown }] : []);
    // The error is cleared from the store once it has been handled, so it cannot be reported a
    // second time from there.
    expect(store.getState().cityListResponse.error).toBeNull();
  });
});

describe("another state's cities", () => {
  test('an answer for another state (an address form asking, say) never replaces the list', async () => {
    const { store } = await openCities('2');
    await act(async () => {
      // Sent straight to the store, as another form would do it, while the screen still shows
      // state 2. The answer for state 3 must not reach this list.
      store.dispatch(cityListRequest({ state_id: '3', search: '' }));
    });
    await settled();
    expect(cityRows()).toEqual(['All', 'Pune', 'Mumbai', 'Nagpur']);
    expect(screen.queryByText('Bengaluru', all)).toBeNull();
  });

  test('as a hidden tab, a new state drops the old list and choice until its own cities arrive', async () => {
    const { api } = await openScreen('location', { from: 'home' }, { signedIn: true });
    await press('signin.location.popular.2');
    await press('signin.selectLocation.city.12');

    // The delay opens a gap of 500 ms in which the new state is set but its cities are not there
    // yet; without it, old rows left standing would go unnoticed.
    api.setFault('GET', ONBOARDING_PATHS.cities, { kind: 'delay', ms: 500 }, { times: 1 });
    await act(async () => {
      navigateFromFront('selectLocation', { selectedPopularState: popular('3') });
    });
    await settled();
    expect(cityRows()).toEqual([]);
    // City 12 belongs to state 2. If the choice outlived the change of state, it could be saved
    // together with state 3.
    expect(submit()).toBeDisabled();

    await advance(500);
    expect(cityRows()).toEqual(['All', 'Bengaluru', 'Mysuru']);
    await press('signin.selectLocation.all');
    await press('signin.selectLocation.submit');
    expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([{ state_id: '3', city_id: 'All' }]);
    // The fake server keeps "All" as both the id and the name of the city, with state 3 as the
    // patient's state.
    expect(api.state.patients.get('1002')).toMatchObject({ state: { id: '3' }, city: { id: 'All', name: 'All' } });
  });
});
