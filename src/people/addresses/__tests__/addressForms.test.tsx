/*
 * Runs the add and the edit address form inside a signed-in app, on a fake API and fake timers.
 * openAdd and openEdit bring up a form with the address list beneath it; press, type and choose
 * act on testIDs built from the form's prefix and settle pending work before they return. Faults
 * set on the API stand for slow, refused and failed answers. Besides messages, bodies and toasts,
 * the tests hold the rule that ties the two places together: a new state empties the city, and
 * only cities of the form's current state are offered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { requestSlices } from '@/core/store/requestSlice';
import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { COUNTRY_ID, makeAddresses } from '@test/fixtures/addresses';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

import type { FakeApi } from '../../../../e2e/fake-server/api';
import type { Address, PlaceId } from '../addressTypes';

/**
 * The id is required here because the update path is built from it.
 */
type SavedAddress = Address & { id: PlaceId };

// The home screen beneath draws service pictures from the network.
jest.mock('react-native-svg', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported View could not be used yet.
  const { View } = jest.requireActual('react-native');
  return { SvgUri: (props: { testID?: string }) => <View testID={props.testID} /> };
});

const STORE = '/api/v2/patient/auth/address/store';
const CITIES = '/api/v2/city/listing';
const STATES = '/api/v2/state/listing';
const updatePath = (id: string) => `/api/v2/patient/auth/address/${id}/update`;
/**
 * The seeded patient's first three addresses, in fixture order. The tests below count on HOME
 * having id 501 and PARENTS 503, since they name those update paths directly.
 */
const [HOME, OFFICE, PARENTS] = makeAddresses().get(SEEDED_PATIENT_ID)! as [SavedAddress, SavedAddress, SavedAddress];

const ADD = 'people.addAddress';
const EDIT = 'people.editAddress';

/**
 * Settles inside `act`, so the requests and renders that a press sets off are finished before the
 * next check, unless a fault delays them.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => settle());
};
const type = async (testID: string, text: string) => {
  await fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);
  await act(async () => settle());
};
/**
 * Moves the fake clock and then settles, so a delayed answer is both released and drawn. With a
 * 400 ms delay, nothing arrives before advance(400).
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
const field = (testID: string) => screen.getByTestId(`${testID}.input`).props.value as string;
const shown = (testID: string) => screen.getByTestId(`${testID}.value`);
/**
 * Queries and does not get, so a missing message comes back as null and its absence can be
 * checked.
 */
const errorOf = (form: string, name: string) => screen.queryByTestId(`${form}.${name}.error`);
/**
 * Keeps only the fields that have a message, so `toEqual` on the result also proves that no other
 * field has one. The names are walked in form order, which Object.keys then preserves.
 */
const errorTexts = (form: string) =>
  Object.fromEntries(
    ['house', 'state', 'city', 'pincode', 'addressName']
      .map((name) => [name, errorOf(form, name)?.props.children as string | undefined])
      .filter(([, text]) => text),
  );
/**
 * Matches the path exactly and keeps the order of sending: `[0]` is the first request and
 * `.at(-1)` the latest.
 */
const sends = (api: FakeApi, path: string) => api.requests.filter((r) => r.path === path);

/**
 * Opens the dialog and presses an entry by id: state 3 of the add form is
 * `people.addAddress.state.box`, then `people.addAddress.statePicker.3`. A city can be chosen only
 * once the cities of its state have arrived.
 */
async function choose(form: string, picker: 'state' | 'city', id: string) {
  await press(`${form}.${picker}.box`);
  await press(`${form}.${picker}Picker.${id}`);
}

async function openAdd() {
  const started = await startSignedIn();
  await go('MyAddresses');
  await press('people.addresses.add');
  return started;
}

/**
 * Opens the list first, so that a successful save has it to go back to, then enters the edit route
 * directly with the address as its params.
 */
async function openEdit(address: SavedAddress) {
  const started = await startSignedIn();
  await go('MyAddresses');
  await go('EditAddress', { addressData: address });
  return started;
}

/**
 * The state comes before the city and the pincode, because choosing a state empties both.
 */
