import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// What the page itself does in a browser: a double click selects no text, while a text field's own
// text stays selectable; the round search frame, not a square ring inside it, shows the focus.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SEARCH = 'discovery.home.search';

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/**
 * A double click as a patient makes one on a button: the first click opens what it leads to, and
 * the second (the browser's second click of a pair) lands on that at the same place.
 */
async function doubleClickThrough(page: Page, button: Locator, opened: Locator): Promise<void> {
  await expect(button).toBeVisible();
  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down({ clickCount: 1 });
  await page.mouse.up({ clickCount: 1 });
  await expect(opened).toBeVisible();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
}

test.describe('the browser page', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a double click on a button selects no text on the screen it opens', async ({ page }) => {
    // The home card's button opens tracking, whose "Booking ID" lies under the second click.
    await doubleClickThrough(
      page,
      page.getByTestId('discovery.booking.3001.track'),
      page.getByTestId('visits.tracking.live.bookingId'),
    );
    expect(await selectedText(page)).toBe('');
  });

  test("a text field's own text can still be selected", async ({ page }) => {
    const input = page.getByTestId(`${SEARCH}.input`);
    await input.fill('Kavya Iyer');
    await input.dblclick({ position: { x: 12, y: 8 } });
    const selected = await input.evaluate((field: HTMLInputElement) =>
      field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0),
    );
    expect(selected).toBe('Kavya');
  });

  test('the focused search field draws no ring of its own; its round frame shows the focus', async ({ page }) => {
    const input = page.getByTestId(`${SEARCH}.input`);
    const frame = page.getByTestId(SEARCH);
    const outline = (target: Locator) =>
      target.evaluate((node) => {
        const style = getComputedStyle(node);
        return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
      });
    // A browser draws its ring around a focused text field however the focus came.
    await input.click();
    await expect(input).toBeFocused();
    expect((await outline(input)).style).toBe('none');
    expect(await outline(frame)).toEqual({ style: 'solid', width: '2px', color: 'rgb(100, 97, 245)' });
    // The ring is drawn outside the frame's box: the picture takes a margin around it.
    const box = (await frame.boundingBox())!;
    const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
    await page.screenshot({ path: join(ARTIFACTS, 'search-focused.png'), clip });

    await input.blur();
    expect((await outline(frame)).style).toBe('none');
  });
});
