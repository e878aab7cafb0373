/*
 * Drives the tracking screen in a browser against the fake server in three situations: a visit in
 * progress fed by live events, a track request that never answers, and an upcoming visit. Each
 * test first shapes what the fake will answer, then signs in and opens tracking from a booking
 * card on the home screen. The live test also takes over the page's clock, so that an estimate can
 * run out within moments of real time. All dates derive from one start day, which keeps the
 * expected texts in step with the seeded bookings.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { BOOKING_DAYS, makeBookings } from '../../test/fixtures/bookings';
import { appDay, isoDay } from '../../test/fixtures/days';
import { SEEDED_PATIENT_ID } from '../../test/fixtures/patients';
import { makeTracks } from '../../test/fixtures/tracking';
import type { FakeClient } from '../support/fakeClient';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// Live queue tracking in a browser: the home carousel opens tracking of the visit in progress,
// which connects to the fake's live-event server, takes published updates and moves a passed
// estimate on with the clock; an upcoming visit shows the scheduled layout.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const BOOKINGS_PATH = '/api/v2/patient/booking/appointment/listing';
const ID = 'visits.tracking';
// The browser runs in India's time zone (playwright.config.ts); the visit in progress is today there,
// the day the fake seeded its bookings from.
const START_DAY = appDay();
const DAY = isoDay(START_DAY, 0);
/**
 * One minute before the 10:00 at which the live test pauses the clock. The installed clock keeps
 * running and pauseAt only goes forward, so the steps in between must take less than that minute.
 */
const START = new Date(`${DAY}T09:59:00+05:30`);

const seeded = (id: string) => makeTracks(START_DAY).get(id)!.data;

/**
 * Waits until exactly one open connection listens on the channel. An event published earlier would
 * find no listener; closed connections do not count, and a second open one fails the wait.
 */
async function subscribed(fake: FakeClient, channel: string) {
  await expect
    .poll(
      async () => (await fake.liveConnections()).filter((c) => !c.closed && c.subscriptions.includes(channel)).length,
    )
    .toBe(1);
}

/** Moves the page's clock on second by second, giving the socket a moment between steps. */
async function runSeconds(page: Page, seconds: number) {
  // Stepping by whole seconds lets the page's timers fire in turn, as a single jump would not. The
  // 5 ms pause is real time, so 61 seconds cost about 305 ms plus the steps themselves.
  for (let i = 0; i < seconds; i += 1) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(5);
  }
}

