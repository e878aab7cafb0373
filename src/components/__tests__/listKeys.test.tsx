/*
 * Checks that lists draw all their rows when the server repeats an id or leaves it out. The key
 * functions are tested first on plain values. A table of screens then follows one path: fake
 * answers are installed, the app starts signed in, goes to the screen, types or presses where
 * needed, and the rows are counted by test id. `withIds` makes the awkward entries that nearly all
 * of these cases share, and the last tests cover a sheet rendered alone and what rows without an
 * id still offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RouteCall } from '@/core/navigation/routes';
import { initialGlobalState, setGlobalState } from '@/globals';

import { settle } from '@test/createTestStore';
import { uninstallFakeApi } from '@test/doubles/fakeFetch';
import { answering, BOOKINGS_PATH, go, startSignedIn } from '@test/discoveryHarness';
import { makeBookings } from '@test/fixtures/bookings';
import { appDay } from '@test/fixtures/days';
import { FULL_DOCTOR_ID, makeDoctorDetails } from '@test/fixtures/doctors';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';
import { PLACE_ICON, POPULAR, STATES } from '@test/fixtures/places';

import { renderWithProviders } from '@test/renderApp';

import { keyExtractorOf, rowKeys } from '../listKeys';
import { SelectPatientSheet } from '../SelectPatientSheet';

describe('row keys', () => {
  // The first of several equal ids keeps its plain text and later ones get a number, counted after
  // ids are turned into text, so 1 and '1' clash. In the case `7#2`, `7`, `7` the last would
  // become `7#2`, but that key is taken, so it moves on to `7#3`. Undefined, null, an empty text,
  // NaN and an object all count as no id and are named by their index.
  test.each<[string, unknown[], string[]]>([
    ['ids of their own are the keys', ['7', 8], ['7', '8']],
    ['a repeated id counts on', ['7', '7', '7'], ['7', '7#2', '7#3']],
    ['a text and a number alike', [1, '1'], ['1', '1#2']],
    [
      'rows without an id take their place',
      [undefined, null, '', NaN, { id: 1 }],
      ['#row0', '#row1', '#row2', '#row3', '#row4'],
    ],
    ['an id that looks like a made key still gets its own', ['7#2', '7', '7'], ['7#2', '7', '7#3']],
    ['a row without an id beside an id shaped like its place', [undefined, '#row0'], ['#row0', '#row0#2']],
  ])('%s', (_label, ids, keys) => {
    expect(rowKeys(ids, (id) => id)).toEqual(keys);
    // This looks at the expected keys, not at the result: it keeps a table row from listing the
    // same key twice by mistake.
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('a list takes the key of each place', () => {
    // The extractor is called with an empty object both times, so the key can only come from the
    // index. The keys must therefore be built from the same rows, in the same order, as the list
    // draws.
    const extract = keyExtractorOf(rowKeys(['a', 'a'], (id) => id));
    expect([extract({}, 0), extract({}, 1)]).toEqual(['a', 'a#2']);
  });
});

// The lists as the server may send them: an id twice, and two entries with none. Every row is
// drawn, and React reports no two rows with one key (the test setup fails on its warning).
const MEMBER = '2003';
/**
 * Five entries, one pair with the same id, one pair with none and one ordinary. Its length is also
 * the number of rows a case expects unless it sets `drawn`.
 */
const ids = ['x1', 'x1', undefined, undefined, 'x2'];
/**
 * Copies the model once per id and names each copy by its place: the default ids give `Entry 0`,
 * `Entry 1`, `No id 2`, `No id 3` and `Entry 4`. The names differ even where the ids are equal. An
 * entry without an id lacks the key altogether, rather than holding undefined.
 */
const withIds = <T extends object>(model: T, idsOfRows: readonly (string | undefined)[] = ids) =>
  idsOfRows.map((id, n) => {
    // The model's own id is taken out first; otherwise the entries meant to have none would all
    // carry it.
    const { id: _model, ...rest } = model as T & { id?: unknown };
    return id === undefined ? { ...rest, name: `No id ${n}` } : { ...rest, id, name: `Entry ${n}` };
  });
