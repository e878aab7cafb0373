/*
 * Books a doctor's visit up to, but not including, payment, checking the price and the requests
 * sent to the fake server. Both tests sign in and use the same helper, which stops on the booking
 * screen with the clinic chooser waiting for an answer. The first test makes every choice in turn,
 * applies a coupon and removes it, so each expected total builds on the choices before it. The
 * second sends a coupon code that is refused and checks that nothing typed is lost.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { pickDay } from '../support/calendar';
import { startSignedIn } from '../support/signedIn';
import { expect, test } from '../support/test';
import { DAY } from '../../test/fixtures/appointments';
import { FULL_DOCTOR_ID } from '../../test/fixtures/doctors';

// A booking in a browser: from the doctor page to the booking screen, a clinic, a mode, a date
// with slots, a slot and a schedule, then a coupon from the list, its discounted price, "Remove".

const ARTIFACTS = join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

/**
 * Needs a signed-in page on the home screen. It books for the account holder, and the caller must
 * choose a clinic next.
 */
async function openBookingForHolder(page: Page): Promise<void> {
  await page.getByTestId('discovery.home.search.input').fill('Kavya');
  await page.getByTestId(`discovery.home.doctor.${FULL_DOCTOR_ID}.viewDoctor`).click();
  await page.getByTestId('discovery.doctor.book').click();
  await page.getByTestId('discovery.doctor.patients.holder').click();
  await expect(page.getByTestId('visits.booking')).toBeVisible();
}

test('a booking with a slot, a schedule and a coupon', async ({ page, fake }) => {
  await startSignedIn(page);
  await openBookingForHolder(page);

  const chooser = page.getByTestId('visits.clinicChooser.box');
  await expect(chooser).toBeVisible();
  await expect(chooser.getByText('Sunrise Clinic')).toBeVisible();
  // The fixed pauses in this test only let animations finish before a screenshot; the checks wait
  // by themselves.
  await page.waitForTimeout(400); // the dialog fades in
  await shot(page, 'booking-clinics');
  await page.getByTestId('visits.clinicChooser.clinic.701').click();
  await expect(chooser).toBeHidden();

  const booking = page.getByTestId('visits.booking');
  await expect(booking.getByTestId('visits.booking.clinicCard.name')).toHaveText('Sunrise Clinic');
  await expect(booking.getByTestId('visits.price.total')).toHaveText('₹ 523.6');
  await booking.getByTestId('visits.booking.mode.Video').click();
  // Switching to Video takes 100 off the total: 523.6 becomes 423.6.
  await expect(booking.getByTestId('visits.price.total')).toHaveText('₹ 423.6');
  // Back to Visit, because the coupon's total further down is reckoned from 523.6.
  await booking.getByTestId('visits.booking.mode.Visit').click();

  await page.getByTestId('visits.datePicker').click();
  await expect(page.getByTestId('visits.calendar.month')).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'booking-calendar');
  // The calendar was opened here just for its picture. It is closed again so that pickDay starts
  // from the plain booking screen.
  await page.getByTestId('visits.calendar.close').click();
  await pickDay(page, DAY.OPEN);

  const slots = page.getByTestId('visits.slotChooser.box');
  // Picking a day brings up the slot chooser without another tap.
  await expect(slots).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, 'booking-slots');
  // A slot's id is its day followed by its own key; this one is shown as 2:30 PM on the pill.
  const dayId = `${DAY.OPEN}-e2`;
  await page.getByTestId(`visits.slot.${dayId}`).click();
  await expect(slots).toBeHidden();
  await expect(booking.getByTestId('visits.booking.slotPill')).toHaveText('2:30 PM');
  await booking.getByTestId('visits.booking.schedule.evening').click();

  await booking.getByTestId('visits.price.platform').click();
  await expect(page.getByTestId('visits.price.gst')).toHaveText('₹ 3.6');
  await page.waitForTimeout(400);
  await shot(page, 'booking-fees');
  // A press beside the sheet closes it.
  await page.getByTestId('visits.price.feeSheet.backdrop').click({ position: { x: 20, y: 20 } });
  // The sheet must be gone before going on, or its backdrop would take the next click.
  await expect(page.getByTestId('visits.price.gst')).toBeHidden();
  await shot(page, 'booking-chosen');

  await booking.getByTestId('visits.coupon.offer').click();
  const coupons = page.getByTestId('visits.coupons');
  await expect(coupons.getByTestId('visits.couponCard.901.code')).toHaveText('FLAT50');
  await coupons.getByTestId('visits.couponCard.902.details').click();
  await shot(page, 'coupons');
  await coupons.getByTestId('visits.couponCard.901.apply').click();

  await expect(booking.getByTestId('visits.coupon.code')).toHaveText("'FLAT50' applied");
  // The coupon takes 50 off the Visit total: 523.6 - 50 = 473.6.
  await expect(booking.getByTestId('visits.price.total')).toHaveText('₹ 473.6');
  await expect(booking.getByTestId('visits.price.discount')).toHaveText('- ₹ 50');
  // The choices made before the coupon stand.
  await expect(booking.getByTestId('visits.booking.slotPill')).toHaveText('2:30 PM');
  await booking.getByTestId('visits.coupon.applied').scrollIntoViewIfNeeded();
  await shot(page, 'booking-coupon');
  // Availability may be asked for several times during a booking, so the last request is the one
  // examined: it must carry the coupon along with the clinic. toMatchObject ignores any further
  // query fields.
  const availability = (await fake.requests()).filter((r) => r.path === '/api/v2/patient/check-doctor-availablity');
  expect(Object.fromEntries(availability.at(-1)!.query)).toMatchObject({
    clinic_id: '701',
    coupon_code: 'FLAT50',
    patient_type: 'old',
  });

  await booking.getByTestId('visits.coupon.remove').click();
  await expect(booking.getByTestId('visits.coupon.offer')).toBeVisible();
  // Removing the coupon must bring back the full total, not just hide the discount.
  await expect(booking.getByTestId('visits.price.total')).toHaveText('₹ 523.6');
});

