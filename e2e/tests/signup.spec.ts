/*
 * Walks one long sign-up in a single test, since each screen can be reached only by completing the
 * one before it. The first half fills in the phone, code and details forms, including a refused
 * empty form and a refused date. The second half picks a place and lands on the tab area. The
 * request log is read once at the end, and the bodies, their order and the tokens are all checked
 * against that one snapshot.
 */
import { join } from 'node:path';

import { expect, test } from '../support/test';
import { FIXTURE_TOKENS } from '../../test/fixtures/secrets';
import { otpFor, SIGNIN_NUMBERS, SIGNIN_TEXTS } from '../../test/fixtures/signin';

// A newcomer signs up in a browser against the fake server: phone, code, details, place.

const shot = (name: string) => join(__dirname, '..', 'artifacts', `signup-${name}.png`);
const PROFILE = '/api/v2/patient/auth/update-profile';
const SAVE_LOCATION = '/api/v2/patient/auth/update-location';

test('a new patient signs up from the intro screen to the tab area', async ({ page, fake }) => {
  await page.goto('/');
  await expect(page.getByText('Let’s Get Started')).toBeVisible();
  await page.screenshot({ path: shot('intro') });
  await page.getByTestId('signin.intro.getStarted').click();
  // The intro button leads to the login screen, so a newcomer has to follow its link to reach
  // sign-up.
  await page.getByTestId('signin.login.link').click();
  await page.getByTestId('signin.signup.phone.number').fill(SIGNIN_NUMBERS.newcomer);
  await page.getByTestId('signin.signup.submit').click();
  await expect(page.getByTestId('signin.otpSignup')).toBeVisible();
  await page.getByTestId('signin.otp.input').fill(otpFor(SIGNIN_NUMBERS.newcomer));
  await page.getByTestId('signin.otpSignup.continue').click();
  await expect(page.getByText(SIGNIN_TEXTS.otpVerified)).toBeVisible();

  // The details form: an untouched "Submit" only shows what is missing.
  const details = page.getByTestId('signin.details');
  await expect(details).toBeVisible();
  // This early press must not reach the server: the profile check at the end expects a single
  // update, the complete one.
  await page.getByTestId('signin.details.submit').click();
  await expect(details.getByText('Please enter first name')).toBeVisible();
  await expect(details.getByText('Please accecpt Terms and Conditions')).toBeVisible();

  await page.getByTestId('signin.details.name.input').fill('Asha Rao');
  await page.getByTestId('signin.details.dob.box').click();
  // A day after today cannot be confirmed.
  await page.getByTestId('signin.details.datePicker.input').fill('2999-01-01');
  await expect(page.getByTestId('signin.details.datePicker.confirm')).toBeDisabled();
  // Replacing the future date proves that the confirm button comes back to life, and is not merely
  // disabled for good.
  await page.getByTestId('signin.details.datePicker.input').fill('1992-08-17');
  await expect(page.getByTestId('signin.details.datePicker.confirm')).toBeEnabled();
  await page.screenshot({ path: shot('date-picker') });
  await page.getByTestId('signin.details.datePicker.confirm').click();
  // The picker takes year first and the form shows day first: 1992-08-17 becomes 17-08-1992. The
  // request body at the end carries the same day-first text.
  await expect(page.getByTestId('signin.details.dob.value')).toHaveText('17-08-1992');
  await page.getByTestId('signin.details.email.input').fill('asha@mail.in');
  await page.getByTestId('signin.details.gender.Female').click();
  await page.getByTestId('signin.details.terms').click();
  await page.screenshot({ path: shot('details') });
  await page.getByTestId('signin.details.submit').click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();

  // The location choice replaces the whole sign-up road.
  const location = page.getByTestId('signin.location');
  await expect(location.getByText('Popular Cities')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('signin.location.popular.2')).toBeVisible();
  await page.getByTestId('signin.location.search.input').fill('Mys');
  // Typing part of a name is enough: "Mys" finds Mysuru, shown with its state's short form.
  await expect(page.getByTestId('signin.location.result.22')).toHaveText('Mysuru (KA)');
  await page.screenshot({ path: shot('location-search') });
  // Empties the search before turning to the popular entries.
  await page.getByTestId('signin.location.search.input').fill('');
  // Chosen and then passed over: the next click takes entry 2 from the same screen, and the saved
  // location below must hold no trace of 11.
  await page.getByTestId('signin.location.popular.11').click();
  await page.screenshot({ path: shot('location') });
  await page.getByTestId('signin.location.popular.2').click();

  await expect(page.getByTestId('signin.selectLocation.city.12')).toBeVisible();
  // Entry 2 and this city become state_id '2' and city_id '12' in the saved location, both sent as
  // strings.
  await page.getByTestId('signin.selectLocation.city.12').click();
  await page.screenshot({ path: shot('cities') });
  await page.getByTestId('signin.selectLocation.submit').click();
  await expect(page.getByText('Location updated successfully')).toBeVisible();
  await expect(page.getByTestId('tabbar')).toBeVisible({ timeout: 5000 });
  // Seeing the tab bar is not enough; the location screen must no longer be mounted behind it.
  await expect(page.getByTestId('signin.location')).toHaveCount(0);

  const requests = await fake.requests();
  const profile = requests.filter((r) => r.path === PROFILE);
  // Compares the complete bodies, so an extra field, a missing one or a second update fails the
  // test.
  expect(profile.map((r) => r.body)).toEqual([
    { name: 'Asha Rao', phone: SIGNIN_NUMBERS.newcomer, gender: 'Female', dob: '17-08-1992', email: 'asha@mail.in' },
  ]);
  // After the profile update every request carries the fresh token of its answer.
  const later = requests.slice(requests.indexOf(profile[0]!) + 1).filter((r) => r.token !== null);
  // If nothing followed the profile update, later[0] is undefined and this line throws, so the
  // every() check below can't pass on an empty list. The slice above relies on profile[0] being
  // the very object held in requests: for a copy, indexOf would give -1 and the slice would take
  // in the whole log.
  const fresh = later[0]!.token!;
  expect(fresh).not.toBe(profile[0]!.token);
  // A prefix is compared because the renewed token need not equal a fixture token, unlike the
  // token in the sign-in test.
  expect(FIXTURE_TOKENS.some((t) => fresh.startsWith(t))).toBe(true);
  expect(later.every((r) => r.token === fresh)).toBe(true);
  expect(requests.filter((r) => r.path === SAVE_LOCATION).map((r) => r.body)).toEqual([
    { state_id: '2', city_id: '12' },
  ]);
  // Session storage holds text, so the flag is compared with the string 'true' and not a boolean.
  expect(await page.evaluate(() => window.sessionStorage.getItem('kestu.loggedIn'))).toBe('true');
});
