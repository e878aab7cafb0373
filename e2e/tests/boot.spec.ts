import { join } from 'node:path';

import { expect, test } from '../support/test';

test('the app boots and draws its first screen', async ({ page }) => {
  await page.goto('/');
  // The root's first drawing; the console guard fails the test on any error on the way.
  await expect(page.getByText('Kestu', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: join(__dirname, '..', 'artifacts', 'boot.png') });
});
