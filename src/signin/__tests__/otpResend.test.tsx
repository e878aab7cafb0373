/*
 * Tests the resend link of both code screens: its 60-second lock, its toasts, and that a resend
 * does not disturb the open screen. The phone screen stays mounted beneath the code screen and
 * reacts to the same stored answers, which is why some tests expect two toasts or a repeated
 * navigation. Time is driven by fake timers throughout.
 */
import { screen } from '@testing-library/react-native';

import { DIAL_CODE, SIGNIN_NUMBERS, SIGNIN_TEXTS } from '@test/fixtures/signin';
import {
  advance,
  all,
  authRoutes,
  openLogin,
  PATHS,
  press,
  sent,
  submitPhone,
  toastTexts,
  typeOtp,
} from '@test/signin/signinHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The countdown takes one second per render: let each tick render before the next. */
async function advanceSeconds(n: number) {
  // One long advance would not do, as the next tick is set up by a render. From 60 s, 59 steps
  // leave 1 s.
  for (let i = 0; i < n; i += 1) await advance(1000);
}

/**
 * Fits either code screen and gives null when no countdown is drawn. The children are joined
 * because React keeps literal text and an inserted number as separate pieces.
 */
const countdown = () => screen.queryByTestId(/^signin\.otp(Login|Signup)\.countdown$/)?.children.join('') ?? null;

/** Sign-in road to the OTP sign-in screen, or sign-up road to the OTP sign-up screen. */
async function reachOtp(road: 'otpLogin' | 'otpSignup') {
  // The known number leads from sign-in to otpLogin; the new number, entered on the sign-up
  // screen, leads to otpSignup.
  const api = await openLogin();
  if (road === 'otpSignup') await press('signin.login.link');
  await submitPhone(
    road === 'otpLogin' ? 'signin.login' : 'signin.signup',
    SIGNIN_NUMBERS[road === 'otpLogin' ? 'existing' : 'newcomer'],
  );
  expect(authRoutes().at(-1)?.name).toBe(road);
  await advance(4000); // the phone screen's success toast goes
  // Forgets the requests made on the way here. The otpLogin resend uses the same path as the phone
  // screen's own request, so without this the counts would start at one.
  api.clearRequests();
  return api;
}

// Pairs each code screen with the request its resend repeats: the patient lookup for sign-in, the
// code request for sign-up. The const assertion keeps the road names literal, as reachOtp
// requires.
describe.each([
  ['otpLogin', PATHS.findPatient],
  ['otpSignup', PATHS.signUpOtp],
] as const)('%s resend', (road, path) => {
  test('two presses within 60 s send one request; the link opens again after the countdown', async () => {
    const api = await reachOtp(road);
    expect(countdown()).toBeNull();
    await press(`signin.${road}.resend`);
    await press(`signin.${road}.resend`);
    expect(sent(api, path)).toHaveLength(1);
    expect(countdown()).toBe('Resend in 60s');
    // After 59 of 60 seconds the text says 1s and a press is still ignored; the next second
    // removes the countdown and frees the link.
    await advanceSeconds(59);
    expect(countdown()).toBe('Resend in 1s');
    await press(`signin.${road}.resend`);
    expect(sent(api, path)).toHaveLength(1);
    await advance(1000);
    expect(countdown()).toBeNull();
    await press(`signin.${road}.resend`);
    expect(sent(api, path)).toHaveLength(2);
  });

  test('a failed resend still locks the link for 60 s', async () => {
    const api = await reachOtp(road);
    // The fault applies to one request. If the lock were dropped on failure, the press at 30 s
    // would go through and the count would be 2.
    api.setFault('POST', path, { kind: 'http', status: 429, body: { error: { message: 'Try later' } } }, { times: 1 });
    await press(`signin.${road}.resend`);
    // The OTP screen and the phone screen beneath both toast the failure; the same text shows once.
    expect(
      toastTexts()
        .filter((t) => t.type === 'danger')
        .map((t) => t.text),
    ).toEqual(['Try later']);
    await advanceSeconds(30);
    await press(`signin.${road}.resend`);
    expect(sent(api, path)).toHaveLength(1);
  });

  test('a successful resend leaves the OTP screen in place with its code and countdown', async () => {
    const api = await reachOtp(road);
    await typeOtp('1234');
    await press(`signin.${road}.resend`);
    expect(toastTexts()).toContainEqual({ type: 'success', text: SIGNIN_TEXTS.otpSent });
    await advance(1000);
    // The phone screen beneath navigated to the screen on top again: one of it, same state.
    expect(authRoutes().filter((r) => r.name === road)).toHaveLength(1);
    expect(authRoutes().at(-1)?.name).toBe(road);
    // The typed code and the running countdown are held by the mounted screen. A freshly mounted
    // one would start without them, so finding both shows that the same screen is still in place.
    expect(screen.getByTestId('signin.otp.input').props.value).toBe('1234');
    expect(countdown()).toBe('Resend in 59s');
    expect(sent(api, path)).toHaveLength(1);
  });
});

describe('the OTP sign-in resend failure texts', () => {
  // The two screens read one failure under different rules: otpLoginResend looks for an error
  // record, which this body lacks, and findPatient takes the plain message.
  test('a body with only a top-level message: the OTP screen says "Something went wrong", the phone screen the message', async () => {
    const api = await reachOtp('otpLogin');
    api.setFault(
      'POST',
      PATHS.findPatient,
      { kind: 'http', status: 422, body: { message: 'Slow down' } },
      { times: 1 },
    );
    await press('signin.otpLogin.resend');
    // Sorted, because the order in which the two screens show their toasts is not the point.
    expect(
      toastTexts()
        .map((t) => t.text)
        .sort(),
    ).toEqual(['Slow down', 'Something went wrong']);
    // 2000 ms for the OTP screen's toast, 4000 ms for the phone screen's.
    await advance(2000);
    expect(toastTexts().map((t) => t.text)).toEqual(['Slow down']);
  });
});

// The sign-up phone screen was not opened on this road, so it is not beneath the code screen to
// announce the resend.
test('coming by the sign-in road, a sign-up resend shows no success toast', async () => {
  const api = await openLogin();
  await submitPhone('signin.login', SIGNIN_NUMBERS.newcomer);
  expect(authRoutes().at(-1)).toEqual({
    name: 'otpSignup',
    params: { phoneNumber: SIGNIN_NUMBERS.newcomer, countryCode: DIAL_CODE },
  });
  // Lets the toasts of the sign-in step run out, so the empty list below speaks for the resend
  // alone.
  await advance(5000);
  await press('signin.otpSignup.resend');
  expect(sent(api, PATHS.signUpOtp)).toHaveLength(1);
  // Requests were not cleared here: this single lookup is the one from the sign-in step, and the
  // resend added none.
  expect(sent(api, PATHS.findPatient)).toHaveLength(1);
  expect(toastTexts()).toEqual([]);
  expect(countdown()).toBe('Resend in 60s');
  expect(screen.getByTestId('signin.otpSignup', all)).toBeOnTheScreen();
});
