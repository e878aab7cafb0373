/*
 * Exercises the home screen and the lists reached from it, each test starting from a fresh
 * sign-in. Card ids are gathered by two helpers and compared as whole lists, so a missing, extra
 * or reordered card fails. Some tests also read the fake server's log to see which searches were
 * sent, and the last two replace its bookings answer to put the home screen into a chosen state.
 * Such a replacement shows only after the home screen asks again, hence their detour through the
 * book list.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';

// Discovery in a browser: the signed-in patient's dashboard, the home search, a service's list of
// clinics and doctors, and the doctors of one clinic.

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const SEARCH_PATH = '/api/v2/patient/search-doctor-clinics';
const BOOKINGS_PATH = '/api/v2/patient/booking/appointment/listing';

/**
 * The prefix also matches the parts inside a card, so only elements that contain a .name node are
 * kept.
 */
const cards = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="${prefix}"]`).filter({ has: page.locator('[data-testid$=".name"]') });
/**
 * Keeps ids that end in a dot and digits: discovery.home.clinic.703 stays, while a part such as
 * discovery.home.clinic.703.logo is dropped. The page is read once without retrying, so callers
 * first wait for something that shows the cards are there.
 */
const idsOf = async (page: Page, prefix: string) =>
  (await cards(page, prefix).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).filter(
    (id) => id && /\.\d+$/.test(id),
  );

test.describe('discovery', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page);
  });

  test('a signed-in patient sees the dashboard', async ({ page }) => {
    const home = page.getByTestId('discovery.home');
    await expect(home.getByTestId('discovery.home.greeting')).toHaveText('Hello, Aarav Sharma');
    await expect(home.getByTestId('discovery.home.placeName')).toHaveText('Pune');
    await expect(home.getByText('Upcoming Schedule')).toBeVisible();
    await expect(home.getByTestId('discovery.home.badge')).toHaveText('3');
    await expect(home.getByTestId('discovery.booking.3001')).toBeVisible();
    // A picture ends in .picture or .picture.svg depending on how it is drawn, and the first
    // ending does not match the second, so both are listed to count every service.
    await expect(
      home.locator(
        '[data-testid^="discovery.home.service."][data-testid$=".picture"], [data-testid^="discovery.home.service."][data-testid$=".picture.svg"]',
      ),
    ).toHaveCount(4);
    await expect(home.getByTestId('discovery.home.servicesSeeAll')).toBeVisible();
    await expect(home.getByText('Available Clinics')).toBeAttached();
    expect(await idsOf(page, 'discovery.home.clinic.')).toEqual([
      'discovery.home.clinic.701',
      'discovery.home.clinic.702',
      'discovery.home.clinic.703',
      'discovery.home.clinic.704',
    ]);
    // The clinic whose logo cannot be read shows the placeholder; no doctor cards without a search.
    await expect(home.getByTestId('discovery.home.clinic.703.logo.placeholder')).toBeAttached();
    await expect(home.locator('[data-testid^="discovery.home.doctor."]')).toHaveCount(0);
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-home.png') });
    await home.getByText('Available Clinics').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-home-clinics.png') });
  });

  test('"See All" of the services opens the sheet of every service', async ({ page }) => {
    await page.getByTestId('discovery.home.servicesSeeAll').click();
    const sheet = page.getByTestId('discovery.home.specialities.sheet');
    await expect(sheet.getByText('Choose Specialities')).toBeVisible();
    // The role narrows the match to the pressable rows, leaving out inner parts that share the
    // prefix. The sheet holds 6 services where the home screen shows 4.
    await expect(sheet.locator('[data-testid^="discovery.home.specialities.row."][role="button"]')).toHaveCount(6);
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-specialities.png') });
    await sheet.getByText('Orthopaedics').click();
    await expect(page.getByTestId('discovery.findDoctor')).toBeVisible();
  });

  test('searching "car" shows the matching doctors and clinics', async ({ page, fake }) => {
    // Typed key by key, not filled in one go, so the field really passes through "c" and "ca" on
    // the way.
    await page.getByTestId('discovery.home.search.input').pressSequentially('car');
    const home = page.getByTestId('discovery.home');
    await expect(home.getByTestId('discovery.home.doctor.803.name')).toHaveText('Arjun Mehta');
    await expect(home.getByTestId('discovery.home.doctor.804.name')).toHaveText('Rhea Kapoor');
    // Clinic 701 has dropped out of the four shown before the search. The doctor names awaited
    // above make sure the results have arrived before this single read.
    expect(await idsOf(page, 'discovery.home.clinic.')).toEqual([
      'discovery.home.clinic.702',
      'discovery.home.clinic.703',
      'discovery.home.clinic.704',
    ]);
    // The doctor whose photo cannot be read shows the clinic placeholder.
    await expect(home.getByTestId('discovery.home.doctor.803.photo.placeholder')).toBeAttached();
    const searches = (await fake.requests())
      .filter((r) => r.path === SEARCH_PATH)
      .map((r) => Object.fromEntries(r.query).search);
    // Three searches come before the typed one, and "car" is sent just once: a request for "c" or
    // "ca" would make the list longer and fail, so the app has to wait for the typing to pause.
    expect(searches).toEqual(['', '', '', 'car']);
    await home.getByTestId('discovery.home.doctor.803').scrollIntoViewIfNeeded();
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-search.png') });
  });

  test('a service opens its clinics and doctors, and a clinic its doctors', async ({ page, fake }) => {
    // The tile is addressed by its position, 0, while the request checked below carries the
    // service's id, 601.
    await page.getByTestId('discovery.home.service.0').click();
    const list = page.getByTestId('discovery.findDoctor');
    await expect(list.getByTestId('discovery.findDoctor.header.title')).toHaveText('Find Your Doctor');
    await expect(list.getByTestId('discovery.clinicCard.703.name')).toHaveText('CarePlus Heart Centre');
    await expect(list.getByTestId('discovery.doctorCard.803.name')).toHaveText('Dr. Arjun Mehta');
    await expect(list.getByTestId('discovery.doctorCard.804.fee')).toHaveCount(0);
    await expect(list.getByTestId('discovery.clinicCard.703.picture.placeholder')).toBeAttached();
    const last = (await fake.requests()).filter((r) => r.path === SEARCH_PATH).at(-1);
    // toEqual is exact, so the query must hold these three keys and no others. Without any
    // recorded search the fallback compares an empty object, which fails with a readable
    // difference instead of a thrown error.
    expect(Object.fromEntries(last?.query ?? [])).toEqual({ search: '', service_id: '601', clinic_id: '' });
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-list.png') });

    await list.getByTestId('discovery.clinicCard.704.doctorList').click();
    const clinic = page.getByTestId('discovery.seeAll');
    await expect(clinic.getByTestId('discovery.doctorCard.804.name')).toHaveText('Dr. Rhea Kapoor');
    // The clinic's own screen lists doctors only; the count is taken inside it, so cards on the
    // list screen beneath do not matter.
    await expect(clinic.locator('[data-testid^="discovery.clinicCard."]')).toHaveCount(0);
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-clinic-doctors.png') });
  });

  test('without upcoming bookings the banners show, the SVG one drawn', async ({ page, fake }) => {
    const none = { status: true, message: 'No appointments', data: { data: [], meta: { total: 0 } } };
    // A fault need not be an error: here it is a successful 200 answer whose body has no bookings.
    await fake.setFault('GET', BOOKINGS_PATH, { kind: 'http', status: 200, body: none });
    // The home screen was reached before the answer was replaced. Leaving it and coming back makes
    // it fetch its bookings again and receive the empty list.
    await page.getByTestId('discovery.home.book').click();
    await expect(page.getByTestId('discovery.bookList')).toBeVisible();
    await page.getByTestId('discovery.bookList.header.back').click();
    await expect(page.getByText('Book your appointment')).toBeVisible();
    // The test id may sit on the svg element itself or on a wrapper around it, so both forms are
    // accepted; first() avoids a strict mode failure if both match.
    await expect(
      page
        .locator(
          '[data-testid="discovery.home.banner.0.picture.svg"] svg, svg[data-testid="discovery.home.banner.0.picture.svg"]',
        )
        .first(),
    ).toBeAttached();
    await page.screenshot({ path: join(ARTIFACTS, 'discovery-banners.png') });
  });

  test('a booking with an ISO date shows it on its card', async ({ page, fake }) => {
    // The date is fixed, not counted from today, so the expected text never shifts: 2025-03-05 is
    // a Wednesday and reads "5 Mar, Wed". With payForMedicine and repeatMedicine both false, the
    // button is expected to say "Track".
    const booking = {
      id: '3901',
      type: 'upcomming',
      appointment_date: '2025-03-05',
      serial_no: 7,
      payForMedicine: false,
      repeatMedicine: false,
      doctor: { name: 'Arjun Mehta', profile_img: null, services: ['Cardiologist', 'Cardiac Surgeon', 'Physician'] },
      patient: { name: 'Meera Sharma', profile_img: null },
      clinic: { name: 'CarePlus Heart Centre', logo: null },
      qrcode_url: { qrcode: 'KST-QR-3901', qr_url: 'https://www.kestu.in/appointment?key=3901&type=appointment' },
    };
    const one = {
      status: true,
      message: 'Appointments fetched successfully',
      data: { data: [booking], meta: { total: 1 } },
    };
    await fake.setFault('GET', BOOKINGS_PATH, { kind: 'http', status: 200, body: one });
    await page.getByTestId('discovery.home.book').click();
    await page.getByTestId('discovery.bookList.header.back').click();
    await expect(page.getByTestId('discovery.booking.3901.date')).toHaveText('5 Mar, Wed');
    await expect(page.getByTestId('discovery.booking.3901.track')).toHaveText('Track');
    // The picture is cut to a full-width band from y 280 to y 480, around the card.
    await page.screenshot({
      path: join(ARTIFACTS, 'discovery-booking-card.png'),
      clip: { x: 0, y: 280, width: 390, height: 200 },
    });
  });
});
