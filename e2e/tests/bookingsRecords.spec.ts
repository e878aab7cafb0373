/*
 * Follows the two account tabs from their hub screens down to a detail and back. In the bookings
 * test a card leads to tracking, then "See All" leads to the paged past list, whose card opens the
 * POS dialog. The records test opens a consultation's PDF in a viewer over the hub and closes it
 * again. Both compare the screen with the requests the fake server recorded, to prove that paging
 * and the PDF load really happened.
 */
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// The Bookings and Records tabs in a browser: the sections of the bookings hub, tracking from a
// card, the paged past list with a past booking's POS code, and a consultation's PDF report.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const BOOKINGS_PATH = '/api/v2/patient/booking/appointment/listing';
/**
 * These three serve both as a screen's own test id and as the prefix of the ids inside it.
 */
const HUB = 'account.bookings';
const LIST = 'account.bookingList';
const RECORDS = 'account.records';

test.describe('bookings and records', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('the bookings hub, tracking from a card, the past list and its POS dialog', async ({ page, fake }) => {
    await page.getByTestId('tabbar.MyBooking').click();
    const hub = page.getByTestId(HUB);
    await expect(hub.getByTestId('components.headerNew.title')).toHaveText('My Bookings');
    await expect(hub.getByTestId('account.bookingCard.3001')).toBeVisible();
    await hub.getByTestId(`${HUB}.upcoming.heading`).click();
    await expect(hub.getByTestId('account.bookingCard.3003')).toBeVisible();
    await hub.getByTestId('account.bookingCard.3001.row').click();
    await expect(hub.getByTestId('account.bookingCard.3001.button')).toHaveText('Pay For Medicine');
    await page.screenshot({ path: join(ARTIFACTS, 'bookings-hub.png') });

    await hub.getByTestId('account.bookingCard.3001.button').click();
    await expect(page.getByTestId('visits.tracking.header.title')).toHaveText('Sunrise Clinic');
    await page.getByTestId('visits.tracking.header.back').click();
    // Coming back from tracking must find the section still open, so the hub has to keep its state
    // while another screen covers it.
    await expect(hub.getByTestId(`${HUB}.upcoming.opened`)).toBeVisible();

    await hub.getByTestId(`${HUB}.past.heading`).click();
    await hub.getByTestId(`${HUB}.past.seeAll`).click();
    const list = page.getByTestId(LIST);
    await expect(list.getByTestId(`${LIST}.title`)).toHaveText('Past');
    await expect(list.getByTestId('account.bookingCard.3013')).toBeAttached();
    // Scrolling to the end brings the second page.
    await expect(async () => {
      await list.getByTestId(`${LIST}.list`).evaluate((node) => node.scrollTo(0, node.scrollHeight));
      await expect(list.getByTestId('account.bookingCard.3014')).toBeAttached({ timeout: 500 });
    }).toPass();
    const skips = (await fake.requests())
      .filter((r) => r.path === BOOKINGS_PATH)
      .map((r) => Object.fromEntries(r.query))
      .filter((q) => q.type === 'past')
      .map((q) => q.skip);
    // Exact equality shows that the first page was asked for once and the second once, from offset
    // 10; the repeated scrolling above must not request a page twice.
    expect(skips).toEqual(['0', '10']);

    const card = list.getByTestId('account.bookingCard.3013');
    await card.getByTestId('account.bookingCard.3013.row').click();
    await expect(card.getByTestId('account.bookingCard.3013.button')).toHaveText('Pay For Medicine');
    await card.getByTestId('account.bookingCard.3013.button').click();
    const dialog = page.getByTestId('account.bookingCard.3013.dialog');
    await expect(dialog.getByTestId('account.bookingCard.3013.dialog.title')).toHaveText('Repeat Medicine');
    await expect(dialog.getByText('Please scan with the POS machine')).toBeVisible();
    await expect(dialog.getByTestId('account.bookingCard.3013.dialog.qr')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'bookings-pos-dialog.png') });
    await dialog.getByTestId('account.bookingCard.3013.dialog.close').click();
    // A count of zero requires the text to be gone from the page, where a hidden check would also
    // accept one that is merely not shown.
    await expect(dialog.getByText('Please scan with the POS machine')).toHaveCount(0);
  });

  test('the records hub opens a consultation report in the viewer', async ({ page, fake }) => {
    await page.getByTestId('tabbar.MyRecords').click();
    const hub = page.getByTestId(RECORDS);
    await hub.getByTestId(`${RECORDS}.consultations.heading`).click();
    await hub.getByTestId(`${RECORDS}.bills.heading`).click();
    await hub.getByTestId('account.record.5001.row').click();
    await hub.getByTestId('account.bill.6002.row').click();
    await expect(hub.getByTestId('account.bill.6002.row0.value')).toHaveText('N/A');
    await page.screenshot({ path: join(ARTIFACTS, 'records-hub.png') });
    // A page screenshot covers only the viewport, so the bill is brought into view for a second
    // picture.
    await hub.getByTestId('account.bill.6002').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'records-hub-bill.png') });

    await hub.getByTestId('account.record.5001.viewPdf').click();
    const viewer = page.getByTestId(`${RECORDS}.viewer`);
    const frame = viewer.locator('iframe');
    await expect(frame).toHaveAttribute('src', /\/files\/reports\/5001\.pdf$/);
    // getAttribute gives null when the attribute is absent. Chrome's built-in PDF viewer does not
    // run in a sandboxed frame, so adding one would leave the report blank.
    expect(await frame.getAttribute('sandbox')).toBeNull();
    // The src alone does not prove a load; this waits until the browser has fetched the file.
    await expect.poll(async () => (await fake.requests()).some((r) => r.path === '/files/reports/5001.pdf')).toBe(true);
    // Time for the viewer to paint the page before the picture; no check depends on it.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(ARTIFACTS, 'records-pdf.png') });
    await viewer.getByTestId(`${RECORDS}.viewer.close`).click();
    await expect(viewer.locator('iframe')).toHaveCount(0);
    await expect(hub.getByTestId('account.record.5001.viewPdf')).toBeVisible();
  });
});
