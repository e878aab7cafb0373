import type { Page } from '@playwright/test';
import { join } from 'node:path';

import type { FakeClient } from '../support/fakeClient';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { FULL_DOCTOR_ID, NEW_VISITOR_ID, PLAIN_DOCTOR_ID } from '../../test/fixtures/doctors';
import { SEEDED_PATIENT_ID } from '../../test/fixtures/patients';

// The doctor page in a browser: reached from the home screen's search, its sections, the selected
// clinic's map in its sandboxed frame (library and tiles from the fake), and the way from the
// patient chooser to the booking screen.

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** Searches the home screen for a doctor and opens the doctor's page from the result. */
async function openDoctor(page: Page, search: string, doctorId: string): Promise<void> {
  await page.getByTestId('discovery.home.search.input').fill(search);
  await page.getByTestId(`discovery.home.doctor.${doctorId}.viewDoctor`).click();
  await expect(page.getByTestId('discovery.doctor')).toBeVisible();
}

const CONTEXT = '/api/v2/patient/booking/appointment/getDetails';
const AVAILABILITY = '/api/v2/patient/check-doctor-availablity';

/** The booking screen opened for a patient, and the patient type it sends once a clinic is chosen. */
async function bookingFor(page: Page, fake: FakeClient, clinicId: string) {
  await expect(page.getByTestId('visits.booking')).toBeVisible();
  await page.getByTestId(`visits.clinicChooser.clinic.${clinicId}`).click();
  await expect(page.getByTestId('visits.booking.clinicCard.name')).toBeVisible();
  const requests = await fake.requests();
  const query = (path: string) => Object.fromEntries(requests.filter((r) => r.path === path).at(-1)?.query ?? []);
  return {
    context: query(CONTEXT),
    availability: query(AVAILABILITY),
    patient: await page.getByTestId('visits.patientCard.name').textContent(),
  };
}

test.describe('the doctor page', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('shows the profile, the clinics and the selected clinic on a map in its frame', async ({ page, fake }) => {
    await openDoctor(page, 'Kavya', FULL_DOCTOR_ID);
    const doctor = page.getByTestId('discovery.doctor');
    await expect(doctor.getByTestId('discovery.doctor.name')).toHaveText('Dr. Kavya Iyer');
    for (const title of ['About The Doctor', 'Clinic Details', 'Registration', 'Location', 'Experiences']) {
      await expect(doctor.getByText(title, { exact: true })).toBeAttached();
    }
    // A sandboxed frame: scripts only, no storage, no way to navigate the app.
    await expect(page.locator('iframe[title="map"]')).toHaveAttribute('sandbox', 'allow-scripts');
    const frame = page.frameLocator('iframe[title="map"]');
    await expect(frame.locator('.leaflet-marker-icon')).toBeVisible();
    await expect(frame.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    const paths = (await fake.requests()).map((r) => r.path);
    expect(paths).toContain('/map-cdn/leaflet@1.9.4/dist/leaflet.js');
    expect(paths.some((p) => p.startsWith('/map-tiles/13/'))).toBe(true);
    await page.screenshot({ path: join(ARTIFACTS, 'doctor.png') });
    await doctor.getByTestId('discovery.doctor.clinic.1').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'doctor-clinics.png') });
    await page.getByTestId('discovery.doctor.location').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'doctor-map.png') });
    // A tap on the map reaches the app (which has no map app to hand it to in a browser) without
    // an error anywhere on the way.
    await frame.locator('#map').click({ position: { x: 40, y: 100 } });
  });

  test('a family member who has not been before answers the question and reaches the booking screen', async ({
    page,
    fake,
  }) => {
    await openDoctor(page, 'Kavya', FULL_DOCTOR_ID);
    await page.getByTestId('discovery.doctor.book').click();
    await expect(page.getByText('Select Patient')).toBeVisible();
    await expect(page.getByTestId('discovery.doctor.patients.holder')).toContainText('Aarav Sharma');
    await page.waitForTimeout(500); // the sheet fades in
    await page.screenshot({ path: join(ARTIFACTS, 'doctor-patients.png') });
    await page.getByTestId(`discovery.doctor.patients.member.${NEW_VISITOR_ID}`).click();
    await expect(page.getByText('Have you visited')).toBeVisible();
    await page.screenshot({ path: join(ARTIFACTS, 'doctor-question.png') });
    await page.getByTestId('discovery.doctor.question.no').click();
    const booking = await bookingFor(page, fake, '701');
    expect(booking.patient).toBe('Meera Sharma');
    expect(booking.context).toMatchObject({ patient_id: NEW_VISITOR_ID, doctor_id: FULL_DOCTOR_ID });
    expect(booking.availability).toMatchObject({
      patient_id: NEW_VISITOR_ID,
      doctor_id: FULL_DOCTOR_ID,
      patient_type: 'new',
    });
    const checks = (await fake.requests()).filter((r) => r.path === '/api/v2/patient/checkPatientDoctorRecord');
    expect(checks.map((r) => r.query)).toEqual([
      [
        ['doctor_id', FULL_DOCTOR_ID],
        ['patient_id', NEW_VISITOR_ID],
      ],
    ]);
  });

  test('the account holder, for a doctor who does not ask, goes straight to the booking screen', async ({
    page,
    fake,
  }) => {
    await openDoctor(page, 'Sameer', PLAIN_DOCTOR_ID);
    await page.getByTestId('discovery.doctor.book').click();
    await page.getByTestId('discovery.doctor.patients.holder').click();
    const booking = await bookingFor(page, fake, '702');
    expect(booking.patient).toBe('Aarav Sharma');
    expect(booking.context).toMatchObject({ patient_id: SEEDED_PATIENT_ID, doctor_id: PLAIN_DOCTOR_ID });
    // No patient type on the route: it goes as the text "undefined".
    expect(booking.availability).toMatchObject({ patient_id: SEEDED_PATIENT_ID, patient_type: 'undefined' });
  });
});
