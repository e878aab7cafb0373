import { expect, type Page } from '@playwright/test';

import { isoDay } from '../../test/fixtures/appointments';

/** Picks a day `days` from today in the booking screen's calendar, turning to the next month when it lies there. */
export async function pickDay(page: Page, days: number): Promise<void> {
  await page.getByTestId('visits.datePicker').click();
  const day = page.getByTestId(`visits.calendar.month.day_${isoDay(new Date(), days)}`);
  await expect(page.getByTestId('visits.calendar.month')).toBeVisible();
  if (!(await day.isVisible())) await page.getByTestId('visits.calendar.month.header.rightArrow').click();
  await day.click();
}
