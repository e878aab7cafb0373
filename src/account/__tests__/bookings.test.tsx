/*
 * Drives the bookings hub, its booking cards and the paged booking list inside the running app,
 * signed in against a fake API. The tests press elements by test ID, let pending work settle
 * inside act, and then read the screen, the current route or the requests the fake has logged.
 * Some replace the bookings route with a fixed answer, some plant a fault that lasts one request,
 * and some rewrite the fake's stored bookings before the list opens. Many expected ids and counts
 * come from the seeded fixtures, so a change there must be matched here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { BookingListKind } from '@/core/navigation/routes';

import { settle } from '@test/createTestStore';
import { frontPath } from '@test/frontRoute';
import { BOOKINGS_PATH, currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { makeBookings, type AppointmentRecord } from '@test/fixtures/bookings';
import { appDay, isoDay } from '@test/fixtures/days';
import { SEEDED_PATIENT_ID } from '@test/fixtures/patients';

const HUB = 'account.bookings';
const LIST = 'account.bookingList';
/**
 * Lets a query also find elements hidden from accessibility, such as a screen that stays mounted
 * behind another tab.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * Builds the fixtures afresh on each call. The non-null assertion relies on the seeded patient
 * having an entry in the map.
 */
const seeded = () => makeBookings(appDay()).get(SEEDED_PATIENT_ID)!;
const ofType = (type: string) => seeded().filter((b) => b.type === type);
/**
 * Keeps the log's order, so at(-1) is the latest bookings request. Each query becomes a plain
 * object with text values, which is why limits and skips are compared as '10' and '0'.
 */
const queries = (api: { requests: readonly { path: string; query: [string, string][] }[] }) =>
  api.requests.filter((r) => r.path === BOOKINGS_PATH).map((r) => Object.fromEntries(r.query));

/**
 * getByTestId throws unless exactly one element matches, so each press also checks that its target
 * is there. Settling inside act lets the answer's state updates land before the next expectation.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
}

/** `count` past bookings, ids from 4001 on. */
function pastBookings(count: number): AppointmentRecord[] {
  // Each copy is a deep clone of the first seeded past booking and differs only in its id, so the
  // copies share no nested objects.
  const model = ofType('past')[0]!;
  return Array.from({ length: count }, (_, n) => ({ ...structuredClone(model), id: String(4001 + n) }));
}

async function openHub(options?: Parameters<typeof startSignedIn>[0]) {
  const app = await startSignedIn(options);
  await go('MyBooking');
  return app;
}

