/*
 * Takes a page from its first load to the booking screen with a date chosen, stopping before any
 * payment step. Call it once on a fresh page, since startSignedIn does the seeding and first load.
 */
import { expect, type Page } from '@playwright/test';

import { DAY } from '../../test/fixtures/appointments';
import { pickDay } from './calendar';
import { startSignedIn } from './signedIn';

/** Dr. Sameer Kulkarni books by schedule at Lotus Dental Care: a date and its preselected schedule. */
export async function readyToPay(page: Page): Promise<void> {
  await startSignedIn(page);
  await page.getByTestId('discovery.home.search.input').fill('Sameer');
  await page.getByTestId('discovery.home.doctor.802.viewDoctor').click();
  await page.getByTestId('discovery.doctor.book').click();
  await page.getByTestId('discovery.doctor.patients.holder').click();
  await page.getByTestId('visits.clinicChooser.clinic.702').click();
  await expect(page.getByTestId('visits.price.total')).toHaveText('₹ 423.6');
  // Picked only after the total shows, so a wrong price fails first.
  await pickDay(page, DAY.OPEN);
  await expect(page.getByTestId('visits.booking.schedule.morning')).toBeVisible();
}
