import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { BOOKING_DAYS } from '../../test/fixtures/bookings';
import { appDay, dmyDay, isoDay } from '../../test/fixtures/days';

// The seeded patient's bookings and records live in today, wherever and whenever the tests run:
// the fake dates them from the day it starts in the app's time zone, which the browser runs in.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const HUB = 'account.bookings';
const START_DAY = appDay();
const dayOf = (id: string) => isoDay(START_DAY, BOOKING_DAYS[id]!);

/** The home card's date of a "YYYY-MM-DD" day: "4 Jan, Mon". */
function cardDate(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const at = new Date(year, month - 1, day);
  const part = (options: Intl.DateTimeFormatOptions) => at.toLocaleDateString('en-US', options);
  return `${day} ${part({ month: 'short' })}, ${part({ weekday: 'short' })}`;
}

test('Home, My Bookings, tracking and the records show the seeded days around today', async ({ page }) => {
  // Early on the start day, before the visit's estimate, which the clock would move on once passed.
  await page.clock.install({ time: new Date(`${isoDay(START_DAY, 0)}T09:00:00+05:30`) });
  await startSignedIn(page);

  // Home: the visit in progress heads "Upcoming Schedule", dated today.
  await expect(page.getByTestId('discovery.home.upcomingHeading')).toHaveText('Upcoming Schedule');
  await expect(page.getByTestId('discovery.booking.3001.date')).toHaveText(cardDate(isoDay(START_DAY, 0)));
  await page.screenshot({ path: join(ARTIFACTS, 'seeded-home-upcoming.png') });

  // Its tracking reads "Today".
  await page.getByTestId('discovery.booking.3001.track').click();
  await expect(page.getByTestId('visits.tracking.timeCard.time')).toHaveText('Today 10:30 AM');
  await page.screenshot({ path: join(ARTIFACTS, 'seeded-tracking-today.png') });
  await page.getByTestId('visits.tracking.header.back').click();

  // My Bookings: today's visit is active, the ones to come lie ahead, the past ones behind.
  await page.getByTestId('discovery.home.bookingsSeeAll').click();
  const hub = page.getByTestId(HUB);
  await expect(hub.getByTestId('account.bookingCard.3001.date')).toHaveText(isoDay(START_DAY, 0));
  await hub.getByTestId(`${HUB}.upcoming.heading`).click();
  for (const id of ['3002', '3003']) {
    expect(BOOKING_DAYS[id]).toBeGreaterThan(0);
    await expect(hub.getByTestId(`account.bookingCard.${id}.date`)).toHaveText(dayOf(id));
  }
  await page.screenshot({ path: join(ARTIFACTS, 'seeded-bookings.png') });
  await hub.getByTestId(`${HUB}.past.heading`).click();
  expect(BOOKING_DAYS['3004']).toBeLessThan(0);
  await expect(hub.getByTestId('account.bookingCard.3004.date')).toHaveText(dayOf('3004'));

  // Records: the latest consultation and bill were the day before.
  await page.getByTestId('tabbar.MyRecords').click();
  await page.getByTestId('account.records.consultations.heading').click();
  await page.getByTestId('account.records.bills.heading').click();
  await expect(page.getByTestId('account.bill.6001.date')).toHaveText(dmyDay(START_DAY, -1));
  await expect(page.getByTestId('account.record.5001.date')).toHaveText(dmyDay(START_DAY, -1));
});
