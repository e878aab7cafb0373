import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { FULL_DOCTOR_ID } from '../../test/fixtures/doctors';

// What the page itself does in a browser: a double click selects no text, on a screen or in a sheet
// drawn in a layer of its own, while a text field's own text stays selectable; the round frames of
// the search field and the phone field, not a square ring inside them, show the focus.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SEARCH = 'discovery.home.search';

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

const outline = (target: Locator) =>
  target.evaluate((node) => {
    const style = getComputedStyle(node);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });
const RING = { style: 'solid', width: '2px', color: 'rgb(100, 97, 245)' };

/** A picture of a focused frame, with a margin for the ring drawn outside its box. */
async function shootFrame(page: Page, frame: Locator, name: string): Promise<void> {
  const box = (await frame.boundingBox())!;
  const clip = { x: box.x - 8, y: box.y - 8, width: box.width + 16, height: box.height + 16 };
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), clip });
}

/** The selected text of a text field. */
const selectedInField = (input: Locator) =>
  input.evaluate((field: HTMLInputElement) => field.value.slice(field.selectionStart ?? 0, field.selectionEnd ?? 0));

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
    expect(await selectedInField(input)).toBe('Kavya');
  });

  // Sheets and dialogs are drawn outside the app's root; what they show is not for selecting either.
  const SHEETS: { name: string; open: (page: Page) => Promise<void>; texts: (page: Page) => Locator[] }[] = [
    {
      name: 'a health sheet: its question, its answers and its "Save"',
      open: async (page) => {
        await page.getByTestId('tabbar.FamilyMembers').click();
        await page.getByTestId('people.family.member.2001').click();
        await page.getByTestId('people.profile.health').click();
        await page.getByTestId('people.medical.category.3.open').click();
      },
      texts: (page) => [
        page.getByText('Do you have any Current Medication?', { exact: true }),
        page.getByText('Add an Current Medication?', { exact: true }),
        page.getByTestId('people.medical.sheet.save').getByText('Save', { exact: true }),
      ],
    },
    {
      name: 'the patient chooser: its title and its rows',
      open: async (page) => {
        await page.getByTestId(`${SEARCH}.input`).fill('Kavya');
        await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
        await page.getByTestId('discovery.doctor.book').click();
      },
      texts: (page) => [
        page.getByText('Select Patient', { exact: true }),
        page.getByTestId('discovery.doctor.patients.holder').getByText('Aarav Sharma'),
      ],
    },
  ];
  for (const sheet of SHEETS) {
    test(`a double click selects no text in ${sheet.name}`, async ({ page }) => {
      await sheet.open(page);
      for (const text of sheet.texts(page)) {
        await expect(text).toBeVisible();
        await page.waitForTimeout(400); // the sheet fades in
        await text.dblclick();
        expect(await selectedText(page)).toBe('');
      }
    });
  }

  test('the focused search field draws no ring of its own; its round frame shows the focus', async ({ page }) => {
    const input = page.getByTestId(`${SEARCH}.input`);
    const frame = page.getByTestId(SEARCH);
    // A browser draws its ring around a focused text field however the focus came.
    await input.click();
    await expect(input).toBeFocused();
    expect((await outline(input)).style).toBe('none');
    expect(await outline(frame)).toEqual(RING);
    await shootFrame(page, frame, 'search-focused');

    await input.blur();
    expect((await outline(frame)).style).toBe('none');
  });
});

test.describe('the sign-in page', () => {
  const PHONE = 'signin.login.phone';

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('signin.intro.getStarted').click();
    await expect(page.getByTestId('signin.login')).toBeVisible();
  });

  test("the dial-code chooser's search field keeps its text selectable", async ({ page }) => {
    await page.getByTestId(`${PHONE}.button`).click();
    const search = page.getByTestId('components.countryCode.search');
    await search.fill('India');
    await search.dblclick({ position: { x: 12, y: 8 } });
    expect(await selectedInField(search)).toBe('India');
  });

  test('the phone field focused by keyboard draws no ring of its own; its rounded box shows it', async ({ page }) => {
    const input = page.getByTestId(`${PHONE}.number`);
    const frame = page.getByTestId(`${PHONE}.numberFrame`);
    await page.getByTestId(`${PHONE}.button`).focus();
    await page.keyboard.press('Tab');
    await expect(input).toBeFocused();
    expect((await outline(input)).style).toBe('none');
    expect(await outline(frame)).toEqual(RING);
    await shootFrame(page, frame, 'phone-focused');

    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId(`${PHONE}.button`)).toBeFocused();
    expect((await outline(frame)).style).toBe('none');
  });
});
