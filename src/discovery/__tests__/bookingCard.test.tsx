/*
 * Checks the booking card and the date text on it. The dates are formatted twice, in a child
 * process with a western zone and in the test's own process, and both results are compared with
 * the table. The card is rendered alone with a small navigation handle that records what it
 * dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { formatBookingDate } from '../home/bookingDate';
import { SwiperListUI, trackCaption } from '../home/SwiperListUI';
import type { Appointment } from '../types';

// The date text is checked in a zone west of UTC (São Paulo, UTC-3), where a calendar day read as
// UTC midnight would show the day before. Jest's sandbox cannot change its own zone, so the table
// runs in a Node process started with that zone (and once more here, in the sandbox's zone).
const DATES: [text: string | null | undefined, west: string, here?: string][] = [
  ['2025-03-05', '5 Mar, Wed'],
  ['2025-01-31', '31 Jan, Fri'],
  ['2024-02-29', '29 Feb, Thu'],
  ['2025-03-05T10:30:00', '5 Mar, Wed'],
  ['2025-03-05T23:30:00', '5 Mar, Wed'],
  ['2025-03-05T01:00:00Z', '4 Mar, Tue', '5 Mar, Wed'],
  ['2025-03-05T01:00:00.000Z', '4 Mar, Tue', '5 Mar, Wed'],
  ['2025-03-06T02:00:00+05:30', '5 Mar, Wed'],
  ['', ''],
  [null, ''],
  [undefined, ''],
  ['05-03-2025', ''],
  ['2025/03/05', ''],
  ['2025-3-5', ''],
  ['2025-02-30', ''],
  ['2025-13-01', ''],
  ['2025-03-05T25:00:00', ''],
  ['March 5, 2025', ''],
  ['2025-03-05junk', ''],
];

/**
 * Runs the real formatter in a separate Node process and returns one text per input, in the same
 * order.
 */