describe('the bookings hub', () => {
  it('asks for every booking, opens only "Active" and shows its card', async () => {
    const { api } = await openHub();
    // toEqual pins the whole query: limit and skip are present and hold the text "undefined".
    expect(queries(api).at(-1)).toEqual({ type: 'all', limit: 'undefined', skip: 'undefined' });
    expect(screen.getByTestId(`${HUB}.active.opened`)).toBeOnTheScreen();
    expect(screen.getByTestId('account.bookingCard.3001')).toBeOnTheScreen();
    expect(screen.getByTestId(`${HUB}.upcoming.closed`)).toBeOnTheScreen();
    // A closed section does not mount its cards, so the query finds nothing, not merely something
    // hidden.
    expect(screen.queryByTestId('account.bookingCard.3002')).toBeNull();
    expect(screen.queryByTestId(`${HUB}.upcoming.seeAll`)).toBeNull();
  });

  it('shows "See All" from three bookings, every card of a section, and none while closed', async () => {
    const { api } = await openHub();
    await press(`${HUB}.upcoming.heading`);
    expect(screen.getByTestId('account.bookingCard.3002')).toBeOnTheScreen();
    expect(screen.getByTestId('account.bookingCard.3003')).toBeOnTheScreen();
    // Upcoming is open now but holds only two bookings, one short of the three that bring the
    // link.
    expect(screen.queryByTestId(`${HUB}.upcoming.seeAll`)).toBeNull();
    await press(`${HUB}.past.heading`);
    // The pattern ends right after the digits, so it counts the cards themselves and not their
    // parts, such as a card's ".row".
    expect(within(screen.getByTestId(`${HUB}.past`)).getAllByTestId(/^account\.bookingCard\.\d+$/)).toHaveLength(11);
    await press(`${HUB}.past.seeAll`);
    expect(currentRoute()).toMatchObject({ name: 'MyBookingList', params: { screenType: 'past', typeName: 'Past' } });
    expect(queries(api).at(-1)).toEqual({ type: 'past', limit: '10', skip: '0' });
  });

  it('keeps the sections as they were when it comes back into view, and asks again', async () => {
    const { api } = await openHub();
    await press(`${HUB}.active.heading`);
    await press(`${HUB}.upcoming.heading`);
    // The kind is spelled "upcomming" here and in the answer's data, while the visible title is
    // "Upcoming".
    await go('MyBookingList', { screenType: 'upcomming', typeName: 'Upcoming' });
    // Counted after the list has sent its own request, so the one extra request expected below is
    // the hub's on coming back.
    const sent = queries(api).length;
    await press(`${LIST}.header.back`);
    expect(queries(api).length).toBe(sent + 1);
    // Both sections are now the reverse of how the hub first opens, so a hub that had started over
    // would fail here.
    expect(screen.getByTestId(`${HUB}.active.closed`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${HUB}.upcoming.opened`)).toBeOnTheScreen();
    expect(screen.getByTestId('account.bookingCard.3002')).toBeOnTheScreen();
  });

  it('an answer without a list shows the empty state, whose button opens the doctor search at Home', async () => {
    // Covers different ways of having no list: active is an empty array, upcoming is null, and the
    // past key is absent. The test reads the active and past ones.
    const noPast = { status: true, data: { activeAppointments: [], upcomming: null } };
    await openHub({ routes: [{ method: 'GET', path: BOOKINGS_PATH, token: true, handle: () => ({ body: noPast }) }] });
    expect(screen.getByTestId(`${HUB}.active.empty.text`).props.children).toBe('No Active Appointments Found !');
    await press(`${HUB}.past.heading`);
    expect(screen.getByTestId(`${HUB}.past.empty.text`).props.children).toBe('No Past Appointments Found !');
    await press(`${HUB}.past.book`);
    expect(currentRoute()).toMatchObject({ name: 'BookScreenList', params: { screenType: 'booking' } });
    // The button was pressed in the bookings tab, yet the search must stand in the Home tab's
    // stack.
    expect(frontPath()).toBe('Coming/Tab/Home/BookScreenList');
  });

  it('an answer whose status is false changes nothing and shows no toast', async () => {
    const { api } = await openHub();
    // The fault is spent after one request, and opening the list is the next thing that sends one.
    api.setFault('GET', BOOKINGS_PATH, { kind: 'status-false', message: 'Try later' }, { times: 1 });
    await go('MyBookingList', { screenType: 'active', typeName: 'Active' });
    await press(`${LIST}.header.back`);
    expect(screen.getByTestId('account.bookingCard.3001')).toBeOnTheScreen();
    expect(screen.queryByText('Try later')).toBeNull();
  });

  it('"+ Book Your Appointment" of the profile area\'s copy also opens the doctor search at Home', async () => {
    const none = { status: true, data: { activeAppointments: [] } };
    await startSignedIn({
      routes: [{ method: 'GET', path: BOOKINGS_PATH, token: true, handle: () => ({ body: none }) }],
    });
    await go('Profile', { screen: 'MyBooking' });
    await press(`${HUB}.active.book`);
    expect(currentRoute()).toMatchObject({ name: 'BookScreenList', params: { screenType: 'booking' } });
    // The search opened in the Home tab, not in the profile area.
    expect(frontPath()).toBe('Coming/Tab/Home/BookScreenList');
  });

  it('the profile area holds its own copy, with its own sections', async () => {
    await openHub();
    await press(`${HUB}.past.heading`);
    await go('Profile', { screen: 'MyBooking' });
    // One copy sits behind the other, and a plain query would leave it out.
    const copies = screen.getAllByTestId(HUB, hidden);
    expect(copies).toHaveLength(2);
    const open = copies.map((c) => within(c).queryByTestId(`${HUB}.past.opened`, hidden) !== null);
    // Sorting makes the check independent of which copy is found first: exactly one has its past
    // section open.
    expect(open.sort()).toEqual([false, true]);
  });
});

describe('the booking card', () => {
  it('opens to the doctor, patient and serial; its button opens tracking with the whole booking', async () => {
    const { api } = await openHub();
    const card = 'account.bookingCard.3001';
    expect(screen.getByTestId(`${card}.clinic`).props.children).toBe('Sunrise Clinic');
    // The visit in progress is on the day the fake started.
    expect(screen.getByTestId(`${card}.date`).props.children).toBe(isoDay(api.state.startDay, 0));
    expect(screen.queryByTestId(`${card}.details`)).toBeNull();
    await press(`${card}.row`);
    expect(screen.getByTestId(`${card}.doctor`).props.children).toBe('Dr. Kavya Iyer');
    // The trailing space is part of the text the card draws, and toBe compares it exactly.
    expect(screen.getByTestId(`${card}.service`).props.children).toBe('General Physician ');
    expect(screen.getByTestId(`${card}.serial`).props.children).toBe('Serial No. : 1');
    expect(screen.getByTestId(`${card}.button.title`).props.children).toBe('Pay For Medicine');
    await press(`${card}.button`);
    // toMatchObject looks only at the fields named here; the booking passed on may carry more.
    expect(currentRoute()).toMatchObject({
      name: 'TrackingScreen',
      params: { activeData: { id: '3001', serial_no: 1, type: 'active' } },
    });
    // The bookings stack's own tracking route.
    expect(frontPath()).toBe('Coming/Tab/MyBooking/TrackingScreen');
  });

  // Each row gives the booking id, the button's title, the dialog's title and whether a code is
  // drawn.
  it.each([
    // Both flags set: the button reads the pay flag, the dialog the repeat flag.
    ['3013', 'Pay For Medicine', 'Repeat Medicine', true],
    ['3004', 'Pay For Medicine', 'Pay For Medicine', true],
    ['3005', 'Repeat Medicine', 'Repeat Medicine', false],
  ])('past booking %s: button %p, dialog %p, code drawn %p', async (id, button, dialog, drawn) => {
    await openHub();
    await press(`${HUB}.past.heading`);
    const card = `account.bookingCard.${id}`;
    await press(`${card}.row`);
    expect(screen.getByTestId(`${card}.button.title`).props.children).toBe(button);
    await press(`${card}.button`);
    expect(screen.getByTestId(`${card}.dialog.title`).props.children).toBe(dialog);
    expect(screen.getByText('Please scan with the POS machine')).toBeOnTheScreen();
    // Turning "found or not" into a boolean lets one body serve the rows with a code and the row
    // without.
    expect(screen.queryByTestId(`${card}.dialog.qr`) !== null).toBe(drawn);
    // Unlike the active booking's button, which opens tracking, a past booking's button stays on
    // the hub and opens a dialog.
    expect(currentRoute().name).toBe('MyBooking');
    await press(`${card}.dialog.close`);
    expect(screen.queryByText('Please scan with the POS machine')).toBeNull();
  });

  it('a past booking whose code text is empty shows the dialog without a code', async () => {
    // Only qr_url is empty; qrcode still has text, and that alone must not bring up a code.
    const empty = {
      status: true,
      data: { pastAppointments: [{ id: 8, type: 'past', qrcode_url: { qrcode: 'KST-QR-8', qr_url: '' } }] },
    };
    await openHub({ routes: [{ method: 'GET', path: BOOKINGS_PATH, token: true, handle: () => ({ body: empty }) }] });
    await press(`${HUB}.past.heading`);
    await press('account.bookingCard.8.row');
    await press('account.bookingCard.8.button');
    expect(screen.getByText('Please scan with the POS machine')).toBeOnTheScreen();
    expect(screen.queryByTestId('account.bookingCard.8.dialog.qr')).toBeNull();
  });

  it('a booking without clinic, doctor, patient or code still draws', async () => {
    // The booking stands under activeAppointments, so its card is visible without opening another
    // section, although its own type is past.
    const bare = { status: true, data: { activeAppointments: [{ id: 9, type: 'past' }] } };
    await openHub({ routes: [{ method: 'GET', path: BOOKINGS_PATH, token: true, handle: () => ({ body: bare }) }] });
    await press('account.bookingCard.9.row');
    // With no doctor the fixed prefix remains, with its trailing space.
    expect(screen.getByTestId('account.bookingCard.9.doctor').props.children).toBe('Dr. ');
    expect(screen.getByTestId('account.bookingCard.9.logo.placeholder')).toBeOnTheScreen();
    await press('account.bookingCard.9.button');
    expect(screen.queryByTestId('account.bookingCard.9.dialog.qr')).toBeNull();
  });
});

describe('the booking list', () => {
  async function openList(
    api: Awaited<ReturnType<typeof openHub>>['api'],
    screenType: BookingListKind = 'past',
    typeName = 'Past',
  ) {
    await go('MyBookingList', { screenType, typeName });
    return api;
  }
  /** The ids of the bookings the list holds (it draws only the first few at once). */
  const held = () => ((screen.queryByTestId(`${LIST}.list`)?.props.data ?? []) as { id: string }[]).map((b) => b.id);
  // Fires the list's event by hand, as nothing scrolls in a test, and waits for the page it may
  // ask for.
  const endReached = async () => {
    await act(async () => {
      fireEvent(screen.getByTestId(`${LIST}.list`), 'endReached');
      await settle();
    });
  };

  it('25 bookings come as 10, 10 and 5, and then nothing more is asked', async () => {
    const { api } = await openHub();
    // Replaced after the hub has loaded but before the list opens, so the list's first page
    // already comes from these 25.
    api.state.bookings.set(SEEDED_PATIENT_ID, pastBookings(25));
    await openList(api);
    expect(screen.getByTestId(`${LIST}.title`).props.children).toBe('Past');
    expect(held()).toHaveLength(10);
    await endReached();
    await endReached();
    expect(held()).toHaveLength(25);
    await endReached();
    // The hub's own requests have type "all" and are filtered out. Three skips for four loads'
    // worth of events show that the last endReached sent nothing: 10 + 10 + 5 already made 25.
    expect(
      queries(api)
        .filter((q) => q.type === 'past')
        .map((q) => q.skip),
    ).toEqual(['0', '10', '20']);
    expect(screen.queryByTestId(`${LIST}.more`)).toBeNull();
  });

  it('an empty further page ends the paging', async () => {
    const { api } = await openHub({
      routes: [
        {
          method: 'GET',
          path: BOOKINGS_PATH,
          token: true,
          // The hub's request gets an empty answer. The list gets ten bookings for skip 0 and none
          // after that, while the total still claims 30, so it is the empty page and not the total
          // that must stop the paging.
          handle: ({ query }) => ({
            body:
              query.type === 'all'
                ? { status: true, data: {} }
                : { status: true, data: { data: query.skip === '0' ? pastBookings(10) : [], meta: { total: 30 } } },
          }),
        },
      ],
    });
    await openList(api);
    await endReached();
    await endReached();
    expect(
      queries(api)
        .filter((q) => q.type === 'past')
        .map((q) => q.skip),
    ).toEqual(['0', '10']);
  });

  it('a failed page clears the spinner and stops paging until the list comes into view again', async () => {
    const { api } = await openHub();
    await openList(api);
    // Planted after page one has arrived, so it hits the request for page two.
    api.setFault(
      'GET',
      BOOKINGS_PATH,
      { kind: 'http', status: 500, body: { error: { message: 'Listing is down' } } },
      { times: 1 },
    );
    await endReached();
    expect(screen.getByText('Listing is down')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${LIST}.more`)).toBeNull();
    expect(held()).toHaveLength(10);
    // Another end of list after the failure must send nothing, so the skips stay at 0 and 10.
    await endReached();
    expect(
      queries(api)
        .filter((q) => q.type === 'past')
        .map((q) => q.skip),
    ).toEqual(['0', '10']);
    // Going to tracking and back brings the list into view again, which loads page one anew and
    // lets paging go on. The seeded patient has 11 past bookings, so the next page adds one to the
    // ten.
    await go('TrackingScreen', { activeData: { id: '3001', type: 'active' } });
    await press('visits.tracking.header.back');
    expect(held()).toHaveLength(10);
    await endReached();
    expect(held()).toHaveLength(11);
  });

  it("takes no other screen's answer, and a return shows page one once, cards collapsed", async () => {
    const { api } = await openHub();
    await openList(api);
    // Opens a card's details so that the end of the test can tell whether the return collapsed
    // them.
    await press('account.bookingCard.3004.row');
    // The home screen asks for its bookings under the same key while the list stays mounted in
    // its tab: its page is not appended to the list.
    const sent = queries(api).length;
    await go('Home');
    expect(queries(api).slice(sent)).toContainEqual({ type: 'activeUpcoming', limit: '10', skip: '0' });
    // The list is behind the Home tab at this point, so it is found only with hidden elements
    // included.
    const list = screen.getByTestId(`${LIST}.list`, hidden);
    expect((list.props.data as { id: string }[]).map((b) => b.id)).toEqual(
      ofType('past')
        .slice(0, 10)
        .map((b) => b.id),
    );
    await go('MyBooking');
    expect(held()).toHaveLength(10);
    // Ten ids, all different: page one replaced the old rows and was not added to them, which
    // would have given 20.
    expect(new Set(held()).size).toBe(10);
    expect(screen.queryByTestId('account.bookingCard.3004.details')).toBeNull();
  });

  it('a first page without bookings shows the empty text', async () => {
    const { api } = await openHub();
    api.state.bookings.set(SEEDED_PATIENT_ID, []);
    await openList(api);
    expect(screen.getByTestId(`${LIST}.empty.text`).props.children).toBe('No Past Appointments Found !');
  });

  it('the loader covers the first page only; a further page shows the footer spinner', async () => {
    // The delayed answers below wait on timers, so the test moves the clock itself and can look at
    // the screen while a page is still on its way.
    jest.useFakeTimers();
    try {
      const { api } = await openHub();
      // The hub has already loaded, so this delay falls on the list's first page.
      api.setFault('GET', BOOKINGS_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
      await openList(api);
      expect(screen.getByTestId(`${LIST}.loader`)).toBeOnTheScreen();
      // Moving the clock by the full delay releases the answer, and settling lets the list take it
      // in before page two is asked for.
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await settle();
      });
      // The first delay is used up, so page two needs one of its own.
      api.setFault('GET', BOOKINGS_PATH, { kind: 'delay', ms: 1000 }, { times: 1 });
      await act(async () => {
        fireEvent(screen.getByTestId(`${LIST}.list`), 'endReached');
        await settle();
      });
      expect(screen.getByTestId(`${LIST}.more`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${LIST}.loader`)).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(screen.queryByTestId(`${LIST}.more`)).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for whatever
      // runs next.
      jest.useRealTimers();
    }
  });
});
