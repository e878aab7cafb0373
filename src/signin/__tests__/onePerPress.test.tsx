/*
 * Checks that two quick presses on a sign-in button lead to one request, and that the button works
 * again once it should. The tests walk from the login screen through the harness and count the
 * requests the fake API received on a path.
 */
import { act, screen } from '@testing-library/react-native';

import { rootNavigationRef } from '@/core/navigation/navigateTo';

import { otpFor, SIGNIN_NUMBERS } from '@test/fixtures/signin';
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

/**
 * Goes back through the root navigation ref, not a button; act lets React apply the change before
 * the test reads the routes.
 */
const back = () =>
  act(async () => {
    rootNavigationRef.goBack();
    await settled();
  });

/**
 * Waits after the double press, so the request counts are read once pending work has settled.
 */
async function pressTwice(testID: string) {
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
    await typeOtp('000000');
    await pressTwice('signin.otpLogin.continue');
    await advance(4000);
    await pressTwice('signin.otpLogin.continue');
    // Four presses in two pairs make two requests: one for the first pair, one for the pair after
    // the answer.
    expect(sent(api, PATHS.login)).toHaveLength(2);
  });

  test('after a true answer the button stays shut until the screen is left, and opens on the way back', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.unnamed);
    await typeOtp(otpFor(SIGNIN_NUMBERS.unnamed));
    await pressTwice('signin.otpLogin.continue');
    // At 1000 ms the code screen is still there with its button disabled; at 2000 ms the details
    // screen is on top. The stretch between answer and move is where a further press could send
    // the code again.
    await advance(1000);
    expect(screen.getByTestId('signin.otpLogin.continue')).toBeDisabled();
    await advance(1000);
    expect(authRoutes().at(-1)?.name).toBe('signupUserDetail');
    await back();
    expect(authRoutes().at(-1)?.name).toBe('otpLogin');
    await pressTwice('signin.otpLogin.continue');
    expect(sent(api, PATHS.login)).toHaveLength(2);
  });
});