/**
 * The model for booking rows is the seeded patient's first active booking. The case table calls
 * this while the tests are being collected, so it cannot depend on anything `startSignedIn` sets
 * up.
 */
const booking = () =>
  makeBookings(appDay())
    .get(SEEDED_PATIENT_ID)!
    .find((b) => b.type === 'active')!;
const type = (selected: boolean) => ({ name: 'Type', selected });
/**
 * Used in two ways: alone, its id gives the `c1` in the test ids that open a sheet, and its types
 * are the awkward rows; through `withIds`, its id and name are replaced and the categories
 * themselves become the awkward rows.
 */
const category = { id: 'c1', name: 'Allergies', selectedTypes: ['Entry 0'], types: withIds(type(true)) };
const doctor = () => makeDoctorDetails().get(FULL_DOCTOR_ID)!;
const KARNATAKA = POPULAR.find((place) => place.id === '3')!;
/**
 * Both halves name the same state: `state` is looked up in STATES by the id given in `state_id`.
 */
const city = { state_id: KARNATAKA.id, state: STATES.find((state) => state.id === KARNATAKA.id) };
/** A list the server gives without a token (the state and city lists of the forms). */
const answeringAnyone = (path: string, body: unknown) => ({ ...answering(path, body), token: false });

/**
 * One line of the table: what the server answers, the way to the list and how to know its rows.
 * The test works through it in a fixed order: `routes`, `open`, `typeIn`, `press`, then the count
 * by `rows` and `drawn`.
 */
type Case = {
  screen: string;
  routes: ReturnType<typeof answering>[];
  /** The routes gone to, in order: a stack's screen after the stack's first one. */
  open: RouteCall[];
  /** The presses that show the list (a category's sheet, a form's picker), by the test ids pressed. */
  press?: string[];
  /** A text typed before the presses (a search), into the field of that test id. */
  typeIn?: [string, string];
  /** The test ids of the rows: all that follow a prefix, or those a pattern takes. */
  rows: string | RegExp;
  /** The rows drawn, when not every entry is: a form offers no place without an id. */
  drawn?: number;
};

/**
 * With this option the queries also take elements hidden from accessibility, so a row counts
 * wherever it stands in the rendered tree.
 */
