import { join } from 'node:path';

import { expect, test } from '../support/test';

test('the app boots and draws its first screen', async ({ page }) => {
  await page.goto('/');
  // A fresh tab starts signed out, on the sign-in stack's first screen; the console guard fails
  // the test on any error on the way.
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId(/^(placeholder\.intro|signin\.intro)$/)).toBeVisible();
  await page.screenshot({ path: join(__dirname, '..', 'artifacts', 'boot.png') });
});
