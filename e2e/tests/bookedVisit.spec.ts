import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { pickDay } from '../support/calendar';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { DAY } from '../../test/fixtures/appointments';
import { appDay, dmyDay, isoDay } from '../../test/fixtures/days';
import { FULL_DOCTOR_ID } from '../../test/fixtures/doctors';

// A visit booked and paid in the browser is the server's from then on: its receipt, the home
// carousel, the bookings hub and its tracking all show its own day, slot time and patient, and
// its slot is taken for the next booking.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
const MEMBER = { id: '2001', name: 'Meera Sharma' };
const SLOT = `${DAY.OPEN}-e2`;
// The payment's hold is the fake's first: its appointment is 7001.
const BOOKED = '7001';

/** Dr. Kavya Iyer at Sunrise Clinic for a family member, on the open day, up to the slot chooser. */
async function openSlots(page: Page): Promise<void> {
  await page.getByTestId('discovery.home.search.input').fill('Kavya');
  await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
  await page.getByTestId('discovery.doctor.book').click();
  await page.getByTestId(`discovery.doctor.patients.member.${MEMBER.id}`).click();
  // The doctor has not seen this member before: the page asks.
  await page.getByTestId('discovery.doctor.question.no').click();
  await page.getByTestId('visits.clinicChooser.clinic.701').click();
  await pickDay(page, DAY.OPEN);
  await expect(page.getByTestId('visits.slotChooser.box')).toBeVisible();
}

/** Swipes the home carousel on to the card at `index`. */
async function swipeTo(page: Page, index: number): Promise<void> {
  const box = (await page.getByTestId('discovery.home.bookings').boundingBox())!;
  const y = box.y + box.height / 2;
  await expect(async () => {
    await page.mouse.move(box.x + box.width * 0.85, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.15, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId(`discovery.home.dot.${index}.current`)).toBeAttached({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** The home card's date: "10 Jan, Sun". */
function cardDate(iso: string): string {
  const [year, month, day] = iso.split('-').map(Number) as [number, number, number];
  const at = new Date(year, month - 1, day);
  const part = (options: Intl.DateTimeFormatOptions) => at.toLocaleDateString('en-US', options);
  return `${day} ${part({ month: 'short' })}, ${part({ weekday: 'short' })}`;
}

test('a new booking follows from its receipt to Home, My Bookings and its tracking, and takes its slot', async ({
  page,
}) => {
  const date = dmyDay(appDay(), DAY.OPEN);
  const iso = isoDay(appDay(), DAY.OPEN);
  await startSignedIn(page);
  await openSlots(page);
  await page.getByTestId(`visits.slot.${SLOT}`).click();
  await page.getByTestId('visits.booking.schedule.evening').click();
  await expect(page.getByTestId('visits.patientCard')).toContainText(MEMBER.name);
  await page.getByTestId('visits.booking.pay').click();
  await page.getByTestId('checkout.pay').click();

  const receipt = page.getByTestId('visits.receipt');
  await expect(receipt.getByTestId('visits.receipt.clinic.name')).toHaveText('Sunrise Clinic');
  await expect(receipt.getByTestId('visits.receipt.clinic.date')).toHaveText(date);
  await expect(receipt.getByTestId('visits.receipt.clinic.time')).toHaveText('2:30 PM');
  await expect(receipt.getByTestId('visits.receipt.doctor.name')).toHaveText('Dr. Kavya Iyer');

  const tracking = page.getByTestId('visits.tracking');
  const expectTracking = async () => {
    await expect(tracking.getByTestId('visits.tracking.header.title')).toHaveText('Sunrise Clinic');
    await expect(tracking.getByTestId('visits.tracking.scheduled.bookingId')).toHaveText(
      `Booking ID: KST-BK-${BOOKED}`,
    );
    await expect(tracking.getByTestId('visits.tracking.doctor.name')).toHaveText('Dr. Kavya Iyer');
    await expect(tracking.getByTestId('visits.tracking.patient.name')).toHaveText(MEMBER.name);
    await expect(tracking.getByTestId('visits.tracking.timeCard.time')).toHaveText(`${iso} at 2:30 PM`);
    await expect(tracking.getByTestId('visits.tracking.timeCard.reachByTime')).toHaveText('2:15 PM');
  };
  await receipt.getByTestId('visits.receipt.track').click();
  await expectTracking();
  await shot(page, 'booked-tracking');
  await tracking.getByTestId('visits.tracking.header.back').click();
  await receipt.getByTestId('visits.receipt.home').click();

  // Home: the upcoming carousel holds it, after the seeded visits of earlier days.
  const card = (part: string) => page.getByTestId(`discovery.booking.${BOOKED}.${part}`);
  await expect(page.getByTestId('discovery.home.dot.3')).toBeAttached();
  await swipeTo(page, 3);
  await expect(card('patient')).toHaveText(`Patient- ${MEMBER.name}`);
  await expect(card('doctor')).toHaveText('Dr. Kavya Iyer');
  await expect(card('date')).toHaveText(cardDate(iso));
  await shot(page, 'booked-home');

  // My Bookings: the Upcoming section lists it; its card opens the same tracking.
  await page.getByTestId('tabbar.MyBooking').click();
  const hub = page.getByTestId('account.bookings');
  await hub.getByTestId('account.bookings.upcoming.heading').click();
  const booked = hub.getByTestId(`account.bookingCard.${BOOKED}`);
  await expect(booked).toContainText(iso);
  await booked.getByTestId(`account.bookingCard.${BOOKED}.row`).click();
  await expect(booked.getByTestId(`account.bookingCard.${BOOKED}.patient`)).toContainText(MEMBER.name);
  await booked.scrollIntoViewIfNeeded();
  await shot(page, 'booked-bookings');
  await booked.getByTestId(`account.bookingCard.${BOOKED}.button`).click();
  await expectTracking();

  // The next booking of that doctor, clinic and day finds the slot taken.
  await tracking.getByTestId('visits.tracking.home').click();
  await openSlots(page);
  await expect(page.getByTestId(`visits.slot.${SLOT}`)).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId(`visits.slot.${DAY.OPEN}-e1`)).not.toHaveAttribute('aria-disabled', 'true');
});