test.describe('tracking', () => {
  test('the visit in progress: live layout, published updates, a late move, and the socket closed on leaving', async ({
    page,
    fake,
  }) => {
    // The overrides follow the spread, so they win over the seeded values. They put the estimate
    // at 10:30, well ahead of the 09:59 start, so nothing is late when the screen opens.
    await fake.setTrack('3001', {
      ...seeded('3001'),
      checkin_date: DAY,
      checkin_time: '10:30:00',
      arriving_time: '10:15:00',
      assumeTime: '10:00:00',
      addMintueForTracker: 1,
    });
    // Installed before the app loads, so that its first reading of the time and its first timers
    // already use this clock.
    await page.clock.install({ time: START });
    await startSignedIn(page);
    await page.getByTestId('discovery.booking.3001.track').click();

    const tracking = page.getByTestId(ID);
    await expect(tracking.getByTestId(`${ID}.header.title`)).toHaveText('Sunrise Clinic');
    await expect(tracking.getByTestId(`${ID}.live.serving`)).toHaveText('3');
    await expect(tracking.getByTestId(`${ID}.live.note`)).toHaveText('Current Ongoing Appointment');
    await expect(tracking.getByTestId(`${ID}.live.serial`)).toHaveText('5');
    await expect(tracking.getByTestId(`${ID}.live.qr`)).toBeVisible();
    await expect(tracking.getByTestId(`${ID}.live.bookingId`)).toHaveText('Booking ID: KST-BK-3001');
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText('Today 10:30 AM');
    await expect(tracking.getByTestId(`${ID}.timeCard.reachByTime`)).toHaveText('10:15 AM');
    await subscribed(fake, 'appointment.3001');
    await page.screenshot({ path: join(ARTIFACTS, 'tracking-live.png') });

    // The clinic serves number 4 and brings the turn forward.
    expect(
      await fake.publish('appointment.3001', 'TrackAppointment', {
        current_token: 4,
        estimated_time: '10:20:00',
        reached_by: '10:05:00',
        assumeTime: '10:00:00',
        add_mintue_for_tracker: 1,
      }),
    ).toBe(1);
    await expect(tracking.getByTestId(`${ID}.live.serving`)).toHaveText('4');
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText('Today 10:20 AM');
    await expect(tracking.getByTestId(`${ID}.timeCard.reachByTime`)).toHaveText('10:05 AM');

    // An estimate about to pass: late two seconds on, moved a minute after that.
    await page.clock.pauseAt(new Date(`${DAY}T10:00:00+05:30`));
    // The clock stands at 10:00:00 and the new estimate is one second ahead, so the steps below
    // control exactly when it passes.
    await fake.publish('appointment.3001', 'TrackAppointment', {
      current_token: 5,
      estimated_time: '10:00:01',
      reached_by: '09:50:00',
      assumeTime: '10:00:00',
      add_mintue_for_tracker: 1,
    });
    // The update must have arrived before the clock moves, or the seconds would run against the
    // earlier 10:20 estimate.
    await expect(tracking.getByTestId(`${ID}.live.serving`)).toHaveText('5');
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText('Today 10:00 AM');
    // After 61 seconds it is 10:01:01: the estimate of 10:00:01 became late at 10:00:02, and a
    // full minute from then is not yet over, so the time still reads 10:00.
    await runSeconds(page, 61);
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText('Today 10:00 AM');
    // At 10:01:03 that minute is over. The estimate moves on by one minute to 10:01, and the
    // reach-by time moves with it from 09:50 to 09:51.
    await runSeconds(page, 2);
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText('Today 10:01 AM');
    await expect(tracking.getByTestId(`${ID}.timeCard.reachByTime`)).toHaveText('09:51 AM');
    await page.screenshot({ path: join(ARTIFACTS, 'tracking-live-moved.png') });

    await tracking.getByTestId(`${ID}.header.back`).click();
    await expect(page.getByTestId('discovery.home')).toBeVisible();
    // The list keeps closed connections, so a single true means that the whole visit used one
    // socket and that leaving closed it. Polled, because the server learns of the closing a little
    // later.
    await expect.poll(async () => (await fake.liveConnections()).map((c) => c.closed)).toEqual([true]);
  });

  test('a track request that hangs leaves the header usable: back returns home under the loader', async ({
    page,
    fake,
  }) => {
    await fake.setFault('GET', '/api/v2/patient/booking/appointment/track/3001', { kind: 'no-answer', mode: 'hang' });
    await startSignedIn(page);
    await page.getByTestId('discovery.booking.3001.track').click();
    const tracking = page.getByTestId(ID);
    // Seen first, so that the press on back below happens while the loader is up.
    await expect(tracking.getByTestId(`${ID}.loader`)).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'tracking-hung.png') });
    // A click that the loader took would time out here.
    await tracking.getByTestId(`${ID}.header.back`).click({ timeout: 3000 });
    await expect(page.getByTestId('discovery.home')).toBeVisible();
  });

  test('an upcoming visit shows the scheduled layout', async ({ page, fake }) => {
    const upcoming = makeBookings(START_DAY)
      .get(SEEDED_PATIENT_ID)!
      .find((b) => b.id === '3002')!;
    // Replaces the listing with booking 3002 alone, so that the home screen offers its card to
    // press. It must be set before signing in, which loads the home screen.
    await fake.setFault('GET', BOOKINGS_PATH, {
      kind: 'http',
      status: 200,
      body: {
        status: true,
        message: 'Appointments fetched successfully',
        data: { data: [upcoming], meta: { total: 1 } },
      },
    });
    await startSignedIn(page);
    await page.getByTestId('discovery.booking.3002.track').click();

    const tracking = page.getByTestId(ID);
    await expect(tracking.getByTestId(`${ID}.scheduled.scheduled`)).toHaveText(
      'Your consultation has been scheduled successfully!',
    );
    await expect(tracking.getByTestId(`${ID}.scheduled.serial`)).toHaveText('5');
    await expect(tracking.getByTestId(`${ID}.scheduled.qr`)).toBeVisible();
    await expect(tracking.getByTestId(`${ID}.doctor.name`)).toHaveText('Dr. Sameer Kulkarni');
    await expect(tracking.getByTestId(`${ID}.patient.line0`)).toHaveText('Female');
    // A later day is written as its date followed by "at", where the visit in progress reads
    // "Today".
    await expect(tracking.getByTestId(`${ID}.timeCard.time`)).toHaveText(
      `${isoDay(START_DAY, BOOKING_DAYS['3002']!)} at 9:30 AM`,
    );
    await expect(tracking.getByTestId(`${ID}.timeCard.reachByTime`)).toHaveText('9:15 AM');
    // A count of zero requires the live layout to be absent from the page, not merely hidden.
    await expect(tracking.getByTestId(`${ID}.live`)).toHaveCount(0);
    await page.screenshot({ path: join(ARTIFACTS, 'tracking-scheduled.png') });
    // scrollHeight is more than the furthest scroll position, and the browser stops at the end, so
    // the next picture shows the foot of the screen.
    await tracking.getByTestId(`${ID}.scroll`).evaluate((node) => node.scrollTo(0, node.scrollHeight));
    await page.screenshot({ path: join(ARTIFACTS, 'tracking-scheduled-end.png') });

    await tracking.getByTestId(`${ID}.home`).click();
    await expect(page.getByTestId('discovery.home')).toBeVisible();
  });
});
