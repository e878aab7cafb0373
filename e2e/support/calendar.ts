import { expect, type Page } from '@playwright/test';

import { appDay, isoDay } from '../../test/fixtures/days';

/** Picks a day `days` from today (the app's today, which the fake counts from) in the booking screen's calendar, turning to the next month when it lies there. */
export async function pickDay(page: Page, days: number): Promise<void> {
  await page.getByTestId('visits.datePicker').click();
  const day = page.getByTestId(`visits.calendar.month.day_${isoDay(appDay(), days)}`);
  await expect(page.getByTestId('visits.calendar.month')).toBeVisible();
  if (!(await day.isVisible())) await page.getByTestId('visits.calendar.month.header.rightArrow').click();
  await day.click();
}
