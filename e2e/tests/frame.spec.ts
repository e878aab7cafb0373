import type { Page } from '@playwright/test';
import { join } from 'node:path';

import type { Fault } from '../fake-server/types';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { makePatients, SEEDED_PATIENT_ID } from '../../test/fixtures/patients';
import { SEEDED_TOKEN } from '../../test/fixtures/secrets';

// The signed-in frame in a browser: drawer, floating tab bar, the places the drawer leads to, and
// sign-out back to the sign-in stack.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const LOGOUT_PATH = '/api/v2/patient/auth/account/logout';
const SEEDED_PATIENT = makePatients().find((patient) => patient.id === SEEDED_PATIENT_ID)!;
// Each tab button and its label; the focused one's label is white, the others' gray.
const TAB_BUTTONS = {
  Home: 'Home',
  FamilyMembers: 'Family',
  MyAddresses: 'Address',
  MyBooking: 'Bookings',
  MyRecords: 'Records',
};
const LIT = 'rgb(255, 255, 255)';
const UNLIT = 'rgb(128, 128, 128)';

// Screens that are built draw their own root testID; the rest are still stand-ins.
const BUILT_SCREENS: Record<string, string> = {
  Home: 'discovery.home',
  intro: 'signin.intro',
  MyAddresses: 'people.addresses',
  FamilyMembers: 'people.family',
  EditProfile: 'people.profile',
  MyProfile: 'account.profile',
  Settings: 'account.settings',
  AboutScreen: 'account.about',
  HelpSupport: 'account.help',
  MyBooking: 'account.bookings',
  MyRecords: 'account.records',
};
const dots = (id: string) => id.replace(/\./g, '\\.');
const screenOf = (page: Page, route: string) => {
  const built = BUILT_SCREENS[route];
  return page.getByTestId(built ? new RegExp(`^(placeholder\\.${route}|${dots(built)})$`) : `placeholder.${route}`);
};
const introScreen = (page: Page) => screenOf(page, 'intro');
// The drawer button of a tab root's header: the stand-ins' or the home screen's own.
const MENU_BUTTON = /^(components\.headerNew\.menu|discovery\.home\.menu|[\w.]+\.header\.menu)$/;
// The first row stands for the drawer: wholly on view once open, slid away once closed.
const drawerRow = (page: Page) => page.getByTestId('drawer.row.EditProfile');

async function openDrawerOn(page: Page, route: string): Promise<void> {
  await screenOf(page, route).getByTestId(MENU_BUTTON).click();
  await expect(drawerRow(page)).toBeInViewport({ ratio: 1 });
}

/** The tab bar is drawn (with `lit` the one highlighted button, if any) or not drawn. */
async function expectTabBar(page: Page, shown: boolean, lit?: string): Promise<void> {
  for (const [route, label] of Object.entries(TAB_BUTTONS)) {
    const button = page.getByTestId(`tabbar.${route}`);
    if (!shown) await expect(button).toBeHidden();
    else await expect(button.getByText(label, { exact: true })).toHaveCSS('color', route === lit ? LIT : UNLIT);
  }
}

test.describe('the signed-in frame', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('starts on the Home tab with the five tab buttons', async ({ page }) => {
    for (const route of Object.keys(TAB_BUTTONS)) await expect(page.getByTestId(`tabbar.${route}`)).toBeVisible();
    await expectTabBar(page, true, 'Home');
    await page.screenshot({ path: join(ARTIFACTS, 'frame-home.png') });
  });

  test('the header menu opens the drawer, on Home and on a tab root reached by the tab bar', async ({ page }) => {
    // The home screen loads the account holder into the global state; the drawer shows it on opening.
    await expect(page.getByTestId('discovery.home.greeting')).toContainText(SEEDED_PATIENT.name ?? '');
    await openDrawerOn(page, 'Home');
    await expect(page.getByTestId('drawer.header.name')).toHaveText(SEEDED_PATIENT.name ?? '');
    await expect(page.getByTestId('drawer.row.Logout')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'frame-drawer.png') });
    await page.getByTestId('drawer.close').click();
    await expect(drawerRow(page)).not.toBeInViewport();
    await expect(page.getByTestId('drawer.close')).toBeHidden();

    await page.getByTestId('tabbar.FamilyMembers').click();
    await expect(screenOf(page, 'FamilyMembers')).toBeVisible();
    await expectTabBar(page, true, 'FamilyMembers');
    await openDrawerOn(page, 'FamilyMembers');
    // The tab press rebuilt the tab area; the rows must still find their routes.
    await page.getByTestId('drawer.row.Settings').click();
    await expect(screenOf(page, 'Settings')).toBeVisible();
    await expectTabBar(page, true);
  });

  test('each drawer row leads to its place, with the tab bar only where it belongs', async ({ page }) => {
    // Straight after the start, before any other navigation: the rows must find the tab routes then.
    // row, the screen it shows, whether the bar shows, the tab button lit (none on hidden tabs)
    const rows: [row: string, screen: string, bar: boolean, lit?: string][] = [
      ['EditProfile', 'EditProfile', true],
      ['Profile', 'MyProfile', false],
      ['MyBooking', 'MyBooking', true, 'MyBooking'],
      ['FamilyMembers', 'FamilyMembers', true, 'FamilyMembers'],
      ['MyRecords', 'MyRecords', true, 'MyRecords'],
      ['MyAddresses', 'MyAddresses', true, 'MyAddresses'],
      ['Settings', 'Settings', true],
      ['HelpSupport', 'HelpSupport', true],
      ['AboutScreen', 'AboutScreen', true],
    ];
    let current = 'Home';
    for (const [row, screen, bar, lit] of rows) {
      await test.step(`${row} → ${screen}`, async () => {
        await openDrawerOn(page, current);
        await page.getByTestId(`drawer.row.${row}`).click();
        await expect(screenOf(page, screen)).toBeVisible();
        await expect(drawerRow(page)).not.toBeInViewport();
        await expectTabBar(page, bar, lit);
        current = screen;
      });
    }
  });

  test('"Labs" is there but does nothing', async ({ page }) => {
    await openDrawerOn(page, 'Home');
    const labs = page.getByTestId('drawer.row.Labs');
    await expect(labs).toContainText('Coming Soon!');
    await expect(labs).toBeDisabled();
    await labs.click({ force: true });
    await expect(drawerRow(page)).toBeInViewport();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
});

