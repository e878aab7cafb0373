/*
 * Runs the signed-in app against a fake API, a fake live channel and a fake clock, and checks what
 * the tracking screen shows. A test first signs in, then changes the stored track data or sets a
 * fault, and then opens the screen, because opening is what sends the request. Later changes come
 * from emitted live events, from timers moved by hand, or from opening the screen again. Results
 * are read by test id, with separate helpers for the cases where two tracking screens are mounted
 * at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateFromFront } from '@/core/navigation/navigateTo';

import { settle } from '@test/createTestStore';
import { currentRoute, go, startSignedIn } from '@test/discoveryHarness';
import { emitLive, liveSubscriptions, openLiveSubscriptions } from '@test/doubles/liveEvents';
import { BOOKING_DAYS } from '@test/fixtures/bookings';
import { isoDay } from '@test/fixtures/days';

/**
 * Serves both as the prefix that picks out recorded requests and as the base of the fault
 * patterns, which end in `/:id` or in one particular id.
 */
const TRACK = '/api/v2/patient/booking/appointment/track';
const ID = 'visits.tracking';
/**
 * Keeps the order and any repeats, so comparing with a one-element list also proves that the
 * request was not sent twice.
 */
const trackRequests = (api: { requests: readonly { path: string }[] }) =>
  api.requests.filter((r) => r.path.startsWith(TRACK)).map((r) => r.path);

/**
 * Returns the raw `children` prop without joining it, so `toBe` with a string needs the component
 * to pass one finished string. The query throws when several elements match, which is why the
 * two-screen tests use `textIn` instead.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;
/**
 * Moving the timers is synchronous, but the promises they release are not. Settling inside the
 * same `act` lets the resulting state updates render before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

/** Every tracking screen mounted, in the tab on screen or not. */
const all = () => screen.getAllByTestId(ID, { includeHiddenElements: true });
/**
 * Needed for queries inside a screen that another tab covers, since those elements count as
 * hidden.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * The type 'active' is what makes the screen choose its live layout; the name becomes the header
 * title and lets tests tell two screens apart.
 */
const active = (id: string | number, name = 'Sunrise Clinic') => ({
  activeData: { id, type: 'active', clinic: { name } },
});

/** Opens tracking in the Home stack, as the carousel's button does. */
async function trackFromHome(params = active('3001')) {
  await go('TrackingScreen', params);
}

