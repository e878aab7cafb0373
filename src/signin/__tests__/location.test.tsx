/*
 * Drives the location choice through the onboarding harness against a fake API, under fake timers,
 * so that a timed step happens only when a test advances the clock. A test opens the screen, types
 * or presses by testID, and then reads the outcome from the recorded requests, the toasts, the
 * device key writes and the navigation routes. The first suite opens the screen inside the sign-in
 * stack, the second inside the signed-in area, where the way in decides whether it can be closed.
 * Failure cases arm a fault for a single request, either before the screen opens or once the fake
 * API is in hand.
 */
import { screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';
import { getCurrentRoute } from '@/app/navigation/tabBarVisibility';

import type { Fault } from '../../../e2e/fake-server/types';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import {
  advance,
  authRoutes,
  bodiesTo,
  NEWCOMER_TOKEN,
  ONBOARDING_PATHS,
  openScreen,
  press,
  queriesTo,
  rootRoutes,
  toastTexts,
  type,
} from '@test/signin/onboardingHarness';

/**
 * Queried anew on each call, because the element from before a press or an answer may no longer
 * show the current disabled state.
 */
const submit = () => screen.getByTestId('signin.location.submit');
/**
 * Throws when the tile is not on screen, so call it only while the popular grid is shown, that is
 * with an empty search field.
 */
const highlighted = (id: string) =>
  screen.getByTestId(`signin.location.popular.${id}`).props.accessibilityState.selected;
/**
 * A label built from several text parts has several children, so they are joined before comparing.
 * The pattern ends in "label", which keeps other elements of a row, such as its dot, out of the
 * list.
 */
const labels = () => screen.queryAllByTestId(/^signin\.location\.result\.\w+\.label$/).map((n) => n.children.join(''));
/**
 * Token writes can land in the same list, so only the key that marks the finished sign-in is kept.
 */
const signedInWrites = () => deviceKeyWrites.filter(([key]) => key === 'loggedIn');

// The clock must be faked before a screen opens, or timers started on mount would run in real time
// and advance could not reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the location choice', () => {
  test('shows the popular places under "Popular Cities", asked for with the stored token', async () => {
    const { api } = await openScreen('location');
    expect(screen.getByText('Popular Cities')).toBeOnTheScreen();
    expect(screen.getByTestId('signin.location.popular.2')).toHaveTextContent('Maharashtra');
    // The comparison covers the whole list, so it proves two things at once: one request was made,
    // and it carried the token.
    expect(api.requests.filter((r) => r.path === ONBOARDING_PATHS.popular).map((r) => r.token)).toEqual([
      NEWCOMER_TOKEN,
    ]);
    expect(submit()).toBeDisabled();
    // In the sign-in stack there is no close button.
    expect(screen.queryByTestId('signin.location.header.back')).toBeNull();
  });

  // Below three characters the text is not sent: "Pu" asks with an empty search, "Pun" is the
  // first length that goes out as typed. The expected list has one entry, so opening the screen
  // must not send a search of its own.
  test.each([
    ['P', ''],
    ['Pu', ''],
    ['Pun', 'Pun'],
  ])('typing "%s" searches for "%s"', async (typed, sent) => {
    const { api } = await openScreen('location');
    await type('signin.location.search.input', typed);
    expect(queriesTo(api, ONBOARDING_PATHS.search)).toEqual([{ search: sent }]);
  });

  test('one or two characters show every city; the grid returns only when the field is empty', async () => {
    await openScreen('location');
    expect(screen.queryByTestId('signin.location.noCity')).toBeNull();
    await type('signin.location.search.input', 'Le');
    expect(screen.queryByText('Popular Cities')).toBeNull();
    // "Le" is too short to be sent, so the answer is unfiltered and has seven cities rather than
    // Leh alone. Leh has no state code, and its label ends in two spaces where the others have the
    // code in brackets.
    expect(labels()).toEqual([
      'Pune (MH)',
      'Mumbai (MH)',
      'Nagpur (MH)',
      'Bengaluru (KA)',
      'Mysuru (KA)',
      'Jaipur (RJ)',
      'Leh  ',
    ]);
    // Four characters are sent as typed and match no city, which brings up the empty text instead
    // of a list.
    await type('signin.location.search.input', 'Lehx');
    expect(screen.getByTestId('signin.location.noCity')).toHaveTextContent('No city found');
    await type('signin.location.search.input', '');
    expect(screen.getByText('Popular Cities')).toBeOnTheScreen();
  });

  // The state sent must belong to the chosen entry: city 11 goes out with state 2, city 31 with
  // state 7. A fixed or left-over state_id would fail one of the rows.
  test.each([
    ['a popular city', '11', { state_id: '2', city_id: '11' }],
    ['a popular entry without the state flag', '31', { state_id: '7', city_id: '31' }],
  ])(
    '%s is chosen and saved with its state; the sign-in ends on "Coming" 1000 ms after the answer',
    async (_l, id, sent) => {
      const { api } = await openScreen('location');
      await press(`signin.location.popular.${id}`);
      expect(highlighted(id)).toBe(true);
      // Choosing only lights the tile; nothing is saved until the submit button is pressed.
      expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([]);
      await press('signin.location.submit');
      expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([sent]);
      expect(toastTexts()).toContainEqual({ type: 'success', text: 'Location updated successfully' });
      // The flag is written as soon as the answer is in, before the 1000 ms wait that delays the
      // change of screen.
      expect(signedInWrites()).toEqual([['loggedIn', 'true']]);
      // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: a shorter wait
      // fails the first route check, a longer one the second.
      await advance(999);
      expect(rootRoutes()).toEqual(['Auth']);
      await advance(1);
      expect(rootRoutes()).toEqual(['Coming']);
    },
  );

  test('a search result is saved; emptying the field afterwards keeps it chosen with no tile lit', async () => {
    const { api } = await openScreen('location');
    // City 11 is chosen first so that there is an older choice to replace. If the search result
    // did not replace it, tile 11 would be lit when the grid returns and the saved body would name
    // city 11.
    await press('signin.location.popular.11');
    await type('signin.location.search.input', 'Leh');
    await press('signin.location.result.41');
    expect(screen.getByTestId('signin.location.result.41.dot')).toBeOnTheScreen();
    await type('signin.location.search.input', '');
    expect(highlighted('11')).toBe(false);
    expect(submit()).toBeEnabled();
    await press('signin.location.submit');
    expect(bodiesTo(api, ONBOARDING_PATHS.saveLocation)).toEqual([{ state_id: '8', city_id: '41' }]);
  });

  test('a popular state leads to its cities and leaves nothing chosen here; the return clears the highlight', async () => {
    const { api } = await openScreen('location');
    await press('signin.location.popular.11');
    // A state tile opens the next screen instead of becoming the choice, and it also drops city
    // 11, which was chosen just before.
    await press('signin.location.popular.2');
    expect(authRoutes().map((r) => r.name)).toEqual(['intro', 'location', 'selectLocation']);
    expect(authRoutes()[2]?.params).toEqual({
      selectedPopularState: expect.objectContaining({ id: '2', isCityAvailable: true }),
    });
    await press('signin.selectLocation.header.back');
    expect(authRoutes().map((r) => r.name)).toEqual(['intro', 'location']);
    expect(highlighted('2')).toBe(false);
    expect(submit()).toBeDisabled();
    // Two requests by now: the popular list was asked for a second time during the trip to the
    // cities and back.
    expect(api.requests.filter((r) => r.path === ONBOARDING_PATHS.popular)).toHaveLength(2);
  });

  test('an update answer whose status is false shows nothing and keeps the choice', async () => {
    const { api } = await openScreen('location');
    api.setFault('POST', ONBOARDING_PATHS.saveLocation, { kind: 'status-false', message: 'Not now' }, { times: 1 });
    await press('signin.location.popular.11');
    await press('signin.location.submit');
    // Twice the 1000 ms that a successful save waits, so a move that was wrongly scheduled would
    // have happened before the checks below.
    await advance(2000);
    expect(toastTexts()).toEqual([]);
    expect(signedInWrites()).toEqual([]);
    expect(rootRoutes()).toEqual(['Auth']);
    expect(submit()).toBeEnabled();
  });

  // The second column is a key of ONBOARDING_PATHS and picks both the path to break and the steps
  // that trigger it. A null text means that no toast may appear.
  test.each<[string, 'popular' | 'search' | 'saveLocation', Fault, string | null]>([
    [
      'popular list, HTTP 500',
      'popular',
      { kind: 'http', status: 500, body: { message: 'Down' } },
      'Something went wrong',
    ],
    ['search, top-level message', 'search', { kind: 'http', status: 422, body: { message: 'Too short' } }, 'Too short'],
    [
      'update, error record',
      'saveLocation',
      { kind: 'http', status: 422, body: { error: { message: 'Bad city' } } },
      'Bad city',
    ],
    ['update, no answer', 'saveLocation', { kind: 'no-answer' }, null],
  ])('a failure of the %s', async (_label, request, fault, shown) => {
    const path = ONBOARDING_PATHS[request];
    // The fault is armed before the screen opens because the popular list is requested on opening;
    // set afterwards it would miss that request. Saving is the one POST among the three.
    const { store } = await openScreen('location', undefined, {
      prepare: (api) => api.setFault(request === 'saveLocation' ? 'POST' : 'GET', path, fault, { times: 1 }),
    });
    if (request === 'search') await type('signin.location.search.input', 'Pune');
    if (request === 'saveLocation') {
      await press('signin.location.popular.11');
      await press('signin.location.submit');
    }
    expect(toastTexts()).toEqual(shown ? [{ type: 'danger', text: shown }] : []);
    // All three slices are checked in each case, not just the one that failed: none may be left
    // loading or holding an error once the toast has been dealt with.
    for (const key of ['popularStateListResponse', 'otherCityListResponse', 'updateLocationResponse'] as const) {
      expect(store.getState()[key]).toMatchObject({ loading: false, error: null });
    }
    expect(signedInWrites()).toEqual([]);
  });
});

describe('the location choice as a hidden tab', () => {
  test.each([
    ['from the drawer', undefined, false],
    ['from the home screen', { from: 'home' as const }, true],
  ])('opened %s, the close button shows only for "home"', async (_l, params, shown) => {
    await openScreen('location', params, { signedIn: true });
    expect(screen.queryByTestId('signin.location.header.back') !== null).toBe(shown);
  });

  test('from the home screen a saved place starts the signed-in area afresh on the Home tab', async () => {
    const { api } = await openScreen('location', { from: 'home' }, { signedIn: true });
    await press('signin.location.popular.11');
    await press('signin.location.submit');
    // Read from the fake server's own patient record, so this proves that the save took effect
    // there and not merely that a request was sent.
    expect(api.state.patients.get('1002')).toMatchObject({ city: { id: '11', name: 'Pune' } });
    await advance(1000);
    expect(rootRoutes()).toEqual(['Coming']);
    // The root route names only the signed-in area, so the focused route is looked up in the
    // nested state to tell which tab is open.
    expect(getCurrentRoute(rootNavigationRef.getRootState())?.name).toBe('Home');
    expect(screen.queryByTestId('signin.location')).toBeNull();
  });
});
