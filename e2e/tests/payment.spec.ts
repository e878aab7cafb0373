/*
 * Each test reaches the booking screen through `readyToPay`, presses "Pay" and then checks both
 * ends: what the page shows and what the fake backend received. The request log is filtered by
 * path, so a test can tell one hold from two and prove that no create was sent. What the checkout
 * was given comes from a second list, served at `/checkout/opened`. The counts are exact and cover
 * a whole test, so they hold only if both lists start out empty. Neither list is waited for, so a
 * visible change on the page has to come before each plain read.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { ENV_BASE_URL, stackAddress } from '../support/env';
import type { FakeClient } from '../support/fakeClient';
import { readyToPay } from '../support/booking';
import { pickDay } from '../support/calendar';
import { expect, test } from '../support/test';
import { DAY } from '../../test/fixtures/appointments';
import { FAKE_R_KEY } from '../../test/fixtures/payments';

// Paying for a booking in a browser: the fake's stand-in of the gateway's web checkout, the
// appointment it books and its receipt, and the hold let go when the checkout is closed.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
/**
 * Compared with the whole path, so the call that lets a hold go, `.../appointment/5001/delete`,
 * counts neither as a hold nor as a create.
 */
const HOLD = '/api/v2/patient/booking/appointment/hold';
const CREATE = '/api/v2/patient/booking/appointment/create';

/**
 * Fetches the log anew on each call, so a result is the state at that moment. The filter keeps the
 * log's order: `creates[0]` is the earlier create, `creates[1]` the later.
 */
const requestsTo = async (fake: FakeClient, path: string) => (await fake.requests()).filter((r) => r.path === path);

/**
 * Called from the test process and not from the page, so the app's own traffic is untouched. The
 * length of the list serves as the number of checkouts opened.
 */
