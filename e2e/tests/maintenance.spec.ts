/*
 * Changes the app status held by the fake and checks when the app asks for it again: at start, on
 * a return to the foreground and after a reconnection. Each test in the group begins with the
 * maintenance page up, so a changed status has to reach a page that is already open. The last test
 * starts without that page and follows which host each check goes to.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';

// The maintenance page over the web build, which follows the Android flag of the app status.
const APP_STATUS = '/api/v2/get-app-baseurl';
const SHOT = join(__dirname, '..', 'artifacts', 'maintenance.png');

const maintenancePage = (page: Page) => page.getByTestId('appStatus.maintenancePage');

/** The page is hidden and shown again, as when the patient leaves the app and comes back. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // The browser's own visibilityState is read-only, so a property on the document itself hides
      // it. It must be configurable, or setting "visible" after "hidden" would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('while the server is in maintenance', () => {
  test.beforeEach(async ({ fake, page }) => {
    // Set before the page opens, so that the start-up check already receives it.
    await fake.setAppStatus({ showAndroidMaintenancePopup: true });
    await page.goto('/');
    await expect(maintenancePage(page)).toBeVisible();
  });

  test.describe('across a loss of connection', () => {
    // Offline, the browser reports each resource it cannot load (the banner's picture among them).
    test.use({ allowedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

    test('the page covers the app; once cleared, a reconnection hides it', async ({ page, fake, context }) => {
      // Once the page has faded in and its picture has loaded.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="appStatus.maintenancePage"] img')).every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      );
      await page.waitForTimeout(600);
      await page.screenshot({ path: SHOT });
      await fake.setAppStatus({ showAndroidMaintenancePopup: false });

      await context.setOffline(true);
      await expect(page.getByTestId('app.offlineBanner')).toBeVisible();
      // The maintenance page is gone as soon as the app is offline, so the reconnection is judged
      // by its one new status check and by the page staying away.
      await expect(maintenancePage(page)).toHaveCount(0);
      // Cleared while still offline, so the count below leaves out the start-up check.
      await fake.clearRequests();

      await context.setOffline(false);
      await expect(page.getByTestId('app.offlineBanner')).toHaveCount(0);
      await expect.poll(async () => (await fake.requests()).filter((r) => r.path === APP_STATUS).length).toBe(1);
      await expect(maintenancePage(page)).toHaveCount(0);
    });
  });

  test('once cleared, a return to the foreground hides it', async ({ page, fake }) => {
    await fake.setAppStatus({ showAndroidMaintenancePopup: false });
    await leaveAndReturn(page);
    await expect(maintenancePage(page)).toHaveCount(0);
  });

  test('the iOS flag alone does not keep it on the web build', async ({ page, fake }) => {
    // The two flags disagree on purpose: if the web build followed the other one, the page would
    // stay.
    await fake.setAppStatus({ showAndroidMaintenancePopup: false, showMaintenancePopup: true });
    await leaveAndReturn(page);
    await expect(maintenancePage(page)).toHaveCount(0);
  });
});

test('an app status naming the live host moves the next check there', async ({ page, fake }) => {
  await fake.setAppStatus({ isLiveUrl: true }, 'base');
  await page.goto('/');
  // The first check has to be recorded before the return, which keeps the sequence clear: the
  // start asks the base host, its answer names the live one, and the return asks there.
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path === APP_STATUS).length).toBe(1);
  await leaveAndReturn(page);
  await expect
    .poll(async () => (await fake.requests()).filter((r) => r.path === APP_STATUS).map((r) => r.origin))
    .toEqual(['base', 'live']);
});