const storedKey = (page: Page, key: string) =>
  page.evaluate((name) => window.sessionStorage.getItem(`kestu.${name}`), key);

/** Notes, in the page, when something matching each named CSS selector first appears. */
async function stampArrivals(
  page: Page,
  selectors: Record<string, string>,
): Promise<() => Promise<Record<string, number>>> {
  await page.evaluate((wanted) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __arrivals: Record<string, number> }).__arrivals = seen;
    new MutationObserver(() => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (!(name in seen) && document.querySelector(selector)) seen[name] = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, selectors);
  return () => page.evaluate(() => (window as unknown as { __arrivals: Record<string, number> }).__arrivals);
}

test.describe('sign-out', () => {
  test('Logout tells the server, toasts its answer and returns to the sign-in stack a second later', async ({
    page,
    fake,
  }) => {
    await startSignedIn(page);
    await openDrawerOn(page, 'Home');
    await expect(page.getByTestId('drawer.header.code')).toHaveText(SEEDED_PATIENT.patient_code);
    expect(await storedKey(page, 'userId')).toBe(SEEDED_PATIENT_ID);
    const arrivals = await stampArrivals(page, {
      toast: '[data-testid="toast.success"]',
      intro: '[data-testid="placeholder.intro"], [data-testid="signin.intro"]',
    });
    await page.getByTestId('drawer.row.Logout').click();

    await expect(page.getByTestId('toast.success')).toContainText('Logged out successfully');
    await expect(introScreen(page)).toBeVisible();
    const at = await arrivals();
    expect((at.intro ?? 0) - (at.toast ?? Infinity)).toBeGreaterThanOrEqual(990);

    const logouts = (await fake.requests()).filter((r) => r.method === 'POST' && r.path === LOGOUT_PATH);
    expect(logouts).toHaveLength(1);
    expect(logouts[0]?.token).toBe(SEEDED_TOKEN);
    expect(logouts[0]?.body).toEqual({ device_id: expect.stringMatching(/\S/) });

    expect([await storedKey(page, 'loggedIn'), await storedKey(page, 'token')]).toEqual(['false', 'token']);
    // Nothing of the patient stays on the device but the kept sign-in keys.
    expect(await storedKey(page, 'userId')).toBeNull();
    // The next start of the app opens signed out.
    await page.reload();
    await expect(introScreen(page)).toBeVisible();
  });

  test.describe('when the server does not confirm', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource/] });

    const refusals: [name: string, fault: Fault, toast: string][] = [
      ['an HTTP 500', { kind: 'http', status: 500 }, 'Something went wrong'],
      ['a status-false answer', { kind: 'status-false', message: 'Could not log out' }, 'Could not log out'],
    ];
    for (const [name, fault, toast] of refusals) {
      test(`${name} leaves the patient signed in, with a danger toast`, async ({ page, fake }) => {
        await fake.setFault('POST', LOGOUT_PATH, fault);
        await startSignedIn(page);
        await openDrawerOn(page, 'Home');
        await page.getByTestId('drawer.row.Logout').click();
        await expect(page.getByTestId('toast.danger')).toContainText(toast);
        // Longer than the sign-out's own wait: nothing may follow.
        await page.waitForTimeout(1500);
        await expect(introScreen(page)).toBeHidden();
        await expect(drawerRow(page)).toBeInViewport();
        expect(await storedKey(page, 'loggedIn')).toBe('true');
      });
    }

    test('a 401 (the server no longer knows the token) signs out here all the same', async ({ page, fake }) => {
      await fake.setFault('POST', LOGOUT_PATH, { kind: 'http', status: 401 });
      await startSignedIn(page);
      await openDrawerOn(page, 'Home');
      await page.getByTestId('drawer.row.Logout').click();
      await expect(introScreen(page)).toBeVisible();
      expect(await storedKey(page, 'loggedIn')).toBe('false');
    });
  });
});