const all = { includeHiddenElements: true };
/**
 * The prefix's dots are escaped to match only dots, and the rest of the id may hold none. So
 * `people.addresses.card.x1` counts but its part `people.addresses.card.x1.menu.dots` does not.
 * The rest may also be empty, which is how a row without an id is counted.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}[^.]*$`), all);

// A new object is passed each time, so a test that replaces a field of the global state does not
// alter `initialGlobalState` for the next one.
beforeEach(() => setGlobalState({ ...initialGlobalState }));
afterEach(uninstallFakeApi);

describe('lists keep every row when an id repeats or is missing', () => {
  // Where `drawn` is given it follows from the ids. The popular places send the last three entries
  // twice, which makes 6. The address form's pickers leave out the two entries without an id, and
  // `x1`, `x1` and `x2` remain, which makes 3; their patterns end in `x` and a digit for the same
  // reason.
  test.each<Case>([
    {
      screen: 'the bookings hub',
      routes: [answering(BOOKINGS_PATH, { status: true, data: { activeAppointments: withIds(booking()) } })],
      open: [['MyBooking']],
      rows: 'account.bookingCard.',
    },
    {
      screen: 'a booking list',
      routes: [answering(BOOKINGS_PATH, { status: true, data: { data: withIds(booking()), meta: { total: 5 } } })],
      open: [['MyBooking'], ['MyBookingList', { screenType: 'active', typeName: 'Active' }]],
      rows: 'account.bookingCard.',
    },
    {
      screen: 'the family list',
      routes: [
        answering('/api/v2/patient/get-family-members', {
          status: true,
          data: { members: withIds({ gender: 'Male', dob: '01-01-2000' }), meta: { total: 5 } },
        }),
      ],
      open: [['FamilyMembers']],
      rows: 'people.family.member.',
    },
    {
      screen: 'the address list',
      routes: [
        answering('/api/v2/patient/auth/get-addresses', {
          status: true,
          data: withIds({ title: 'Home', address: 'MG Road', pincode: '560001' }),
        }),
      ],
      open: [['MyAddresses']],
      rows: 'people.addresses.card.',
    },
    {
      screen: 'the medical categories',
      routes: [answering('/api/v2/medicalConditions/listing', { status: true, data: withIds(category) })],
      open: [['FamilyMembers'], ['EditProfileMedical', { userId: MEMBER }]],
      rows: 'people.medical.category.',
    },
    {
      screen: "the medical sheet's chips",
      routes: [answering('/api/v2/medicalConditions/listing', { status: true, data: [category] })],
      open: [['FamilyMembers'], ['EditProfileMedical', { userId: MEMBER }]],
      press: ['people.medical.category.c1.open'],
      rows: 'people.medical.sheet.type.',
    },
    {
      screen: 'the lifestyle categories',
      routes: [answering('/api/v2/lifestyleData/listing', { status: true, data: withIds(category) })],
      open: [['FamilyMembers'], ['EditProfileLifeStyle', { userId: MEMBER }]],
      rows: 'people.lifestyle.category.',
    },
    {
      screen: "the lifestyle sheet's chips",
      routes: [
        answering('/api/v2/lifestyleData/listing', { status: true, data: [category] }),
        answering('/api/v2/lifestyleData/type/listing', {
          status: true,
          data: withIds({ ...type(false), parent: 'c1' }),
        }),
      ],
      open: [['FamilyMembers'], ['EditProfileLifeStyle', { userId: MEMBER }]],
      press: ['people.lifestyle.category.c1.open'],
      rows: 'people.lifestyle.sheet.type.',
    },
    {
      screen: "the medical history's conditions",
      routes: [answering('/api/v2/medicalConditions/type/listing', { status: true, data: withIds(type(true)) })],
      open: [['FamilyMembers'], ['MedicalHistoryScreen', { medicalList: category, userId: MEMBER }]],
      rows: 'people.medicalHistory.type.',
    },
    {
      screen: "the doctor page's clinics",
      routes: [
        answering('/api/v2/patient/doctor-details', {
          status: true,
          data: { ...doctor(), clinics: withIds(doctor().clinics[0]!) },
        }),
      ],
      open: [['DoctorDetail', { doctor_id: FULL_DOCTOR_ID }]],
      rows: 'discovery.doctor.clinic.',
    },
    {
      screen: 'the popular places',
      routes: [
        answering('/api/v2/papular/state/listing', {
          status: true,
          // A grid keys each line of three by its places' keys: the same line twice clashes.
          data: withIds({ icon: PLACE_ICON, isCityAvailable: false, state_id: KARNATAKA.id }, [
            ...ids.slice(2),
            ...ids.slice(2),
          ]),
        }),
      ],
      open: [['location', { from: 'home' }]],
      rows: 'signin.location.popular.',
      drawn: 6,
    },
    {
      screen: 'the city search results',
      routes: [answering('/api/v2/papular/city/listing', { status: true, data: withIds(city) })],
      open: [['location', { from: 'home' }]],
      typeIn: ['signin.location.search.input', 'Ben'],
      rows: 'signin.location.result.',
    },
    {
      screen: "a state's cities",
      routes: [answeringAnyone('/api/v2/city/listing', { status: true, data: withIds({}) })],
      open: [['selectLocation', { selectedPopularState: KARNATAKA }]],
      rows: 'signin.selectLocation.city.',
    },
    {
      screen: "the address form's states",
      routes: [answeringAnyone('/api/v2/state/listing', { status: true, data: withIds({}) })],
      open: [['MyAddresses']],
      press: ['people.addresses.add', 'people.addAddress.state.box'],
      // The picker's own parts (its box, title, close button) share the prefix.
      rows: /^people\.addAddress\.statePicker\.x\d$/,
      drawn: 3,
    },
    {
      screen: "the address form's cities",
      routes: [answeringAnyone('/api/v2/city/listing', { status: true, data: withIds({}) })],
      open: [['MyAddresses']],
      press: [
        'people.addresses.add',

        'people.addAddress.state.box',
        `people.addAddress.statePicker.${KARNATAKA.id}`,
        'people.addAddress.city.box',
      ],
      rows: /^people\.addAddress\.cityPicker\.x\d$/,
      drawn: 3,
    },
  ])('$screen', async ({ routes, open, press = [], typeIn, rows, drawn = ids.length }) => {
    // The answers go in with the start, so they are in place before the first screen of the case
    // is opened.
    await startSignedIn({ routes });
    // Each step is awaited before the next, as a later route may belong to the stack that the
    // earlier one opened.
    for (const call of open) await go(...call);
    // This runs for cases without a search too, and then only settles what the navigation started.
    await act(async () => {
      if (typeIn) fireEvent.changeText(screen.getByTestId(typeIn[0], all), typeIn[1]);
      await settle();
    });
    // The presses must run one at a time, each settled before the next, because a later target may
    // not exist yet: `people.addAddress.statePicker.3` can be pressed only after the state box has
    // opened its picker.
    for (const testID of press) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID, all));
        await settle();
      });
    }
    // Rows with equal ids share one test id, so the count needs a query that returns all matches;
    // `getByTestId` would throw on the second `x1`.
    expect(typeof rows === 'string' ? rowsOf(rows) : screen.queryAllByTestId(rows, all)).toHaveLength(drawn);
  });

  test("the patient chooser's family members", async () => {
    // The empty id comes before the spread, so a real id replaces it and only entries without one
    // keep it: the third becomes an entry named `No id 2` with the id ''. This works because
    // `withIds` leaves the key out; an undefined id would overwrite the empty text.
    const members = withIds({ gender: 'Female', dob: '01-01-2000' }).map((m) => ({ id: '', ...m }));
    await renderWithProviders(
      <SelectPatientSheet
        isVisible
        onClose={jest.fn()}
        accountHolder={{ name: 'Aarav' }}
        members={members}
        loadingMore={false}
        onEndReached={jest.fn()}
        onChooseAccountHolder={jest.fn()}
        onChooseMember={jest.fn()}
        onAddMember={jest.fn()}
      />,
    );
    // The two members with an empty id end in the bare prefix, and `rowsOf` counts them along with
    // the other three.
    expect(rowsOf('discovery.doctor.patients.member.')).toHaveLength(ids.length);
  });

  test('what came without an id is shown but offers nothing to change: no address menu, no chip to choose', async () => {
    await startSignedIn({
      routes: [
        answering('/api/v2/patient/auth/get-addresses', { status: true, data: withIds({ title: 'Home' }) }),
        answering('/api/v2/medicalConditions/listing', { status: true, data: [category] }),
      ],
    });
    await go('MyAddresses');
    expect(rowsOf('people.addresses.card.')).toHaveLength(5);
    // Three of the five cards have a menu: both with `x1` and the one with `x2`.
    expect(screen.queryAllByTestId(/^people\.addresses\.card\.x\d\.menu\.dots$/, all)).toHaveLength(3);
    // A menu on a card without an id would have nothing between the two dots of its test id, so
    // that spelling must not occur.
    expect(screen.queryAllByTestId('people.addresses.card..menu.dots', all)).toHaveLength(0);
    await go('FamilyMembers');
    await go('EditProfileMedical', { userId: MEMBER });
    await act(async () => {
      fireEvent.press(screen.getByTestId('people.medical.category.c1.open', all));
      await settle();
    });
    // Pairs each chip's id, the last part of its test id, with its state. For a chip without an id
    // the test id ends in a dot, so the last part is an empty text.
    const states = rowsOf('people.medical.sheet.type.').map((chip) => [
      String(chip.props.testID).split('.').pop(),
      chip.props.accessibilityState,
    ]);
    // All five types were sent with `selected` true, yet the two without an id come out unchecked
    // and disabled. `x2` is checked although `selectedTypes` names only `Entry 0`. The order is
    // that of the list, so a chip that moved would fail as well.
    expect(states).toEqual([
      ['x1', { checked: true, disabled: false }],
      ['x1', { checked: true, disabled: false }],
      ['', { checked: false, disabled: true }],
      ['', { checked: false, disabled: true }],
      ['x2', { checked: true, disabled: false }],
    ]);
  });
});
