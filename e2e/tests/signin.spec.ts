import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from '../support/test';
import { FIXTURE_TOKENS } from '../../test/fixtures/secrets';
import { otpFor, SIGNIN_NUMBERS, SIGNIN_TEXTS, WRONG_OTP } from '../../test/fixtures/signin';

// An existing patient signs in from the intro screen, in a browser against the fake server.

const shot = (name: string) => join(__dirname, '..', 'artifacts', `signin-${name}.png`);
const LOGIN = '/api/v2/patient/patient-login';

/**
 * Opens the dial-code chooser and closes it without picking a row, so the country code stays at
 * its default. The sign-in test later finds that default, +91, in the login request.
 */
async function reachOtpScreen(page: Page) {
  await page.goto('/');
  await page.getByTestId('signin.intro.getStarted').click();
  await expect(page.getByTestId('signin.login')).toBeVisible();
  await page.getByTestId('signin.login.phone.button').click();
  await expect(page.getByTestId('components.countryCode.row.IN')).toBeVisible();
  await page.screenshot({ path: shot('dial-codes') });
  await page.getByTestId('components.countryCode.close').click();
  // Waits for the chooser to be gone before the number is typed into the screen beneath it.
  await expect(page.getByTestId('components.countryCode.chooser')).toHaveCount(0);
  await page.getByTestId('signin.login.phone.number').fill(SIGNIN_NUMBERS.existing);
  await page.screenshot({ path: shot('phone') });
  await page.getByTestId('signin.login.submit').click();
  await expect(page.getByText(SIGNIN_TEXTS.otpSent)).toBeVisible();
  await expect(page.getByTestId('signin.otpLogin')).toBeVisible();
  await expect(page.getByText('Patient Name: Aarav Sharma')).toBeVisible();
}

test.describe('sign-in of an existing patient', () => {
  test('from the intro screen to the signed-in area', async ({ page, fake }) => {
    // No animation asks for a native driver the browser lacks, and no check of its own sends requests.
    const noise: string[] = [];
    page.on('console', (m) => m.type() === 'warning' && /useNativeDriver/.test(m.text()) && noise.push(m.text()));
    page.on('request', (r) => r.method() === 'HEAD' && noise.push(`HEAD ${r.url()}`));
    await reachOtpScreen(page);
    await page.getByTestId('signin.otp.input').fill(otpFor(SIGNIN_NUMBERS.existing));
    await page.screenshot({ path: shot('otp') });
    await page.getByTestId('signin.otpLogin.continue').click();
    await expect(page.getByText(SIGNIN_TEXTS.loggedIn)).toBeVisible();
    // Until the screen is left, "Continue" takes no further press: a second sign-in would be sent.
    await expect(page.getByTestId('signin.otpLogin.continue')).toBeDisabled();
    await page.screenshot({ path: shot('otp-signed-in') });
    await page.getByTestId('signin.otpLogin.continue').click({ force: true });
    // 2000 ms later the sign-in stack is gone: the signed-in area shows.
    await expect(page.getByTestId('signin.otpLogin')).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByTestId('tabbar')).toBeVisible();
    expect(noise).toEqual([]);

    const login = (await fake.requests()).filter((r) => r.path === LOGIN);
    expect(login).toHaveLength(1);
    expect(login[0]!.body).toMatchObject({ phone: SIGNIN_NUMBERS.existing, phone_code: '+91', device_name: 'web' });
    // Later requests carry the token the OTP answer issued.
    const later = (await fake.requests()).filter((r) => r.token !== null);
    expect(later.length).toBeGreaterThan(0);
    expect(later.every((r) => r.token === FIXTURE_TOKENS[0])).toBe(true);
  });

  test.describe('with a wrong code', () => {
    test.use({ allowedConsoleErrors: [/Failed to load resource.*400/] });

    test('shows the server message and stays', async ({ page }) => {
      await reachOtpScreen(page);
      await page.getByTestId('signin.otp.input').fill(WRONG_OTP);
      await page.getByTestId('signin.otpLogin.continue').click();
      await expect(page.getByText(SIGNIN_TEXTS.wrongOtp)).toBeVisible();
      await page.waitForTimeout(400); // let the toast finish zooming in
      await page.screenshot({ path: shot('wrong-otp') });
      await expect(page.getByTestId('signin.otpLogin')).toBeVisible();
    });
  });
});
