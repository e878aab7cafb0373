/*
 * Presses a sign-in button twice within one frame and counts the requests that reach the fake API,
 * which must be one for the pair. The last test lets the answer arrive and time pass, and then
 * shows that the button works again.
 */
import { screen } from '@testing-library/react-native';

import { SIGNIN_NUMBERS } from '@test/fixtures/signin';
import {
  advance,
  authRoutes,
  openLogin,
  PATHS,
  sent,
  settled,
  submitPhone,
  typeOtp,
  typePhone,
} from '@test/signin/signinHarness';
import { pressTwiceInOneFrame } from '@test/pressTwice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function pressTwice(testID: string) {
  // Both presses land before a render can disable the button, so a guard that relies on rendered
  // state alone would let the second through. Settling afterwards lets the requests be recorded
  // before they are counted.
  await pressTwiceInOneFrame(screen.getByTestId(testID));
  await settled();
}

describe('one request per press', () => {
  test('the phone screen sends one number check', async () => {
    const api = await openLogin();
    await typePhone('signin.login', SIGNIN_NUMBERS.existing);
    await pressTwice('signin.login.submit');
    expect(sent(api, PATHS.findPatient)).toHaveLength(1);
  });

  test('the OTP screen sends one code check, also while the device is read', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    expect(authRoutes().at(-1)?.name).toBe('otpLogin');
    await typeOtp('000000');
    await pressTwice('signin.otpLogin.continue');
    expect(sent(api, PATHS.login)).toHaveLength(1);
  });

  test('after the answer the button takes a press again', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    // A wrong code for this number keeps the OTP screen open, so its button is still there for the
    // second pair. Four presses in two pairs give two requests.
    await typeOtp('000000');
    await pressTwice('signin.otpLogin.continue');
    await advance(4000);
    await pressTwice('signin.otpLogin.continue');
    expect(sent(api, PATHS.login)).toHaveLength(2);
  });
});