function formatInZone(zone: string, texts: (string | null | undefined)[]): string[] {
  // The path and the inputs are embedded as JSON, so quotes in them cannot break the script. JSON
  // turns an undefined entry into null, and `t ?? undefined` turns both back into undefined. The
  // formatter is looked for on the module and then on its default export, since the loader may
  // offer it either way.
  const script = `import(${JSON.stringify(join(__dirname, '..', 'home', 'bookingDateText.ts'))}).then((m) => {
    const format = m.formatBookingDate ?? m.default.formatBookingDate;
    process.stdout.write(JSON.stringify(${JSON.stringify(texts)}.map((t) => format(t ?? undefined))));
  })`;
  // The zone goes in through the environment, so it is in force from the process's first moment.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

describe('the date text', () => {
  let west: string[] = [];
  // One process formats the whole table, as starting one per row would be slow. The raised limit
  // of 20 seconds leaves room for that start.
  beforeAll(() => {
    west = formatInZone(
      'America/Sao_Paulo',
      DATES.map(([text]) => text),
    );
  }, 20_000);

  // The index ties each row to its result from the child process. A row without a third text
  // expects the same day in both zones. `2025-03-05T01:00:00Z` needs both: it is 22:00 on 4 March
  // in São Paulo but already 5 March in UTC.
  test.each(DATES.map(([text, inWest, inUtc], index) => [text, inWest, inUtc ?? inWest, index] as const))(
    '%p gives %p',
    (text, inWest, inUtc, index) => {
      expect(west[index]).toBe(inWest);
      // The third text holds for UTC only, so on a machine with another offset this half is
      // skipped.
      if (new Date(0).getTimezoneOffset() === 0) expect(formatBookingDate(text)).toBe(inUtc);
    },
  );
});

/**
 * Just enough of a navigator for the card: a state that knows the tracking route, no parent, and a
 * `dispatch` that records its actions.
 */
const navigation = () => {
  const state = { key: 'stack', index: 0, routeNames: ['TrackingScreen'], routes: [{ key: 'r', name: 'Home' }] };
  return { getState: () => state, getParent: () => undefined, dispatch: jest.fn() };
};
const booking = (over: Partial<Appointment> = {}): Appointment => ({
  id: 31,
  appointment_date: '2025-01-31',
  serial_no: 4,
  payForMedicine: false,
  repeatMedicine: false,
  doctor: { name: 'Kavya Iyer', profile_img: 'https://x.test/k.jpg', services: ['Dentist', 'Surgeon', 'Ortho'] },
  patient: { name: 'Aarav' },
  ...over,
});

describe('the booking card', () => {
  // Paying wins over repeating. "Track" needs both flags to be exactly false; a missing flag is
  // not enough, so false with undefined reads "Repeat Medicine".
  test.each([
    [false, false, 'Track'],
    [true, true, 'Pay For Medicine'],
    [true, false, 'Pay For Medicine'],
    [false, true, 'Repeat Medicine'],
    [false, undefined, 'Repeat Medicine'],
    [undefined, undefined, 'Repeat Medicine'],
  ])('payForMedicine %p, repeatMedicine %p: %s', (payForMedicine, repeatMedicine, caption) => {
    expect(trackCaption({ payForMedicine, repeatMedicine })).toBe(caption);
  });

  test('draws the doctor, patient, serial, two services and the date; its button opens the tracking', async () => {
    const nav = navigation();
    const item = booking();
    await render(<SwiperListUI item={item} navigation={nav} />);
    expect(screen.getByTestId('discovery.booking.31.doctor')).toHaveTextContent('Dr. Kavya Iyer');
    expect(screen.getByTestId('discovery.booking.31.patient')).toHaveTextContent('Patient- Aarav');
    expect(screen.getByTestId('discovery.booking.31.serial')).toHaveTextContent('Sr. No. 4');
    // The booking has three services and the card shows two. The comma at the end stands for the
    // one left out.
    expect(screen.getByTestId('discovery.booking.31.services')).toHaveTextContent('Dentist,Surgeon,');
    expect(screen.getByTestId('discovery.booking.31.date')).toHaveTextContent('31 Jan, Fri');
    await fireEvent.press(screen.getByTestId('discovery.booking.31.track'));
    expect(nav.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'TrackingScreen',
      params: { activeData: item },
    });
  });

  // With two services or fewer nothing is left out, so no comma follows the last one.
  test.each([
    [['Dentist', 'Surgeon'], 'Dentist,Surgeon'],
    [['Dentist'], 'Dentist'],
  ])('services %j read %p', async (services, text) => {
    await render(<SwiperListUI item={booking({ doctor: { name: 'K', services } })} navigation={navigation()} />);
    expect(screen.getByTestId('discovery.booking.31.services')).toHaveTextContent(text);
  });

  test('no services, an unreadable date and a failed photo leave their places empty or fall back', async () => {
    await render(
      <SwiperListUI
        item={booking({ appointment_date: '31-01-2025', doctor: { name: 'K', profile_img: 'https://x.test/k.jpg' } })}
        navigation={navigation()}
      />,
    );
    expect(screen.queryByTestId('discovery.booking.31.services')).toBeNull();
    // '31-01-2025' puts the day first, which the formatter reads as an empty text, and the card
    // then draws no date element at all.
    expect(screen.queryByTestId('discovery.booking.31.date')).toBeNull();
    await fireEvent(screen.getByTestId('discovery.booking.31.photo'), 'error');
    expect(screen.getByTestId('discovery.booking.31.photo.placeholder')).toBeOnTheScreen();
  });

  // No error event is fired here: a null photo is enough for the placeholder.
  test('a doctor without a photo shows the placeholder at once', async () => {
    await render(
      <SwiperListUI item={booking({ doctor: { name: 'K', profile_img: null } })} navigation={navigation()} />,
    );
    expect(screen.getByTestId('discovery.booking.31.photo.placeholder')).toBeOnTheScreen();
  });
});