async function openedCheckouts(): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${stackAddress(ENV_BASE_URL)}/checkout/opened`);
  return ((await response.json()) as { opened: Record<string, unknown>[] }).opened;
}

test('a payment in the checkout books the visit and shows its receipt; Track Your Turn and home', async ({
  page,
  fake,
}) => {
  await readyToPay(page);
  await page.getByTestId('visits.booking.pay').click();
  const standIn = page.getByTestId('checkout.standin');
  // Must come before `openedCheckouts`, which reads once and does not retry.
  await expect(standIn).toBeVisible();
  await expect(page.getByTestId('checkout.amount')).toHaveText('₹ 423.60');
  await shot(page, 'payment-checkout');
  const [options] = await openedCheckouts();
  // The same sum in two units: 423.60 rupees on screen is 423.60 × 100 = 42360 paise in the
  // options. `toMatchObject` lets the options hold further keys.
  expect(options).toMatchObject({
    key: FAKE_R_KEY,
    amount: 42360,
    currency: 'INR',
    name: 'Kestu',
    prefill: { name: 'Aarav Sharma', contact: '+9876543210' },
  });

  await page.getByTestId('checkout.pay').click();
  const receipt = page.getByTestId('visits.receipt');
  // Retries until the receipt is drawn, which also makes the single reads of the log below come
  // after the create was answered.
  await expect(receipt.getByTestId('visits.receipt.serial')).toHaveText('Serial No. 2');
  await expect(receipt.getByTestId('visits.receipt.clinic.name')).toHaveText('Lotus Dental Care');
  // Playwright evens out white space when it compares with a string, so the space at the end does
  // not matter. The fee has no padded zero here, unlike the amount in the checkout.
  await expect(receipt.getByTestId('visits.receipt.doctor.fee')).toHaveText('Registration fee: ₹ 423.6 ');
  await shot(page, 'payment-receipt');
  expect(await requestsTo(fake, HOLD)).toHaveLength(1);
  const creates = await requestsTo(fake, CREATE);
  expect(creates).toHaveLength(1);
  // 5001 is also the id in the path that deletes a hold in the tests below, so the create names
  // the held appointment.
  expect(creates[0]!.body).toMatchObject({ transaction_id: '5001', razorpay_order_id: 'order_fake000001' });

  await receipt.getByTestId('visits.receipt.track').click();
  await expect(page.getByTestId('visits.tracking.header')).toContainText('Lotus Dental Care');
  // The visit just booked is known to tracking: its doctor is drawn, not an empty card.
  await expect(page.getByTestId('visits.tracking.doctor')).toContainText('Dr. Sameer Kulkarni');
  await shot(page, 'payment-tracking');
  await page.getByTestId('visits.tracking.header.back').click();
  // A locator is looked up afresh at each use, so `receipt` finds the receipt again after the way
  // back from tracking.
  await expect(receipt).toBeVisible();
  await receipt.getByTestId('visits.receipt.home').click();
  await expect(page.getByTestId('discovery.home')).toBeVisible();
});

test('a double click on "Pay" holds once; a closed checkout lets the hold go and keeps the choices', async ({
  page,
  fake,
}) => {
  await readyToPay(page);
  // Two clicks with nothing awaited between them, so the second lands while the first may still be
  // at work.
  await page.getByTestId('visits.booking.pay').dblclick();
  await expect(page.getByTestId('checkout.standin')).toBeVisible();
  expect(await requestsTo(fake, HOLD)).toHaveLength(1);
  await page.getByTestId('checkout.close').click();
  await expect(page.getByText('Payment cancelled by the user')).toBeVisible();
  // The delete may reach the fake later than the toast reaches the page, so the count is polled
  // and not read once.
  await expect
    .poll(async () => (await requestsTo(fake, '/api/v2/patient/booking/appointment/5001/delete')).length)
    .toBe(1);
  // The times of day are still drawn without a day being picked again, which shows that the
  // choices survived.
  await expect(page.getByTestId('visits.booking.schedule.morning')).toBeVisible();
  await shot(page, 'payment-cancelled');
  expect(await requestsTo(fake, CREATE)).toHaveLength(0);
});

test("a failed payment toasts the gateway's text and lets the hold go", async ({ page, fake }) => {
  await readyToPay(page);
  await page.getByTestId('visits.booking.pay').click();
  const held = page.getByTestId('toast.success').filter({ hasText: 'Slot held for' });
  // Seen first, so that the count of 0 further down means the toast went away and not that it
  // never came.
  await expect(held).toBeVisible();
  await page.getByTestId('checkout.fail').click();
  await expect(page.getByText('Error: Payment failed at the bank')).toBeVisible();
  // Read at once, not waited for: the hold's toast went with the failure, not after its own time.
  expect(await held.count()).toBe(0);
  await shot(page, 'payment-failed');
  await expect(page.getByTestId('checkout.standin')).toBeHidden();
  await expect
    .poll(async () => (await requestsTo(fake, '/api/v2/patient/booking/appointment/5001/delete')).length)
    .toBe(1);
});

/** Back to the doctor page, which drops the booking screen, and a new booking at Lotus Dental Care. */
async function bookAgain(page: Page): Promise<void> {
  // Several screens use the id `components.header.back`, so the button is looked up inside the
  // booking screen.
  await page.getByTestId('visits.booking').getByTestId('components.header.back').click();
  await expect(page.getByTestId('visits.booking')).toBeHidden();
  await page.getByTestId('discovery.doctor.book').click();
  await page.getByTestId('discovery.doctor.patients.holder').click();
  // Returns straight after the click, with no day chosen and no wait for the new booking screen;
  // the caller's next step does the waiting.
  await page.getByTestId('visits.clinicChooser.clinic.702').click();
}

test.describe('a create answered 500 once', () => {
  // The browser logs the refused create.
  test.use({ allowedConsoleErrors: [/Failed to load resource.*500/] });

  test('a paid payment whose create failed is booked by the next booking\'s "Pay", with no second checkout', async ({
    page,
    fake,
  }) => {
    // Set before the booking starts. With `times: 1` the first create gets the 500 and the second
    // one the fake's normal answer.
    await fake.setFault('POST', CREATE, { kind: 'http', status: 500 }, { times: 1 });
    await readyToPay(page);
    await page.getByTestId('visits.booking.pay').click();
    await page.getByTestId('checkout.pay').click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByTestId('visits.booking')).toBeVisible();

    // Back to the doctor page and a new booking: no checks, no hold, no checkout, the same create.
    await bookAgain(page);
    // No day is picked on this new screen: "Pay" sends the create kept from the first booking, not
    // one made from new choices.
    await page.getByTestId('visits.booking.pay').click();
    await expect(page.getByText('Your payment was received; confirming your booking')).toBeVisible();
    const receipt = page.getByTestId('visits.receipt');
    await expect(receipt.getByTestId('visits.receipt.serial')).toHaveText('Serial No. 2');
    await expect(receipt.getByTestId('visits.receipt.clinic.name')).toHaveText('Lotus Dental Care');
    await shot(page, 'payment-kept-booked');

    // The counts include the first attempt, so one checkout and one hold mean that the second
    // "Pay" added none.
    expect(await openedCheckouts()).toHaveLength(1);
    expect(await requestsTo(fake, HOLD)).toHaveLength(1);
    const creates = await requestsTo(fake, CREATE);
    expect(creates).toHaveLength(2);
    // The whole body is compared, so the second create must carry the very payment and order of
    // the first.
    expect(creates[1]!.body).toEqual(creates[0]!.body);
    expect(creates[0]!.body).toMatchObject({ transaction_id: '5001', razorpay_order_id: 'order_fake000001' });
  });
});

test.describe('a create refused for good', () => {
  // The browser logs the refused create.
  test.use({ allowedConsoleErrors: [/Failed to load resource.*422/] });

  test('is told in a dialog with the payment id; a new booking\'s "Pay" then opens its own checkout', async ({
    page,
    fake,
  }) => {
    // Refuses the first create only; the second booking at the end of the test needs a create that
    // succeeds.
    await fake.setFault(
      'POST',
      CREATE,
      { kind: 'http', status: 422, body: { message: 'Payment could not be verified' } },
      { times: 1 },
    );
    await readyToPay(page);
    await page.getByTestId('visits.booking.pay').click();
    await page.getByTestId('checkout.pay').click();
    const dialog = page.getByTestId('visits.paymentRefused');
    await expect(dialog.getByTestId('visits.paymentRefused.message')).toHaveText('Payment could not be verified');
    // Read once the dialog shows its message, by which time the refused create is in the log.
    const [create] = await requestsTo(fake, CREATE);
    const paymentId = (create!.body as Record<string, string>).razorpay_payment_id;
    // The id is not fixed in advance, so only its start is checked; the dialog must then show the
    // same id that was sent.
    expect(paymentId).toMatch(/^pay_/);
    await expect(dialog.getByTestId('visits.paymentRefused.paymentId')).toHaveText(`Payment id: ${paymentId}`);
    await expect(dialog.getByTestId('visits.paymentRefused.support')).toBeVisible();
    // Told in the dialog alone: no toast repeats it.
    await expect(page.getByText('Payment could not be verified')).toHaveCount(1);
    // The picture once the dialog has faded in.
    await expect(dialog).toHaveCSS('opacity', '1');
    await shot(page, 'payment-refused');
    await dialog.getByTestId('visits.paymentRefused.ok').click();
    await expect(dialog).toBeHidden();

    // A new booking: its "Pay" checks, holds and opens a checkout of its own.
    await bookAgain(page);
    // Needed here, unlike after the 500: nothing is kept from the refused payment, so this booking
    // has to make its own choices.
    await pickDay(page, DAY.OPEN);
    await expect(page.getByTestId('visits.booking.schedule.morning')).toBeVisible();
    await page.getByTestId('visits.booking.pay').click();
    await expect(page.getByTestId('checkout.standin')).toBeVisible();
    // One from the refused booking and one from this one, 1 + 1 = 2; the holds and the creates add
    // up the same way.
    expect(await openedCheckouts()).toHaveLength(2);
    expect(await requestsTo(fake, HOLD)).toHaveLength(2);
    await page.getByTestId('checkout.pay').click();
    await expect(page.getByTestId('visits.receipt').getByTestId('visits.receipt.serial')).toHaveText('Serial No. 2');
    expect(await requestsTo(fake, CREATE)).toHaveLength(2);
  });
});
