/*
 * Checks in a browser that toasts leave the buttons around them usable, on three screens: the
 * booking receipt, the sign-up details and the doctor page. Each test drives the app until a toast
 * shows, in two of them by making the fake server refuse a request, and then hands the buttons at
 * risk to a shared check. That check compares screen boxes, asks the page what a press at the
 * toast's middle would reach, and requires the last toast to stand near the window's foot. Two
 * tests go on to press a real button and confirm that the toast was still up afterwards.
 */
import type { Locator, Page } from '@playwright/test';
import { join } from 'node:path';

import { readyToPay } from '../support/booking';
import { signUpToDetails, startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { FULL_DOCTOR_ID, NEW_VISITOR_ID } from '../../test/fixtures/doctors';

// A toast never hides or blocks a button: it stands at the foot, and a press on it reaches what
// lies beneath.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const PROFILE = '/api/v2/patient/auth/update-profile';
const EARLIER_VISIT = '/api/v2/patient/checkPatientDoctorRecord';

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not meet: a toast from y 700
 * to 748 is clear of a button that starts at 748, as 748 < 748 is false.
 */
const meets = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether the page hands a press at the middle of `toast` to something other than the toast. */
async function pressesPassThrough(toast: Locator): Promise<boolean> {
  // Runs inside the page, where both calls measure from the viewport's corner. A point outside the
  // viewport gives null, so a toast off the screen counts as not letting presses through.
  return toast.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return under !== null && !el.contains(under);
  });
}

/** Every toast on show stands clear of every one of `buttons` and lets presses through. */
async function expectClear(page: Page, buttons: Locator[]): Promise<void> {
  // all() takes the toasts present now without waiting, so a caller first awaits its toast. The
  // count check keeps the loop from passing with nothing to compare.
  const toasts = await page.getByTestId(/^toast\.\w+$/).all();
  expect(toasts.length).toBeGreaterThan(0);
  for (const toast of toasts) {
    const toastBox = (await toast.boundingBox())!;
    for (const button of buttons) {
      const box = (await button.boundingBox())!;
      expect(meets(toastBox, box), `${JSON.stringify(toastBox)} over ${JSON.stringify(box)}`).toBe(false);
    }
    expect(await pressesPassThrough(toast)).toBe(true);
  }
  // The lowest stands at the window's foot: its lower edge within a tenth of the window's height of it.
  const last = (await toasts.at(-1)!.boundingBox())!;
  // With a window 800 high, the lower edge must lie below 720. The last toast is the last in
  // document order.
  expect(last.y + last.height).toBeGreaterThan(page.viewportSize()!.height * 0.9);
}

test('the booking\'s success toast leaves "Go Back to Home" free, and a press on it goes home', async ({ page }) => {
  await readyToPay(page);
  await page.getByTestId('visits.booking.pay').click();
  await page.getByTestId('checkout.pay').click();
  const receipt = page.getByTestId('visits.receipt');
  // Filtered by text, so that another success toast cannot stand in for the booking's own.
  const toast = page.getByTestId('toast.success').filter({ hasText: 'Appointment booked successfully' });
  await expect(toast).toBeVisible();
  await expect(receipt.getByTestId('visits.receipt.clinic.name')).toHaveText('Lotus Dental Care');
  const home = receipt.getByTestId('visits.receipt.home');
  await expectClear(page, [home, receipt.getByTestId('visits.receipt.track')]);
  await page.screenshot({ path: join(ARTIFACTS, 'toast-receipt.png') });
  await home.click();
  await expect(page.getByTestId('discovery.home')).toBeVisible();
  // The toast was still showing: the press went through while it stood.
  await expect(toast).toBeVisible();
});

test.describe('a refused sign-up', () => {
  // The 422 set up below makes the browser itself log a failed resource load.
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test("the sign-up details' toast leaves the terms row and Submit free", async ({ page, fake }) => {
    const details = await signUpToDetails(page);
    await page.getByTestId('signin.details.name.input').fill('Asha Rao');
    await page.getByTestId('signin.details.dob.box').click();
    await page.getByTestId('signin.details.datePicker.input').fill('1992-08-17');
    await page.getByTestId('signin.details.datePicker.confirm').click();
    await page.getByTestId('signin.details.terms').click();
    // Set before Submit is pressed, so that the save is refused and the details screen stays up
    // with its toast.
    await fake.setFault('POST', PROFILE, { kind: 'http', status: 422, body: { message: 'Could not save' } });
    await page.getByTestId('signin.details.submit').click();
    const toast = page.getByTestId('toast.danger');
    await expect(toast).toHaveText('Could not save');
    await expectClear(page, [page.getByTestId('signin.details.terms'), page.getByTestId('signin.details.submit')]);
    await page.screenshot({ path: join(ARTIFACTS, 'toast-signup-details.png') });
    // The terms row takes its press while the toast shows.
    await page.getByTestId('signin.details.terms').click();
    // The first press accepted the terms and this second one takes that back, so the message
    // proves that the row received it.
    await expect(details.getByText('Please accecpt Terms and Conditions')).toBeVisible();
    await expect(toast).toBeVisible();
  });
});

test.describe('a failed check on the doctor page', () => {
  test.use({ allowedConsoleErrors: [/Failed to load resource/] });

  test('its toast leaves "Book Appointment" at the foot free', async ({ page, fake }) => {
    await startSignedIn(page);
    await page.getByTestId('discovery.home.search.input').fill('Kavya');
    await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
    const book = page.getByTestId('discovery.doctor.book');
    await book.click();
    // The fault has to be in place before the member is picked, because that press leads to the
    // failing check.
    await fake.setFault('GET', EARLIER_VISIT, { kind: 'http', status: 500, body: { error: { message: 'down' } } });
    await page.getByTestId(`discovery.doctor.patients.member.${NEW_VISITOR_ID}`).click();
    await expect(page.getByTestId('toast.danger')).toBeVisible();
    await expectClear(page, [book]);
    await page.screenshot({ path: join(ARTIFACTS, 'toast-doctor.png') });
  });
});