async function fillAdd() {
  await type(`${ADD}.house`, '2 Hill Street');
  await choose(ADD, 'state', '3');
  await choose(ADD, 'city', '22');
  await type(`${ADD}.pincode`, '570001');
  await type(`${ADD}.addressName`, 'Gym');
}

// Installed before the app starts, so that delays set by a fault run on the clock that `advance`
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  uninstallFakeApi();
  jest.useRealTimers();
});

describe('the add form', () => {
  test('an empty "Save Address" shows the five messages and sends nothing; typing clears only its own', async () => {
    const { api } = await openAdd();
    expect(screen.getByTestId(`${ADD}.header.title`)).toHaveTextContent('Add New Address');
    await press(`${ADD}.save`);
    expect(errorTexts(ADD)).toEqual({
      house: 'Please enter address',
      state: 'Please select state',
      city: 'Please select city',
      pincode: 'Please enter pincode',
      addressName: 'Please enter address name',
    });
    // Typing clears the message without waiting for another save; the other four stay until the
    // form is checked again.
    await type(`${ADD}.pincode`, '4');
    expect(Object.keys(errorTexts(ADD))).toEqual(['house', 'state', 'city', 'addressName']);
    // The name check accepts any typed text, so three blanks pass, as does the pincode "4". That
    // leaves three messages after the save.
    await type(`${ADD}.addressName`, '   ');
    await press(`${ADD}.save`);
    // The errors are replaced whole: a field that passes now loses its message.
    expect(Object.keys(errorTexts(ADD))).toEqual(['house', 'state', 'city']);
    expect(sends(api, STORE)).toHaveLength(0);
  });

  test('adds an address: the body in order, the toast, back on the list with the new card', async () => {
    const { api } = await openAdd();
    // The latest state request names the country and carries no token.
    expect(sends(api, STATES).at(-1)).toMatchObject({ query: [['country_id', COUNTRY_ID]], token: null });
    await fillAdd();
    expect(shown(`${ADD}.state`)).toHaveTextContent('Karnataka');
    expect(shown(`${ADD}.city`)).toHaveTextContent('Mysuru');
    await press(`${ADD}.default`);
    await press(`${ADD}.save`);
    const sent = sends(api, STORE)[0]!;
    // Compared as entries because `toEqual` on plain objects ignores key order, and the order of
    // the fields is part of what is tested here.
    expect(Object.entries(sent.body!)).toEqual([
      ['title', 'Gym'],
      ['address', '2 Hill Street'],
      ['country_id', COUNTRY_ID],
      ['state_id', '3'],
      ['city_id', '22'],
      ['pincode', '570001'],
      ['is_default', '1'],
    ]);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    // City requests go out without the authorization header that the store request carries.
    expect(sends(api, CITIES).every((r) => r.headers.authorization === undefined)).toBe(true);
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Address added successfully');
    expect(currentRoute().name).toBe('MyAddresses');
    // 601 is the id under which the fake server lists the new address.
    expect(screen.getByTestId('people.addresses.card.601.title')).toHaveTextContent('Gym');
  });

  test('a new state empties the city and the pincode; the add form keeps a standing city message', async () => {
    await openAdd();
    // Saving the empty form first puts all the messages up, so the steps below can show which
    // choice clears which.
    await press(`${ADD}.save`);
    await type(`${ADD}.pincode`, '411001');
    await choose(ADD, 'state', '2');
    await choose(ADD, 'city', '11');
    expect(errorOf(ADD, 'city')).toBeNull();
    await choose(ADD, 'state', '3');
    expect(field(`${ADD}.pincode`)).toBe('');
    expect(shown(`${ADD}.city`)).toHaveTextContent('Enter the city');
    // The second choice of a state emptied city and pincode, so this save asks for both again.
    await press(`${ADD}.save`);
    expect(errorTexts(ADD)).toMatchObject({ pincode: 'Please enter pincode', city: 'Please select city' });
    // In the add form a new state clears the state message and leaves the city message standing.
    // The edit form, tested further down, clears both.
    await choose(ADD, 'state', '2');
    expect(errorOf(ADD, 'state')).toBeNull();
    expect(errorOf(ADD, 'city')).toHaveTextContent('Please select city');
  });

  test('a failed add shows its message, keeps every typed value, and sends again', async () => {
    const { api } = await openAdd();
    await fillAdd();
    // The fault is spent after one request, so the second save below meets the normal answer.
    api.setFault(
      'POST',
      STORE,
      { kind: 'http', status: 422, body: { message: 'The title has already been taken.' } },
      { times: 1 },
    );
    await press(`${ADD}.save`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('The title has already been taken.');
    expect(currentRoute().name).toBe('AddNewAddress');
    expect(screen.queryByTestId(`${ADD}.loader`)).toBeNull();
    expect([field(`${ADD}.house`), field(`${ADD}.pincode`), field(`${ADD}.addressName`)]).toEqual([
      '2 Hill Street',
      '570001',
      'Gym',
    ]);
    expect(shown(`${ADD}.city`)).toHaveTextContent('Mysuru');
    // Sent again without retyping anything, which works only if the failure left the chosen ids in
    // place along with the visible texts.
    await press(`${ADD}.save`);
    expect(sends(api, STORE)).toHaveLength(2);
    expect(currentRoute().name).toBe('MyAddresses');
  });

  test('an add answered `status` false shows nothing and keeps the form', async () => {
    const { api } = await openAdd();
    await fillAdd();
    // Unlike the 422 above, an answer with `status` false raises no toast, so "Not saved" must not
    // appear.
    api.setFault('POST', STORE, { kind: 'status-false', message: 'Not saved' }, { times: 1 });
    await press(`${ADD}.save`);
    expect(screen.queryByTestId('toast.danger')).toBeNull();
    expect(screen.queryByTestId('toast.success')).toBeNull();
    expect(field(`${ADD}.house`)).toBe('2 Hill Street');
  });
});

describe('stale cities', () => {
  test('a state changed before its cities arrive: "City" asks for a state until the new state\'s answer', async () => {
    const { api } = await openAdd();
    await choose(ADD, 'state', '2');
    // Set after the cities of state 2 have arrived, so the delay falls on the request for state 3.
    api.setFault('GET', CITIES, { kind: 'delay', ms: 400 }, { times: 1 });
    await choose(ADD, 'state', '3');
    // The cities at hand still belong to state 2. The press is answered with a toast, and city 11
    // is not offered.
    await press(`${ADD}.city.box`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('Please select state');
    expect(screen.queryByTestId(`${ADD}.cityPicker.11`)).toBeNull();
    await advance(400);
    await press(`${ADD}.city.box`);
    expect(screen.getByTestId(`${ADD}.cityPicker.21`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ADD}.cityPicker.11`)).toBeNull();
  });

  test("an answer recorded for another state than the form's is not taken, and stays for its own screen", async () => {
    const { store } = await openAdd();
    await choose(ADD, 'state', '7');
    const answer = { status: true, data: [{ id: '11', name: 'Pune' }] };
    // Dispatches a success by hand whose recorded arguments name state 2 while the form holds
    // state 7, as if another screen had asked for it.
    await act(async () => {
      store.dispatch(
        requestSlices.cityListResponse.actions.onCityListSuccess(answer, {
          requestId: 9999,
          args: { state_id: '2', search: '' },
        }),
      );
      await settle();
    });
    // Still in the store: the form must neither take nor clear an answer that is not its own.
    expect(store.getState().cityListResponse.response).toEqual(answer);
    await press(`${ADD}.city.box`);
    expect(screen.queryByTestId(`${ADD}.cityPicker.11`)).toBeNull();
    // City 31 came with the form's own request for state 7, and the foreign answer has not
    // displaced it.
    expect(screen.getByTestId(`${ADD}.cityPicker.31`)).toBeOnTheScreen();
  });
});

describe('the edit form', () => {
  // Each row gives the kind of `is_primary`, the checkbox expected on opening, the `is_default`
  // expected on saving, and the address. A missing flag counts as on, so it is saved as '1'.
  test.each([
    ['1', true, '1', HOME],
    ['0', false, '0', OFFICE],
    ['missing', true, '1', { ...HOME, id: '501', is_primary: undefined }],
  ])('is_primary %s opens with "Mark as Default" on=%s and saves it untouched as %s', async (_f, on, sent, address) => {
    const { api } = await openEdit(address as SavedAddress);
    expect(screen.getByTestId(`${EDIT}.default`).props.accessibilityState).toMatchObject({ checked: on });
    await press(`${EDIT}.save`);
    expect(sends(api, updatePath(String(address!.id)))[0]!.body).toMatchObject({ is_default: sent });
  });

  test('opens with the address\'s values and labels and its state\'s cities; "City" before that answer asks for a state', async () => {
    const { api } = await startSignedIn();
    await go('MyAddresses');
    // Set before the form opens, because opening it already requests the cities of the address's
    // state.
    api.setFault('GET', CITIES, { kind: 'delay', ms: 300 }, { times: 1 });
    await go('EditAddress', { addressData: OFFICE });
    expect(screen.getByTestId(`${EDIT}.header.title`)).toHaveTextContent('Add New Address');
    expect([field(`${EDIT}.house`), field(`${EDIT}.pincode`), field(`${EDIT}.addressName`)]).toEqual([
      '7th floor, MG Road',
      '560001',
      'Office',
    ]);
    expect(shown(`${EDIT}.state`)).toHaveTextContent('Karnataka');
    // The requested city list is still delayed at this point, so this label comes from the address
    // handed over.
    expect(shown(`${EDIT}.city`)).toHaveTextContent('Bengaluru');
    expect(sends(api, CITIES).at(-1)!.query).toEqual([
      ['state_id', '3'],
      ['search', ''],
    ]);
    await press(`${EDIT}.city.box`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('Please select state');
    await advance(300);
    await press(`${EDIT}.city.box`);
    expect(screen.getByTestId(`${EDIT}.cityPicker.22`)).toBeOnTheScreen();
  });

  test('a new state clears the state and city messages; the change is saved and listed', async () => {
    const { api } = await openEdit(HOME);
    await type(`${EDIT}.pincode`, '');
    await press(`${EDIT}.save`);
    expect(errorTexts(EDIT)).toEqual({ pincode: 'Please enter pincode' });
    await choose(EDIT, 'state', '7');
    await press(`${EDIT}.save`);
    // Choosing state 7 emptied the city as well, so the save now reports both fields.
    expect(errorTexts(EDIT)).toEqual({ pincode: 'Please enter pincode', city: 'Please select city' });
    await choose(EDIT, 'state', '3');
    expect(errorOf(EDIT, 'city')).toBeNull();
    await choose(EDIT, 'city', '21');
    await type(`${EDIT}.pincode`, '560002');
    await press(`${EDIT}.save`);
    expect(sends(api, updatePath('501'))[0]!.body).toMatchObject({ state_id: '3', city_id: '21', pincode: '560002' });
    expect(screen.getByTestId('toast.success')).toHaveTextContent('Address updated successfully');
    expect(currentRoute().name).toBe('MyAddresses');
    // Read from the list after the save: house, city, state, country and pincode joined by " | ".
    // City 21 and state 3 were sent as ids and appear here as names.
    expect(screen.getByTestId('people.addresses.card.501.line')).toHaveTextContent(
      '14 Lake Road, Kothrud | Bengaluru | Karnataka | India | 560002',
    );
  });

  test('a failed update toasts from the request and keeps the typed values; new params fill the form again', async () => {
    const { api } = await openEdit(PARENTS);
    await choose(EDIT, 'city', '31');
    await type(`${EDIT}.addressName`, 'Parents home');
    // This fault gives no body, so there is no message from the server to show and the toast reads
    // "Server Error".
    api.setFault('POST', updatePath('503'), { kind: 'http', status: 500 }, { times: 1 });
    await press(`${EDIT}.save`);
    expect(screen.getByTestId('toast.danger')).toHaveTextContent('Server Error');
    expect(field(`${EDIT}.addressName`)).toBe('Parents home');
    expect(shown(`${EDIT}.city`)).toHaveTextContent('Jaipur');
    // The edit route is opened again with another address, and its values must replace the edited
    // ones, "Parents home" included.
    await go('EditAddress', { addressData: OFFICE });
    expect(field(`${EDIT}.addressName`)).toBe('Office');
    expect(shown(`${EDIT}.city`)).toHaveTextContent('Bengaluru');
  });
});
