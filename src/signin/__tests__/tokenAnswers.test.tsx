/*
 * Takes the OTP sign-in and sign-up screens through "Continue" against a fake server and checks
 * what is stored, shown and opened afterwards. Most tests go through continueOn, which walks from
 * the login screen to the answer; the two roads share one table of unusable answers. The last
 * group reads the posted form instead, to see which push token and device id were chosen. Fake
 * timers let the tests stop just before and just after a delay.
 */
import type { Route } from '../../../e2e/fake-server/router';
import { setDeviceId } from '@test/doubles/deviceId';
import { seedDeviceKeys } from '@test/doubles/deviceKeys';
import { push } from '@test/doubles/pushMessaging';
import { SEEDED_TOKEN } from '@test/fixtures/secrets';
import { DIAL_CODE, otpFor, SIGNIN_NUMBERS, SIGNIN_TEXTS, signupToken } from '@test/fixtures/signin';
import {
  advance,
  signinWrites,
  authRoutes,
  openLogin,
  PATHS,
  press,
  rootRoutes,
  sent,
  submitPhone,
  toastTexts,
  typeOtp,
} from '@test/signin/signinHarness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Has both a name and a state, so an accepted sign-in would lead straight to the signed-in area;
 * staying put is then due to the token.
 */
const USER = { name: 'Aarav Sharma', state_id: '2' };
const answering = (path: string, body: unknown): Route[] => [
  { method: 'POST', path, token: false, handle: () => ({ body }) },
];

/** The OTP sign-in or sign-up screen for a number, with the code typed and "Continue" pressed. */
async function continueOn(road: 'otpLogin' | 'otpSignup', routes: Route[] = []) {
  const api = await openLogin(routes);
  // The number picks the road: a known one leads to the OTP sign-in, a new one to the OTP sign-up.
  const phone = road === 'otpLogin' ? SIGNIN_NUMBERS.existing : SIGNIN_NUMBERS.newcomer;
  await submitPhone('signin.login', phone);
  expect(authRoutes().at(-1)?.name).toBe(road);
  // Gives the phone step's own toast time to go, since the tests compare the whole list of toasts.
  await advance(4000);
  await typeOtp(otpFor(phone));
  await press(`signin.${road}.continue`);
  return api;
}

describe.each([
  ['otpLogin', PATHS.login, { user: USER }],
  ['otpSignup', PATHS.signup, {}],
] as const)('%s answer', (road, path, extra) => {
  test.each<[string, Record<string, unknown>]>([
    ['without a token', {}],
    ['with an empty token', { token: '' }],
    ['with a token that is not a text', { token: 12345 }],
  ])('%s is a failed step: nothing written, the screen stays', async (_case, token) => {
    // Puts a token in place first, so that the empty list of writes below means the stored one was
    // left alone.
    seedDeviceKeys({ token: SEEDED_TOKEN });
    await continueOn(road, answering(path, { status: true, message: 'Welcome', ...extra, ...token }));
    expect(toastTexts()).toEqual([{ type: 'danger', text: 'Something went wrong' }]);
    // Longer than the 2000 ms that the sign-in waits add up to, so a late move would show.
    await advance(3000);
    expect(signinWrites()).toEqual([]);
    expect(authRoutes().at(-1)?.name).toBe(road);
    expect(rootRoutes()).toEqual(['Auth']);
  });

  // No toast appears either, although the answer has a message and a usable token.
  test('with status false is not acted on, even with a token', async () => {
    await continueOn(
      road,
      answering(path, { status: false, message: 'Nope', token: 'kst-fixture-token-patient-2-x', ...extra }),
    );
    await advance(3000);
    expect(toastTexts()).toEqual([]);
    expect(signinWrites()).toEqual([]);
    expect(authRoutes().at(-1)?.name).toBe(road);
  });
});

describe('the OTP sign-up check', () => {
  test('stores the new account token and opens the details form 1000 ms later', async () => {
    const api = await continueOn('otpSignup');
    expect(sent(api, PATHS.signup)[0]?.body).toMatchObject({
      phone: SIGNIN_NUMBERS.newcomer,
      phone_code: DIAL_CODE,
      otp: otpFor(SIGNIN_NUMBERS.newcomer),
      device_name: 'ios',
      device_id: 'device-test-0001',
    });
    // The server creates the patient during this request, so the id has to be looked up by phone
    // number afterwards.
    const patientId = [...api.state.patients.values()].find((p) => p.phone_number === SIGNIN_NUMBERS.newcomer)!.id;
    expect(signinWrites()).toEqual([['token', signupToken(patientId)]]);
    expect(toastTexts()).toEqual([{ type: 'success', text: SIGNIN_TEXTS.otpVerified }]);
    await advance(999);
    expect(authRoutes().at(-1)?.name).toBe('otpSignup');
    await advance(1);
    expect(authRoutes().at(-1)).toEqual({
      name: 'signupUserDetail',
      params: { phoneNumber: SIGNIN_NUMBERS.newcomer, countryCode: DIAL_CODE },
    });
    // "loggedIn" waits for the end of onboarding; the issued token is good for the next requests.
    expect(signinWrites().map(([key]) => key)).toEqual(['token']);
    expect(api.state.tokens.get(signupToken(patientId))).toBe(patientId);
  });

  test('a wrong code shows the server message for 2000 ms', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.newcomer);
    await advance(4000);
    await typeOtp('000000');
    await press('signin.otpSignup.continue');
    // The code has the right length, so it is the server that turns it down, not the form.
    expect(sent(api, PATHS.signup)).toHaveLength(1);
    expect(toastTexts()).toEqual([{ type: 'danger', text: SIGNIN_TEXTS.wrongOtp }]);
    // Matches the 2000 ms of the "otpSignup" failure rule.
    await advance(2000);
    expect(toastTexts()).toEqual([]);
    expect(signinWrites()).toEqual([]);
  });
});

describe('the OTP form tells the server about the phone', () => {
  test.each([
    [
      'the stored push token and the reported device id',
      'granted',
      'device-9',
      { fcm_token: 'fcm-test-token', device_id: 'device-9' },
    ],
    ['"null" when no push token is stored', 'denied', 'device-9', { fcm_token: 'null', device_id: 'device-9' }],
    [
      'the stored device id when the platform reports none',
      'granted',
      '',
      { fcm_token: 'fcm-test-token', device_id: 'stored-7' },
    ],
  ] as const)('%s', async (_case, permission, reported, fields) => {
    push.permission = permission;
    setDeviceId(reported);
    // Stored in every row: the first two show that a reported id wins over it, and the last that
    // an empty reported id falls back to "stored-7".
    seedDeviceKeys({ deviceId: 'stored-7' });
    // The permission and the ids must be set before this call, which opens the app and sends the
    // form.
    const api = await continueOn('otpLogin');
    expect(sent(api, PATHS.login)[0]?.body).toMatchObject({ ...fields, device_name: 'ios' });
  });
});