// Months count from zero, so this is 26 December 2026, 09:00 local time. The "Today" and
// "Tomorrow" expectations rest on that date. The clock is installed before sign-in so that timers
// started by the app are fake from the beginning.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the live layout', () => {
  // Presses the real carousel button instead of navigating directly, so the parameters built by
  // the home screen are covered as well.
  it('opens from the home carousel, shows the answer and connects to the appointment channel', async () => {
    const { api } = await startSignedIn();
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery.booking.3001.track'));
      await settle();
    });
    expect(currentRoute().name).toBe('TrackingScreen');
    expect(trackRequests(api)).toEqual([`${TRACK}/3001`]);
    expect(text(`${ID}.header.title`)).toBe('Sunrise Clinic');
    expect(text(`${ID}.live.serving`)).toBe('3');
    expect(text(`${ID}.live.note`)).toBe('Current Ongoing Appointment');
    expect(text(`${ID}.live.serial`)).toBe('5');
    // The patient's own serial in large type.
    expect(screen.getByTestId(`${ID}.live.serial`)).toHaveStyle({ fontSize: 28 });
    expect(screen.getByTestId(`${ID}.live.qr`)).toBeOnTheScreen();
    expect(text(`${ID}.live.bookingId`)).toBe('Booking ID: KST-BK-3001');
    expect(text(`${ID}.doctor.name`)).toBe('Dr. Kavya Iyer');
    expect(text(`${ID}.doctor.line0`)).toBe('12 MG Road | Maharashtra | India');
    expect(screen.getByTestId(`${ID}.doctor.photo.placeholder`)).toBeOnTheScreen();
    expect(text(`${ID}.patient.name`)).toBe('Aarav Sharma');
    expect(text(`${ID}.patient.line0`)).toMatch(/^\d+ years old \| Male$/);
    expect(text(`${ID}.patient.line1`)).toBe('21 Baner Road | Maharashtra | India');
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:30 AM');
    expect(text(`${ID}.timeCard.reachByTime`)).toBe('10:15 AM');
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();

    // The list must hold exactly one subscription, while `objectContaining` lets that entry carry
    // further fields.
    expect(liveSubscriptions()).toEqual([
      expect.objectContaining({
        settings: { key: 'kestu-live-key', host: '127.0.0.1', port: 6001, tls: false },
        channel: 'appointment.3001',
        event: 'TrackAppointment',
        closed: false,
      }),
    ]);
  });

  // The answer's ongoing serial is 3. Token 12 replaces it on screen, and "N/A" brings 3 back, so
  // the screen has to keep the answer's serial beside the live token.
  it('takes live updates: the token, then "N/A" back to the ongoing serial, and new times', async () => {
    await startSignedIn();
    await trackFromHome();
    await act(async () => {
      emitLive('appointment.3001', 'TrackAppointment', {
        current_token: 12,
        estimated_time: '11:05:00',
        reached_by: '10:50:00',
        assumeTime: '10:00:00',
      });
    });
    expect(text(`${ID}.live.serving`)).toBe('12');
    expect(text(`${ID}.timeCard.time`)).toBe('Today 11:05 AM');
    expect(text(`${ID}.timeCard.reachByTime`)).toBe('10:50 AM');
    await act(async () => {
      emitLive('appointment.3001', 'TrackAppointment', {
        current_token: 'N/A',
        estimated_time: '11:05:00',
        assumeTime: '10:00:00',
      });
    });
    expect(text(`${ID}.live.serving`)).toBe('3');
    // An event without data changes nothing.
    await act(async () => emitLive('appointment.3001', 'TrackAppointment', undefined));
    expect(text(`${ID}.timeCard.time`)).toBe('Today 11:05 AM');
  });

  // Lateness is measured from the server's `assumeTime`, not the device clock, which still reads
  // about 09:00 here. Counting starts at 10:00:00 and gains one second per tick. After 302 ticks
  // it is 10:05:02, which is 299 seconds past 10:00:03, and nothing moves. Tick 303 completes the
  // 300 seconds, and both the estimate and the reach-by time gain five minutes.
  it('moves a passed estimate on with the clock', async () => {
    const { api } = await startSignedIn();
    // Replaced before the screen opens, because the answer is built from this data. The spread
    // keeps the other fields, such as the check-in date behind "Today".
    api.state.tracks.get('3001')!.data = {
      ...api.state.tracks.get('3001')!.data,
      checkin_time: '10:00:02',
      arriving_time: '09:50:00',
      assumeTime: '10:00:00',
    };
    await trackFromHome();
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:00 AM');
    // Late after three ticks, then a 5-minute step later the estimate moves.
    // Late at 10:00:03; five whole minutes later the estimate moves by the step.
    for (let i = 0; i < 302; i += 1) await advance(1000);
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:00 AM');
    await advance(1000);
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:05 AM');
    expect(text(`${ID}.timeCard.reachByTime`)).toBe('09:55 AM');
  });

  it('before the first answer shows the empty live layout under the loader', async () => {
    const { api } = await startSignedIn();
    // The fault covers one request, so the first answer is held back for five fake seconds and
    // arrives once `advance(5000)` has run.
    api.setFault('GET', `${TRACK}/:id`, { kind: 'delay', ms: 5000 }, { times: 1 });
    await trackFromHome();
    expect(screen.getByTestId(`${ID}.loader`)).toBeOnTheScreen();
    expect(text(`${ID}.live.serving`)).toBe('Doctor Will Start Soon');
    expect(text(`${ID}.live.note`)).toBe('Current Ongoing Appointment');
    expect(text(`${ID}.live.serial`)).toBe('');
    expect(screen.queryByTestId(`${ID}.live.qr`)).toBeNull();
    expect(text(`${ID}.live.bookingId`)).toBe('Booking ID: ');
    expect(text(`${ID}.doctor.name`)).toBe('Dr. ');
    // The lone space is the separator between an empty day and an empty time.
    expect(text(`${ID}.timeCard.time`)).toBe(' ');
    expect(text(`${ID}.timeCard.reachByTime`)).toBe('');
    await advance(5000);
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(text(`${ID}.live.serial`)).toBe('5');
  });

  it('a track request that hangs leaves the header above the loader: back leaves the screen', async () => {
    const { api } = await startSignedIn();
    api.setFault('GET', `${TRACK}/:id`, { kind: 'no-answer', mode: 'hang' }, { times: 1 });
    await trackFromHome();
    // `fireEvent.press` takes no account of what is drawn on top, so pressing back would not by
    // itself show that the button is reachable. Looking inside the body proves the layout: the
    // loader is in it and the back button is not.
    const body = screen.getByTestId(`${ID}.body`);
    // The overlay fills the body beneath the header, not the screen with the header in it.
    expect(within(body).getByTestId(`${ID}.loader`)).toBeOnTheScreen();
    expect(within(body).queryByTestId(`${ID}.header.back`)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.header.back`));
      await settle();
    });
    expect(currentRoute().name).toBe('Home');
  });

  it('a checked consultation with medicine to pay asks for the POS machine, without time card or clock', async () => {
    await startSignedIn();
    await trackFromHome(active('3004'));
    expect(text(`${ID}.live.serving`)).toBe('Your consultation completed successfully');
    expect(text(`${ID}.live.note`)).toBe('Please pay for the medicine in the POS machine');
    expect(screen.queryByTestId(`${ID}.timeCard`)).toBeNull();
    // Other timers may run out during the three seconds, so the count may fall, but it must not
    // grow.
    const ticking = jest.getTimerCount();
    await advance(3000);
    expect(jest.getTimerCount()).toBeLessThanOrEqual(ticking);
  });
});

describe('the scheduled layout', () => {
  // The type is not 'active', which selects the scheduled layout, and the id is a number here
  // where other tests pass a string. With no age to show, the patient line keeps its leading space
  // before "Female".
  it('an upcoming slot visit shows its slot times, the day as sent and no age for an empty dob', async () => {
    const { api } = await startSignedIn();
    await trackFromHome({ activeData: { id: 3002, type: 'upcomming', clinic: { name: 'Lotus Dental Care' } } });
    expect(text(`${ID}.scheduled.scheduled`)).toBe('Your consultation has been scheduled successfully!');
    expect(screen.queryByTestId(`${ID}.live`)).toBeNull();
    expect(screen.getByTestId(`${ID}.scheduled.qr`)).toBeOnTheScreen();
    expect(text(`${ID}.doctor.line0`)).toBe('4 FC Road | Maharashtra | India');
    expect(text(`${ID}.patient.line0`)).toBe(' Female');
    expect(screen.queryByTestId(`${ID}.patient.line1`)).toBeNull();
    // The expected day is worked out from the fake server's start day and the booking's offset, so
    // it follows the fixtures instead of repeating a date.
    expect(text(`${ID}.timeCard.time`)).toBe(`${isoDay(api.state.startDay, BOOKING_DAYS['3002']!)} at 9:30 AM`);
    expect(text(`${ID}.timeCard.reachByTime`)).toBe('9:15 AM');
    // Not active: no clock, even with a live channel.
    expect(openLiveSubscriptions().map((s) => s.channel)).toEqual(['appointment.3002']);
  });

  it('draws no code while the server has made none, and a visit without a channel opens none', async () => {
    await startSignedIn();
    await trackFromHome({ activeData: { id: '3003', type: 'upcomming', clinic: { name: 'Sunrise Clinic' } } });
    expect(text(`${ID}.scheduled.serial`)).toBe('5');
    expect(screen.queryByTestId(`${ID}.scheduled.qr`)).toBeNull();
    // `liveSubscriptions` also lists closed connections, so an empty list means that none was
    // opened at any point, not just that none is open now.
    expect(liveSubscriptions()).toEqual([]);
  });
});

// With the clock at 26 December, 2026-12-26 reads "Today" and 2026-12-27 reads "Tomorrow". Other
// text is shown as sent, followed by "at": '26-12-2026' names the same day as today, yet its form
// is not recognised, so it stays as it is. An empty day leaves just the space before the time.
describe('the time line', () => {
  it.each([
    ['today', isoDay(new Date(2026, 11, 26), 0), 'Today 10:30 AM'],
    ['tomorrow', '2026-12-27', 'Tomorrow 10:30 AM'],
    ['another day', '2026-12-30', '2026-12-30 at 10:30 AM'],
    ['a day in another form', '26-12-2026', '26-12-2026 at 10:30 AM'],
    ['no day', '', ' 10:30 AM'],
  ])('%s reads as expected', async (_name, day, line) => {
    const { api } = await startSignedIn();
    api.state.tracks.get('3001')!.data.checkin_date = day;
    await trackFromHome();
    expect(text(`${ID}.timeCard.time`)).toBe(line);
  });
});

describe('routes and targets', () => {
  // `from` and `screenType` are extra values that `readTrackingTarget` does not pick up; the
  // target is made from the id, type and clinic alone.
  it('push code "1" opens tracking in the bookings stack from the push texts', async () => {
    const { api } = await startSignedIn();
    await go('MyBooking', {
      screen: 'TrackingScreen',
      params: {
        from: 'TabNavigator',
        activeData: { id: '3001', clinic: { name: 'Sunrise Clinic' }, type: 'active', screenType: 1 },
      },
    });
    expect(currentRoute()).toMatchObject({ name: 'TrackingScreen', params: { from: 'TabNavigator' } });
    expect(text(`${ID}.header.title`)).toBe('Sunrise Clinic');
    expect(text(`${ID}.live.serving`)).toBe('3');
    expect(trackRequests(api)).toEqual([`${TRACK}/3001`]);
  });

  // The cast gets a target without a clinic past the type check. `readTrackingTarget` turns the
  // absence into null, and the header receives an empty string.
  it('a target without a clinic has an empty title', async () => {
    await startSignedIn();
    await trackFromHome({ activeData: { id: '3001', type: 'active' } } as never);
    expect(text(`${ID}.header.title`)).toBe('');
  });

  it('"Go Back to Home" from the bookings stack ends on Home and closes the connection', async () => {
    await startSignedIn();
    await go('MyBooking', { screen: 'TrackingScreen', params: active('3001') });
    // Checked before leaving, so that the empty list at the end shows a connection being closed
    // and not one that was never made.
    expect(openLiveSubscriptions()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.home`));
      await settle();
    });
    expect(currentRoute().name).toBe('Home');
    expect(openLiveSubscriptions()).toEqual([]);
  });

  // Covering the screen does not unmount it, so its connection stays open. Opening the same
  // appointment again brings a second answer, which closes the first connection and opens another:
  // [true, false], oldest first. Going back unmounts the screen and closes the second.
  it('replaces its connection with each answer, keeps it while covered and closes it when removed', async () => {
    await startSignedIn();
    await trackFromHome();
    await go('Scan');
    expect(openLiveSubscriptions()).toHaveLength(1);
    await act(async () => {
      navigateFromFront('TrackingScreen', active('3001'));
      await settle();
    });
    expect(liveSubscriptions().map((s) => s.closed)).toEqual([true, false]);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.header.back`));
      await settle();
    });
    expect(openLiveSubscriptions()).toEqual([]);
  });

  // The view's key changes from "3001:active" to "3004:active", so React discards the old view
  // with its state and connection. Delaying just the 3004 answer holds the screen at the moment
  // when data left over from 3001 would still be visible.
  it('opened again with another appointment, starts afresh', async () => {
    const { api } = await startSignedIn();
    api.setFault('GET', `${TRACK}/3004`, { kind: 'delay', ms: 5000 }, { times: 1 });
    await trackFromHome();
    await act(async () => {
      navigateFromFront('TrackingScreen', active('3004', 'Other Clinic'));
      await settle();
    });
    expect(text(`${ID}.header.title`)).toBe('Other Clinic');
    expect(text(`${ID}.live.serial`)).toBe('');
    expect(openLiveSubscriptions()).toEqual([]);
  });
});

describe('answers of other appointments', () => {
  // Both mounted screens use the same test ids, so a lookup has to be confined to one screen's
  // node and must accept hidden elements.
  const textIn = (node: ReturnType<typeof all>[number], id: string) =>
    within(node).getByTestId(id, hidden).props.children as unknown;
  // The title is the only handle on a particular screen, so tests that use this must give their
  // screens different clinic names. Throwing names the missing title, where an undefined node
  // would fail less clearly later.
  const titled = (title: string) => {
    const found = all().find((node) => textIn(node, `${ID}.header.title`) === title);
    if (!found) throw new Error(`no tracking screen titled ${title}`);
    return found;
  };
  // These two open tracking in different tabs. Moving from one tab to the other leaves the first
  // screen mounted, which is how two copies come to exist together.
  const inBookings = (params: ReturnType<typeof active>) => go('MyBooking', { screen: 'TrackingScreen', params });
  const inHome = (params: ReturnType<typeof active>) =>
    go('Tab', { screen: 'Home', params: { screen: 'TrackingScreen', params } });

  it('two screens with different ids keep their own data; one failure leaves the other clock running', async () => {
    const { api } = await startSignedIn();
    const home = api.state.tracks.get('3001')!;
    // With check-in and assumed time equal, the visit is late one second in, at 10:00:01. The
    // estimate therefore moves at 10:05:01, and the 302 ticks below end at 10:05:02, just past it.
    home.data = { ...home.data, checkin_time: '10:00:00', assumeTime: '10:00:00' };
    await inBookings(active('3004', 'Bookings copy'));
    await inHome(active('3001', 'Home copy'));
    expect(all()).toHaveLength(2);
    expect(textIn(titled('Home copy'), `${ID}.live.serving`)).toBe('3');
    expect(textIn(titled('Bookings copy'), `${ID}.live.serving`)).toBe('Your consultation completed successfully');

    // Set after both screens have loaded, so it strikes the repeated 3004 request and leaves the
    // Home copy's answer alone.
    api.setFault(
      'GET',
      `${TRACK}/3004`,
      { kind: 'http', status: 500, body: { error: { message: 'Tracking is down' } } },
      { times: 1 },
    );
    await inBookings(active('3004', 'Bookings copy'));
    expect(screen.getByText('Tracking is down')).toBeOnTheScreen();
    expect(textIn(titled('Bookings copy'), `${ID}.live.serial`)).toBe('5');
    // The Home copy, covered by the other tab, goes on: late at 10:00:01, moved five minutes on.
    for (let i = 0; i < 302; i += 1) await advance(1000);
    expect(textIn(titled('Home copy'), `${ID}.timeCard.time`)).toBe('Today 10:05 AM');
  });

  // The answer for 3004 is already in the store when the second screen opens with 3001, whose own
  // answer is delayed. An empty serial shows that the stored answer was compared by appointment
  // and passed over. The one open channel belongs to the first screen.
  it('a new screen ignores a stored answer of another appointment', async () => {
    const { api } = await startSignedIn();
    await inHome(active('3004', 'First'));
    api.setFault('GET', `${TRACK}/:id`, { kind: 'delay', ms: 5000 }, { times: 1 });
    await inBookings(active('3001', 'Second'));
    const second = titled('Second');
    expect(textIn(second, `${ID}.live.serial`)).toBe('');
    expect(textIn(second, `${ID}.live.serving`)).toBe('Doctor Will Start Soon');
    expect(within(second).queryByTestId(`${ID}.live.qr`, hidden)).toBeNull();
    expect(openLiveSubscriptions().map((s) => s.channel)).toEqual(['appointment.3004']);
  });

  // The counterpart of the previous case: the ids match, so serial 5 appears while the second
  // screen's own request is still waiting, with the loader over it.
  it('takes a stored answer of its own appointment at once', async () => {
    const { api } = await startSignedIn();
    await inBookings(active('3001', 'First'));
    api.setFault('GET', `${TRACK}/:id`, { kind: 'delay', ms: 5000 }, { times: 1 });
    await inHome(active('3001', 'Second'));
    expect(textIn(titled('Second'), `${ID}.live.serial`)).toBe('5');
    expect(within(titled('Second')).getByTestId(`${ID}.loader`, hidden)).toBeOnTheScreen();
  });
});

describe('failures', () => {
  // The first opening must succeed so that there is something to keep. Leaving for Scan and coming
  // back sends the second request, which fails. These times and 302 ticks would move the estimate
  // to 10:05 if the clock ran, so an unchanged 10:00 shows that it stopped.
  it('a failed request shows its toast, keeps what is shown and the connection, and stops the clock', async () => {
    const { api } = await startSignedIn();
    const seed = api.state.tracks.get('3001')!;
    seed.data = { ...seed.data, checkin_time: '10:00:00', assumeTime: '10:00:00' };
    await trackFromHome();
    api.setFault(
      'GET',
      `${TRACK}/:id`,
      { kind: 'http', status: 500, body: { error: { message: 'Tracking is down' } } },
      { times: 1 },
    );
    await go('Scan');
    await go('TrackingScreen', active('3001'));
    expect(screen.getByText('Tracking is down')).toBeOnTheScreen();
    expect(text(`${ID}.live.serial`)).toBe('5');
    // Without an answer of its own held, the passed estimate is not moved on.
    for (let i = 0; i < 302; i += 1) await advance(1000);
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:00 AM');
    // The connection stays: live updates still arrive.
    expect(openLiveSubscriptions()).toHaveLength(1);
    await act(async () =>
      emitLive('appointment.3001', 'TrackAppointment', { current_token: 8, estimated_time: '10:20:00' }),
    );
    expect(text(`${ID}.live.serving`)).toBe('8');
    expect(text(`${ID}.timeCard.time`)).toBe('Today 10:20 AM');
  });

  // The request completes here, but its content is refused: the layout stays empty, and without
  // accepted data there is no channel to connect to.
  it('an answer whose status is false is not taken', async () => {
    const { api } = await startSignedIn();
    api.setFault('GET', `${TRACK}/:id`, { kind: 'status-false', message: 'No such booking' }, { times: 1 });
    await trackFromHome();
    expect(text(`${ID}.live.serving`)).toBe('Doctor Will Start Soon');
    expect(liveSubscriptions()).toEqual([]);
  });
});
