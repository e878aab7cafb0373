/*
 * Checks that the fake server's seed hangs its dates on India's calendar day, not on UTC or the
 * machine's own zone. The first group pins the conversion from an instant to India's day and time,
 * on which the others lean. The second freezes the clock at one instant and compares bookings,
 * tracks, records and the Home list by their distance in days from `startDay`. The last seeds in a
 * child process per time zone and compares the dates it prints with the day worked out here.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { createFakeApi, type FakeApi } from '../../e2e/fake-server/api';
import { appDay, appTime, dayOffset, isoDay } from '../fixtures/days';
import { SEEDED_PATIENT_ID } from '../fixtures/patients';
import { SEEDED_TOKEN } from '../fixtures/secrets';

// The fake's bookings, visits and records are dated from the day it starts, in the app's time
// zone: the visit in progress is today, the ones to come lie ahead and the past ones behind.

const ISO = /^\d{4}-\d{2}-\d{2}$/;
/**
 * `dayOffset` is handed day-first dates, so an ISO date is turned round first: 2027-01-04 goes in
 * as 04-01-2027. The start day itself gives 0, and earlier days are negative.
 */
const daysFrom = (start: Date, iso: string) => dayOffset(start, iso.split('-').reverse().join('-'));

async function homeList(api: FakeApi) {
  const request = new Request('http://base.test/api/v2/patient/booking/appointment/listing?type=activeUpcoming', {
    headers: { Authorization: `Bearer ${SEEDED_TOKEN}` },
  });
  const body = await (await api.handle(request, 'base')).json();
  return body.data.data as { id: string; type: string; appointment_date: string }[];
}

// The last group compares against a child process on the real clock, so a frozen clock must not
// outlast its test.
afterEach(() => jest.useRealTimers());

describe("the app's day", () => {
  // India is 5 hours 30 minutes ahead of UTC, so its midnight falls at 18:30 UTC: 18:29:59 gives
  // 23:59:59, and one second later the date moves on.
  it.each([
    ['before 18:30 UTC it is the same day in India', '2027-01-03T18:29:59Z', '2027-01-03', '23:59:59'],
    ['from 18:30 UTC it is the next day in India', '2027-01-03T18:30:00Z', '2027-01-04', '00:00:00'],
    ['the evening of a year’s last day is the new year', '2026-12-31T20:00:00Z', '2027-01-01', '01:30:00'],
    ['a morning', '2027-01-04T03:15:30Z', '2027-01-04', '08:45:30'],
  ])('%s', (_name, instant, day, time) => {
    expect(isoDay(appDay(new Date(instant)), 0)).toBe(day);
    expect(appTime(new Date(instant))).toBe(time);
  });
});

describe('the seed', () => {
  // An evening in UTC that is already the next morning in India.
  const NOW = new Date('2027-01-03T20:00:00Z');

  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick'] }));

  it("counts from the app's day", () => {
    // 20:00 UTC plus 5:30 is 01:30 on 4 January; a seed counting from the UTC date would give
    // 2027-01-03.
    expect(isoDay(createFakeApi().state.startDay, 0)).toBe('2027-01-04');
  });

  it('puts the visit in progress today, the visits to come ahead and the past ones behind', () => {
    const { state } = createFakeApi();
    const bookings = state.bookings.get(SEEDED_PATIENT_ID)!;
    const offsets = (type: string) =>
      bookings.filter((b) => b.type === type).map((b) => daysFrom(state.startDay, b.appointment_date)!);
    for (const booking of bookings) expect(booking.appointment_date).toMatch(ISO);
    expect(offsets('active')).toEqual([0]);
    // `every` holds for an empty list, so the length is checked first.
    expect(offsets('upcomming').length).toBeGreaterThan(0);
    expect(offsets('upcomming').every((days) => days > 0)).toBe(true);
    const past = offsets('past');
    expect(past).toHaveLength(11);
    expect(past.every((days) => days < 0)).toBe(true);
    // The latest first.
    expect([...past].sort((a, b) => b - a)).toEqual(past);
  });

  it('tracks every seeded visit on its booking day, and dates the records and bills before today', () => {
    const { state } = createFakeApi();
    for (const booking of state.bookings.get(SEEDED_PATIENT_ID)!) {
      const track = state.tracks.get(booking.id);
      if (track) expect(track.data.checkin_date).toBe(booking.appointment_date);
    }
    // The loop skips bookings without a track; this named one keeps it from passing with no tracks
    // at all.
    expect(state.tracks.get('3001')!.data.checkin_date).toBe('2027-01-04');
    const { consultations, bills } = state.records.get(SEEDED_PATIENT_ID)!;
    for (const record of [...consultations, ...bills]) {
      expect(dayOffset(state.startDay, record.appointment_date)).toBeLessThan(0);
    }
  });

  it("dates the clinics' appointments as the bookings they stand for", () => {
    const { state } = createFakeApi();
    const listed = new Map(state.bookings.get(SEEDED_PATIENT_ID)!.map((b) => [b.id, b.appointment_date]));
    for (const appointment of state.qrAppointments.values()) {
      // These dates are day-first and the bookings' are ISO. An id with no booking looks up
      // undefined and fails too.
      expect(appointment.appointment_date.split('-').reverse().join('-')).toBe(listed.get(appointment.id));
    }
  });

  it("lists on Home today's visit first and then the ones to come, none of them past", async () => {
    const api = createFakeApi();
    const list = await homeList(api);
    expect(list.map((b) => b.type)).toEqual(['active', 'upcomming', 'upcomming']);
    const days = list.map((b) => daysFrom(api.state.startDay, b.appointment_date)!);
    expect(days[0]).toBe(0);
    expect([...days].sort((a, b) => a - b)).toEqual(days);
    // Sorting alone would let two visits share a day; the set's size rules that out.
    expect(new Set(days).size).toBe(days.length);
  });
});

// The zone is fixed when a process starts: these run the seed in a Node of their own. At any hour one
// of the two zones is on another calendar day than India.
describe('a fake run in another time zone', () => {
  // Honolulu's date differs from India's until 15:30 in India, and Kiritimati's from 15:30 on, so
  // together they cover the whole day.
  it.each(['Pacific/Honolulu', 'Pacific/Kiritimati'])("still seeds from the app's day: %s", (zone) => {
    const code = `import { seedState } from './e2e/fake-server/state';
      import { isoDay } from './test/fixtures/days';
      const state = seedState();
      const active = state.bookings.get('${SEEDED_PATIENT_ID}').find((b) => b.type === 'active');
      console.log(JSON.stringify({ start: isoDay(state.startDay, 0), active: active.appointment_date }));`;
    const before = isoDay(appDay(), 0);
    const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', code], {
      cwd: join(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    const after = isoDay(appDay(), 0);
    // The script's output must be its one JSON line; anything else printed to stdout would break
    // the parse.
    const seeded = JSON.parse(out) as { start: string; active: string };
    // Either side of India's midnight, should the run cross it.
    expect([before, after]).toContain(seeded.start);
    expect(seeded.active).toBe(seeded.start);
  });
});
