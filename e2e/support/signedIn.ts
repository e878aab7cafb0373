import { expect, type Page } from '@playwright/test';

import { SEEDED_TOKEN } from '../../test/fixtures/secrets';

/**
 * Opens the app with the seeded patient signed in, on the home screen. Only the first load of the
 * tab is seeded, so a reload is a real restart; frames are left alone (the map's sandboxed frame
 * has no storage at all).
 */
export async function startSignedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (window.top !== window || window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    window.sessionStorage.setItem('kestu.loggedIn', 'true');
    window.sessionStorage.setItem('kestu.token', token);
  }, SEEDED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('discovery.home')).toBeVisible();
}
