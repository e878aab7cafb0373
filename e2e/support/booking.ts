import { expect, type Page } from '@playwright/test';

import { DAY, isoDay } from '../../test/fixtures/appointments';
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
  await page.getByTestId('visits.datePicker').click();
  const day = page.getByTestId(`visits.calendar.month.day_${isoDay(new Date(), DAY.OPEN)}`);
  await expect(page.getByTestId('visits.calendar.month')).toBeVisible();
  if (!(await day.isVisible())) await page.getByTestId('visits.calendar.month.header.rightArrow').click();
  await day.click();
  await expect(page.getByTestId('visits.booking.schedule.morning')).toBeVisible();
}
