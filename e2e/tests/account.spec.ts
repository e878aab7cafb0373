/*
 * Drives the account screens through the drawer and checks what the page shows, what the fake
 * server recorded and what the browser was asked to open. Each test starts signed in on the home
 * screen, with the fake already reset by the automatic fixture, so none relies on another's
 * changes. Later steps within a test do build on the screen left in front, which decides the menu
 * button openFromDrawer needs.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { settings as appSettings } from '../support/appSettings';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// The account area in a browser: the profile hub and account deletion, the notification
// switches, the policy pages and help.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SETTINGS_PATH = '/api/v2/patient/auth/settings';
const TABS = ['Home', 'FamilyMembers', 'MyAddresses', 'MyBooking', 'MyRecords'];

/** Opens a drawer row from the screen in front, whose drawer button is `menu`. */
async function openFromDrawer(page: Page, row: string, menu = 'discovery.home.menu'): Promise<void> {
  await page.getByTestId(menu).click();
  // Full visibility is awaited so that the press comes once the row has slid in.
  await expect(page.getByTestId(`drawer.row.${row}`)).toBeInViewport({ ratio: 1 });
  await page.getByTestId(`drawer.row.${row}`).click();
  // A drawer moved off screen can still count as visible, so its place in the viewport tells
  // whether it has closed.
  await expect(page.getByTestId('drawer.row.EditProfile')).not.toBeInViewport();
}

const switchOf = (page: Page, channel: string) => page.getByTestId(`account.settings.${channel}.switch`);

test.describe('the account area', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('"Manage Profile" opens the hub; "My Bookings" opens the profile area\'s bookings', async ({ page }) => {
    await openFromDrawer(page, 'Profile');
    const hub = page.getByTestId('account.profile');
    await expect(hub.getByTestId('account.profile.name')).toHaveText('Aarav Sharma');
    await expect(hub.getByTestId('account.profile.phone')).toHaveText('9876543210');
    await expect(page.getByTestId('tabbar.Home')).toBeHidden();
    await page.screenshot({ path: join(ARTIFACTS, 'account-profile.png') });
    await hub.getByTestId('account.profile.bookings').click();
    await expect(page.getByTestId('account.bookings')).toBeVisible();
    // Bookings opened from the hub must not select a tab, not even MyBooking.
    for (const tab of TABS) await expect(page.getByTestId(`tabbar.${tab}`)).toHaveAttribute('aria-selected', 'false');
  });

  test('a switch press reaches the server and survives a return', async ({ page, fake }) => {
    await openFromDrawer(page, 'Settings');
    await expect(switchOf(page, 'sms_notification')).toHaveAttribute('aria-checked', 'false');
    await expect(switchOf(page, 'push_notification')).toHaveAttribute('aria-checked', 'true');
    await switchOf(page, 'sms_notification').click();
    await expect(page.getByTestId('toast.success')).toHaveText('Settings updated successfully');
    // Read after the success toast, when the save has been answered. The exact list below also
    // fails on a duplicate save or any other request to this path.
    const saved = (await fake.requests()).filter((r) => r.path === SETTINGS_PATH);
    expect(saved.map((r) => r.body)).toEqual([{ type: 'sms_notification', notification: '1' }]);
    await page.screenshot({ path: join(ARTIFACTS, 'account-settings.png') });
    await page.getByTestId('tabbar.Home').click();
    await expect(page.getByTestId('discovery.home')).toBeVisible();
    await openFromDrawer(page, 'Settings');
    await expect(switchOf(page, 'sms_notification')).toHaveAttribute('aria-checked', 'true');
  });

  test('"Privacy Policy" opens its page in a new tab; help shows the support address', async ({ page, context }) => {
    // Set on the context because the policy opens in a new tab, which a route on this page would
    // not cover.
    await context.route(`${appSettings.WEB_SITE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body><h1>Privacy Policy</h1></body></html>' }),
    );
    await openFromDrawer(page, 'AboutScreen');
    await expect(page.getByTestId('account.about.privacy')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'account-about.png') });
    // The wait starts before the click, or the new tab could open unnoticed.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('account.about.privacy').click(),
    ]);
    await expect(opened).toHaveURL(`${appSettings.WEB_SITE}/pages/privacy-policy`);
    await opened.close();

    await openFromDrawer(page, 'HelpSupport', 'account.about.header.menu');
    await expect(page.getByTestId('account.help.email.text')).toHaveText(appSettings.SUPPORT_EMAIL);
    await page.screenshot({ path: join(ARTIFACTS, 'account-help.png') });
    // Calls and mails go through a link the browser follows itself: note each one followed.
    await page.evaluate(() => {
      const followed: string[] = [];
      (window as unknown as { followed: string[] }).followed = followed;
      // Keeps the original method: calling the replacement from within itself would recurse
      // forever. Only clicks made by script pass through here, and a reload would drop the patch.
      const click = HTMLAnchorElement.prototype.click;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        followed.push(this.href);
        click.call(this);
      };
    });
    await page.getByTestId('account.help.email').click();
    await page.getByTestId('account.help.emergency').click();
    expect(await page.evaluate(() => (window as unknown as { followed: string[] }).followed)).toEqual([
      `mailto:${appSettings.SUPPORT_EMAIL}`,
      'tel:108',
    ]);
    // The page is still the app's and still takes presses: the drawer opens and its rows work.
    expect(new URL(page.url()).pathname).toBe('/');
    await openFromDrawer(page, 'AboutScreen', 'account.help.header.menu');
    await expect(page.getByTestId('account.about.privacy')).toBeVisible();
  });

  test('"Delete Account", accepted in the dialog, returns to sign-in; a reload starts signed out', async ({ page }) => {
    await openFromDrawer(page, 'Profile');
    let asked = '';
    // Registered before the press, because Playwright dismisses a dialog nobody listens for and
    // the account would stay.
    page.once('dialog', (dialog) => {
      asked = dialog.message();
      void dialog.accept();
    });
    await page.getByTestId('account.profile.delete').click();
    await expect(page.getByTestId('signin.intro')).toBeVisible();
    expect(asked).toContain('Are you sure you want to delete your account? This action cannot be undone.');
    // The seeding script runs again here, but its e2e.seeded mark in session storage stops it from
    // signing in anew. Clearing the whole storage on deletion would remove that mark and bring the
    // session back.
    await page.reload();
    await expect(page.getByTestId('signin.intro')).toBeVisible();
    // Storage holds strings, so a removed key would give null and fail.
    expect(await page.evaluate(() => window.sessionStorage.getItem('kestu.loggedIn'))).toBe('false');
  });
});
