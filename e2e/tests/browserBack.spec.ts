import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { readyToPay } from '../support/booking';
import { signUpToDetails, startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// The browser's back button as the phone's back: one history entry per step back, back returns
// step by step, does nothing on the receipt and on tracking, forward goes nowhere, and a reload
// starts signed in on the home screen; an open sheet, popup, chooser or viewer closes first.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** The browser's back button; the app answers within the same page. */
async function browserBack(page: Page) {
  await page.evaluate(() => window.history.back());
}

async function toDoctorPage(page: Page) {
  await page.getByTestId('discovery.home.search.input').fill('Sameer');
  await page.getByTestId('discovery.home.doctor.802.viewDoctor').click();
  await expect(page.getByTestId('discovery.doctor.book')).toBeVisible();
}

test('a few steps forward, back returns step by step; forward restarts nothing', async ({ page }) => {
  await startSignedIn(page);
  const start = await historyLength(page);
  await toDoctorPage(page);
  await page.getByTestId('discovery.doctor.book').click();
  await page.getByTestId('discovery.doctor.patients.holder').click();
  await expect(page.getByTestId('visits.booking')).toBeVisible();
  expect(await historyLength(page)).toBe(start + 2);

  await browserBack(page);
  await expect(page.getByTestId('visits.booking')).toHaveCount(0);
  await expect(page.getByTestId('discovery.doctor.book')).toBeVisible();
  // Forward has nothing to go to: the doctor page stays, the app is not started again.
  await page.evaluate(() => window.history.forward());
  await page.waitForTimeout(300);
  await expect(page.getByTestId('discovery.doctor.book')).toBeVisible();
  await expect(page.getByTestId('visits.booking')).toHaveCount(0);

  await browserBack(page);
  await expect(page.getByTestId('discovery.home')).toBeVisible();
  await expect(page.getByTestId('discovery.doctor.book')).toHaveCount(0);

  // The drawer is a step too: back closes it.
  await page.getByTestId('discovery.home.menu').click();
  await expect(page.getByTestId('drawer.row.Settings')).toBeInViewport({ ratio: 1 });
  await browserBack(page);
  await expect(page.getByTestId('drawer.row.Settings')).not.toBeInViewport();
  await expect(page.getByTestId('discovery.home')).toBeVisible();

  // A hidden tab goes back to the home tab.
  await page.getByTestId('tabbar.FamilyMembers').click();
  await expect(page.getByTestId('people.family')).toBeVisible();
  await browserBack(page);
  await expect(page.getByTestId('discovery.home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('after a payment, back does nothing on the receipt and on tracking; no blank page before the receipt', async ({
  page,
}) => {
  await readyToPay(page);
  await page.getByTestId('visits.booking.pay').click();
  await expect(page.getByTestId('checkout.standin')).toBeVisible();
  // Back while the checkout is open leaves both where they are.
  await browserBack(page);
  await page.waitForTimeout(400);
  await expect(page.getByTestId('checkout.standin')).toBeVisible();
  await expect(page.getByTestId('visits.booking')).toBeVisible();
  // Any blank page drawn from now on is noted.
  await page.evaluate(() => {
    const seen = { blank: false };
    (window as unknown as { seen: typeof seen }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="navigation.blank"]')) seen.blank = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('checkout.pay').click();
  const receipt = page.getByTestId('visits.receipt');
  await expect(receipt.getByTestId('visits.receipt.serial')).toHaveText('Serial No. 2');
  expect(await page.evaluate(() => (window as unknown as { seen: { blank: boolean } }).seen.blank)).toBe(false);

  await browserBack(page);
  await page.waitForTimeout(400);
  await expect(receipt).toBeVisible();
  await expect(page.getByTestId('visits.booking')).toBeHidden();
  await receipt.getByTestId('visits.receipt.track').click();
  await expect(page.getByTestId('visits.tracking.header')).toContainText('Lotus Dental Care');
  await browserBack(page);
  await page.waitForTimeout(400);
  await expect(page.getByTestId('visits.tracking.header')).toBeVisible();
  await page.screenshot({ path: join(ARTIFACTS, 'back-on-tracking.png') });
  // The screen's own back button still goes back; "Go Back to Home" leaves the booking behind.
  await page.getByTestId('visits.tracking.header.back').click();
  await expect(receipt).toBeVisible();
  await receipt.getByTestId('visits.receipt.home').click();
  await expect(page.getByTestId('discovery.home')).toBeVisible();
});

test('a reload keeps the signed-in start on the home screen, and back works after it', async ({ page }) => {
  await startSignedIn(page);
  await toDoctorPage(page);
  await page.reload();
  await expect(page.getByTestId('discovery.home')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible();
  await toDoctorPage(page);
  await browserBack(page);
  await expect(page.getByTestId('discovery.home')).toBeVisible();
  await expect(page.getByTestId('discovery.doctor.book')).toHaveCount(0);
});

// Back closes what is open first: the layer goes, the screen beneath stays, and only with nothing
// open does back leave the screen. A layer closed by its own gesture takes its history entry along.
test.describe('back closes an open layer first', () => {
  const MENU = 'people.addresses.card.503.menu';

  test('on a tab screen: the address menu, closed by back, by a tap beside it, and by "Edit"', async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId('tabbar.MyAddresses').click();
    const card = page.getByTestId('people.addresses.card.503');
    await expect(card).toBeVisible();
    const onTab = await historyLength(page);

    await page.getByTestId(`${MENU}.dots`).click();
    await expect(page.getByTestId(`${MENU}.popup.box`)).toBeVisible();
    expect(await historyLength(page)).toBe(onTab + 1);
    await browserBack(page);
    await expect(page.getByTestId(`${MENU}.popup.box`)).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(card).toBeVisible();
    await expect(page.getByTestId('discovery.home')).toBeHidden();
    await page.screenshot({ path: join(ARTIFACTS, 'back-closes-address-menu.png') });

    // Closed by a tap beside it: one back then leaves the tab, as with nothing opened.
    await page.getByTestId(`${MENU}.dots`).click();
    await page.getByTestId(`${MENU}.popup.backdrop`).click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId(`${MENU}.popup.box`)).toHaveCount(0);
    await browserBack(page);
    await expect(page.getByTestId('discovery.home')).toBeVisible();

    // "Edit" closes the menu and opens the editor: back returns to the list, the menu closed.
    await page.getByTestId('tabbar.MyAddresses').click();
    await page.getByTestId(`${MENU}.dots`).click();
    await page.getByTestId(`${MENU}.edit`).click();
    await expect(page.getByTestId('people.editAddress')).toBeVisible();
    await browserBack(page);
    await expect(card).toBeVisible();
    await expect(page.getByTestId('people.editAddress')).toHaveCount(0);
    await expect(page.getByTestId(`${MENU}.popup.box`)).toHaveCount(0);
    await browserBack(page);
    await expect(page.getByTestId('discovery.home')).toBeVisible();
  });

  test('on a tab screen: the report viewer', async ({ page }) => {
    await startSignedIn(page);
    await page.getByTestId('tabbar.MyRecords').click();
    const hub = page.getByTestId('account.records');
    await hub.getByTestId('account.records.consultations.heading').click();
    await hub.getByTestId('account.record.5001.row').click();
    await hub.getByTestId('account.record.5001.viewPdf').click();
    const viewer = page.getByTestId('account.records.viewer');
    await expect(viewer.locator('iframe')).toHaveCount(1);

    await browserBack(page);
    await expect(page.locator('iframe[title="PDF report"]')).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(hub.getByTestId('account.record.5001.viewPdf')).toBeVisible();
    await expect(page.getByTestId('discovery.home')).toBeHidden();
    await page.screenshot({ path: join(ARTIFACTS, 'back-closes-report-viewer.png') });
    await browserBack(page);
    await expect(page.getByTestId('discovery.home')).toBeVisible();
  });

  test('on a stacked screen: the patient chooser of the doctor page', async ({ page }) => {
    await startSignedIn(page);
    await toDoctorPage(page);
    await page.getByTestId('discovery.doctor.book').click();
    const chooser = page.getByTestId('discovery.doctor.patients.title');
    await expect(chooser).toHaveText('Select Patient');

    await browserBack(page);
    await expect(chooser).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('discovery.doctor.book')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'back-closes-patient-chooser.png') });
    // Opened again, it still takes one back, and the page's own back follows.
    await page.getByTestId('discovery.doctor.book').click();
    await expect(chooser).toBeVisible();
    await browserBack(page);
    await expect(chooser).toHaveCount(0);
    await browserBack(page);
    await expect(page.getByTestId('discovery.home')).toBeVisible();
    await expect(page.getByTestId('discovery.doctor.book')).toHaveCount(0);
  });

  test('on a stacked screen: the sign-up date picker', async ({ page }) => {
    const details = await signUpToDetails(page);

    await page.getByTestId('signin.details.dob.box').click();
    const picker = page.getByTestId('signin.details.datePicker.input');
    await expect(picker).toBeVisible();
    await browserBack(page);
    await expect(picker).toHaveCount(0);
    await page.waitForTimeout(300);
    await expect(details).toBeVisible();
    await expect(page.getByTestId('signin.otpSignup')).toBeHidden();
    await page.screenshot({ path: join(ARTIFACTS, 'back-closes-date-picker.png') });

    // The form still takes a day through the picker afterwards.
    await page.getByTestId('signin.details.dob.box').click();
    await picker.fill('1992-08-17');
    await page.getByTestId('signin.details.datePicker.confirm').click();
    await expect(page.getByTestId('signin.details.dob.value')).toHaveText('17-08-1992');
  });
});
