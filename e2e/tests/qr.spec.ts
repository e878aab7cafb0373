/*
 * Opens the scan screen from a signed-in home, gives it a code or a booking id, and checks the
 * screen that follows along with the query values the fake backend received. `openScan` has to run
 * first, because the later steps look for elements of the scan screen. Lookups are compared as a
 * whole list, so a single expected entry also proves that the code was looked up once.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { qrLink, QR_UNASSIGNED } from '../../test/fixtures/qr';
import type { FakeClient } from '../support/fakeClient';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// QR scanning in a browser: the web build has no camera reader, so the scan screen takes the
// code's text typed into its field; a booking id leads to the QR booking confirmation and from
// there to tracking; an assigned appointment's code opens tracking at once.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SCAN = '/api/v2/patient/scan-qrcode';
const ASSIGN = '/api/v2/patient/assign-appointment';
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/**
 * Turns the name and value pairs of each matching request into a plain object, in the order of the
 * log. A name given twice would keep its last value.
 */
const queriesTo = async (fake: FakeClient, path: string) =>
  (await fake.requests()).filter((r) => r.path === path).map((r) => Object.fromEntries(r.query));

async function openScan(page: Page) {
  await startSignedIn(page);
  await page.getByTestId('discovery.home.scan').click();
  await expect(page.getByTestId('visits.scan')).toBeVisible();
}

/**
 * Takes the whole text of a code, link included; the lookup that follows carries only the key, as
 * in `qr-assigned`.
 */
async function readCode(page: Page, text: string) {
  await page.getByTestId('qrScanner.text').fill(text);
  await page.getByTestId('qrScanner.read').click();
}

test.describe('QR scan', () => {
  test('a booking id opens the QR booking; a member chosen and confirmed, tracking follows', async ({ page, fake }) => {
    await openScan(page);
    await shot(page, 'qr-scan');
    await page.getByTestId('visits.scan.enterBookingId').click();
    await page.getByTestId('visits.scan.bookingId.field.input').fill(`KST-${QR_UNASSIGNED}`);
    await shot(page, 'qr-booking-id');
    await page.getByTestId('visits.scan.bookingId.submit').click();
    await expect(page.getByTestId('visits.qrBooking')).toBeVisible();
    await expect(page.getByTestId('visits.qrBooking.selectPatient')).toBeVisible();
    // The prefix `KST-` goes out as typed, with a type of its own; the assignment further down
    // names the appointment without the prefix.
    expect(await queriesTo(fake, SCAN)).toEqual([{ key: `KST-${QR_UNASSIGNED}`, type: 'appointmentByBookingId' }]);

    await page.getByTestId('visits.qrBooking.selectPatient').click();
    const sheet = page.getByTestId('discovery.doctor.patients.list');
    await expect(sheet).toBeVisible();
    await shot(page, 'qr-patient-sheet');
    // The pattern matches family members and not the account holder's row. The first one is taken,
    // so the name expected in tracking depends on the order of the fixtures.
    await sheet
      .getByTestId(/^discovery\.doctor\.patients\.member\./)
      .first()
      .click();
    await expect(page.getByTestId('visits.patientCard')).toBeVisible();
    // The sheet has to be gone before the picture, and before "confirm" is pressed beneath it.
    await expect(sheet).toBeHidden();
    await shot(page, 'qr-booking');
    await page.getByTestId('visits.qrBooking.confirm').click();

    await expect(page.getByTestId('visits.tracking')).toBeVisible();
    // The member chosen is the appointment's patient from now on.
    await expect(page.getByTestId('visits.tracking.patient.name')).toHaveText('Meera Sharma');
    // Read after tracking has opened, when the assignment has already been sent.
    const [assigned] = await queriesTo(fake, ASSIGN);
    expect(assigned).toMatchObject({ appointment_id: QR_UNASSIGNED });
    expect(assigned?.patient_id).not.toBe('');
    await shot(page, 'qr-tracking');
  });

  test("an assigned appointment's code opens tracking", async ({ page, fake }) => {
    await openScan(page);
    await readCode(page, qrLink('qr-assigned'));
    await expect(page.getByTestId('visits.tracking')).toBeVisible();
    expect(await queriesTo(fake, SCAN)).toEqual([{ key: 'qr-assigned', type: 'appointment' }]);
    await expect(page.getByTestId('visits.tracking.header.title')).toHaveText('Sunrise Family Clinic');
  });

  test('a refused code shows its message and "Try Again"', async ({ page }) => {
    await openScan(page);
    await readCode(page, qrLink('qr-expired'));
    await expect(page.getByTestId('visits.scan.overlay.message')).toHaveText('This QR code has expired');
    await shot(page, 'qr-refused');
    await page.getByTestId('visits.scan.tryAgain').click();
    // Asks that the overlay be gone from the page, not merely hidden.
    await expect(page.getByTestId('visits.scan.overlay')).toHaveCount(0);
  });
});
