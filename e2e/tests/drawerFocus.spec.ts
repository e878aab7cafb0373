import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// The closed drawer lies just off the page's left edge: the keyboard and a screen reader pass it
// by. The open one takes the focus, holds the Tab key as a modal dialog does, and gives the focus
// back to the drawer button when it closes.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const MENU = 'discovery.home.menu';
const EDIT_PROFILE = { name: 'Edit Profile', exact: true } as const;

/** The testID of the focused element (or of the nearest element around it that has one), and whether it lies in the drawer. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const drawer = document.querySelector('[data-testid="drawer"]');
    const named = active?.closest('[data-testid]');
    const box = active?.getBoundingClientRect();
    return {
      testId: named?.getAttribute('data-testid') ?? active?.tagName ?? '',
      inDrawer: !!drawer && !!active && drawer.contains(active),
      onScreen:
        !!box && box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight,
    };
  });

async function openByKeyboard(page: Page): Promise<void> {
  await page.getByTestId(MENU).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('drawer.row.EditProfile')).toBeInViewport({ ratio: 1 });
}

test.describe('the drawer and the focus', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test("the closed drawer takes no Tab stop and is out of a screen reader's reach", async ({ page }) => {
    await expect(page.getByTestId('discovery.booking.3001.track')).toBeVisible();
    await expect(page.getByRole('button', EDIT_PROFILE)).toHaveCount(0);
    const stops: string[] = [];
    for (let stop = 0; stop < 10; stop += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now).toMatchObject({ inDrawer: false, onScreen: true });
      stops.push(now.testId);
    }
    // The first stops of all are the home header's: the greeting, the place, the drawer button.
    expect(stops.slice(0, 3)).toEqual(['discovery.home.profile', 'discovery.home.place', MENU]);
  });

  test('the open drawer takes the focus and keeps Tab inside; closed, the focus is back on its button', async ({
    page,
  }) => {
    await openByKeyboard(page);
    expect(await focused(page)).toMatchObject({ testId: 'drawer.close', inDrawer: true });
    await expect(page.getByRole('button', EDIT_PROFILE)).toHaveCount(1);

    // Round the whole drawer and further: every stop is in it, and Tab comes back to the close button.
    const seen = new Set<string>();
    for (let stop = 0; stop < 30; stop += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inDrawer).toBe(true);
      seen.add(now.testId);
    }
    expect([...seen]).toEqual(expect.arrayContaining(['drawer.close', 'drawer.row.EditProfile', 'drawer.row.Logout']));

    // Shift+Tab from the first stop goes round to the last.
    await page.getByTestId('drawer.close').focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ testId: 'drawer.row.Logout', inDrawer: true });
    await page.screenshot({ path: join(ARTIFACTS, 'drawer-focus-last.png') });

    await page.getByTestId('drawer.close').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('drawer.row.EditProfile')).not.toBeInViewport();
    await expect.poll(async () => (await focused(page)).testId).toBe(MENU);
    await expect(page.getByRole('button', EDIT_PROFILE)).toHaveCount(0);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ inDrawer: false, onScreen: true });
  });

  test('a row chosen by keyboard leads on, and the drawer stays out of reach after it', async ({ page }) => {
    await openByKeyboard(page);
    await page.getByTestId('drawer.row.Settings').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('account.settings')).toBeVisible();
    await expect(page.getByTestId('drawer.row.EditProfile')).not.toBeInViewport();
    for (let stop = 0; stop < 5; stop += 1) {
      await page.keyboard.press('Tab');
      expect((await focused(page)).inDrawer).toBe(false);
    }
  });
});
