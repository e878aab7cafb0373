import { expect, type Page } from '@playwright/test';

import { SEEDED_TOKEN } from '../../test/fixtures/secrets';
import { otpFor, SIGNIN_NUMBERS } from '../../test/fixtures/signin';

/**
 * Opens the app with the seeded patient signed in, on the home screen. Only the first load of the
 * tab is seeded, so a reload is a real restart; frames are left alone (the map's sandboxed frame
 * has no storage at all).
 */
export async function startSignedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (window.top !== window || window.sessionStorage.getItem('e2e.seeded')) return;
    window.sessionStorage.setItem('e2e.seeded', '1');
    window.sessionStorage.setItem('kestu.loggedIn', 'true');
    window.sessionStorage.setItem('kestu.token', token);
  }, SEEDED_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('discovery.home')).toBeVisible();
}

/** A newcomer's way from the intro through the sign-up code to the details form; returns the form. */
export async function signUpToDetails(page: Page) {
  await page.goto('/');
  await page.getByTestId('signin.intro.getStarted').click();
  await page.getByTestId('signin.login.link').click();
  await page.getByTestId('signin.signup.phone.number').fill(SIGNIN_NUMBERS.newcomer);
  await page.getByTestId('signin.signup.submit').click();
  await page.getByTestId('signin.otp.input').fill(otpFor(SIGNIN_NUMBERS.newcomer));
  await page.getByTestId('signin.otpSignup.continue').click();
  const details = page.getByTestId('signin.details');
  await expect(details).toBeVisible();
  return details;
}