test('a typed code the server does not know is refused in a toast; the screen and the code stay', async ({
  page,
  fake,
}) => {
  await startSignedIn(page);
  await openBookingForHolder(page);
  await page.getByTestId('visits.clinicChooser.clinic.701').click();
  await page.getByTestId('visits.coupon.offer').click();
  const apply = page.getByTestId('visits.coupons.apply');
  // This shorter code leaves the button disabled, while the longer one below enables it.
  await page.getByTestId('visits.coupons.code').fill('a&');
  await expect(apply).toBeDisabled();
  // The ampersand and the space test the encoding: put into a query string as it stands, "a&b c"
  // would be cut to "a" at the ampersand.
  await page.getByTestId('visits.coupons.code').fill('a&b c');
  await apply.click();
  // The click returns before the request is sure to be recorded, so the count is polled. Exactly
  // one is expected, which also shows that the disabled button sent nothing.
  await expect.poll(async () => (await fake.requests()).filter((r) => r.path.endsWith('/applyCoupon')).length).toBe(1);
  const sent = (await fake.requests()).find((r) => r.path.endsWith('/applyCoupon'))!;
  expect(Object.fromEntries(sent.query).coupon_code).toBe('a&b c');
  // The code travels in the body as well as in the query, and both must hold it unchanged.
  expect(sent.body).toMatchObject({ coupon_code: 'a&b c' });
  await expect(page.getByTestId('toast.danger')).toHaveText('Invalid coupon code');
  // The refusal must leave the coupon screen open with the code still in its field, ready to be
  // corrected.
  await expect(page.getByTestId('visits.coupons')).toBeVisible();
  await expect(page.getByTestId('visits.coupons.code')).toHaveValue('a&b c');
  await shot(page, 'coupon-refused');
});
