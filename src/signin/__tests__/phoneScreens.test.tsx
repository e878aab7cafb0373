/*
 * Runs the sign-in and sign-up phone screens through number checks, request bodies, onward
 * navigation and failures. Tests shared by both screens take a screen id, from which small helpers
 * derive how to open the screen and which path it calls. A test then types a number, submits it,
 * and reads the recorded requests, the toasts and the top route of the sign-in stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '../../../e2e/fake-server/types';
import { DIAL_CODE, SIGNIN_NUMBERS, SIGNIN_TEXTS } from '@test/fixtures/signin';
import {
  advance,
  authRoutes,
  openLogin,
  PATHS,
  press,
  sent,
  submitPhone,
  toastTexts,
  typePhone,
} from '@test/signin/signinHarness';

type ScreenId = 'signin.login' | 'signin.signup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Sign-up is reached through the link on the sign-in screen, so the login route lies beneath it in
 * the stack.
 */
async function openSignUp() {
  const api = await openLogin();
  await press('signin.login.link');
  return api;
}

const open = (id: ScreenId) => (id === 'signin.login' ? openLogin() : openSignUp());
const pathOf = (id: ScreenId) => (id === 'signin.login' ? PATHS.findPatient : PATHS.signUpOtp);

// The number is how long the refusal toast stays, in milliseconds; the two screens differ, so it
// travels with the id.
describe.each<[ScreenId, number]>([
  ['signin.login', 4000],
  ['signin.signup', 2000],
])('%s', (id, toastMs) => {
  // Nine, eleven, fifteen and zero digits: lengths just below and just above ten, one far too
  // long, and an empty field.
  test.each(['987654321', '98765432101', '987654321012345', ''])('refuses "%s" and sends nothing', async (digits) => {
    const api = await open(id);
    await typePhone(id, digits);
    await press(`${id}.submit`);
    expect(toastTexts()).toEqual([{ type: 'danger', text: 'Please enter valid number' }]);
    expect(sent(api, pathOf(id))).toEqual([]);
    // One millisecond before its time the toast must still be there, and with the next one it must
    // be gone.
    await advance(toastMs - 1);
    expect(toastTexts()).toHaveLength(1);
    await advance(1);
    expect(toastTexts()).toEqual([]);
  });

  test('sends the bare digits and the chosen dial code apart', async () => {
    const api = await open(id);
    await press(`${id}.phone.button`);
    await fireEvent.changeText(screen.getByTestId('components.countryCode.search'), 'United Kingdom');
    await press('components.countryCode.row.GB');
    await typePhone(id, SIGNIN_NUMBERS.newcomer);
    await press(`${id}.submit`);
    const expected: Record<string, string> = { phone: SIGNIN_NUMBERS.newcomer, phone_code: '+44' };
    // Only the sign-in lookup names a user type. The bodies are compared whole, so sending it from
    // sign-up as well would fail.
    if (id === 'signin.login') expected.user_type = 'Patient';
    expect(sent(api, pathOf(id)).map((r) => r.body)).toEqual([expected]);
  });
});

describe('the sign-in phone screen', () => {
  test.each([
    ['an existing patient', SIGNIN_NUMBERS.existing, 'otpLogin', { patientName: 'Aarav Sharma' }],
    ['a number without an account', SIGNIN_NUMBERS.newcomer, 'otpSignup', {}],
  ])('leads %s on 1000 ms after the answer', async (_case, phone, route, extra) => {
    const api = await openLogin();
    await typePhone('signin.login', phone);
    await press('signin.login.submit');
    expect(toastTexts()).toEqual([{ type: 'success', text: SIGNIN_TEXTS.otpSent }]);
    await advance(999);
    expect(authRoutes().at(-1)?.name).toBe('login');
    await advance(1);
    // The whole route is compared, so the number without an account must not arrive with a
    // patientName.
    expect(authRoutes().at(-1)).toEqual({
      name: route,
      params: { phoneNumber: phone, countryCode: DIAL_CODE, ...extra },
    });
    // The lookup itself has the server send the code: no sign-up code request.
    expect(sent(api, PATHS.signUpOtp)).toEqual([]);
  });

  // Only the boolean true counts as an existing patient. A missing flag and the text "true" both
  // lead to sign-up, even with a status of true.
  test.each<[string, unknown, string]>([
    ['isPatientExist missing', { status: true, message: 'ok' }, 'otpSignup'],
    ['isPatientExist "true" as text', { status: true, message: 'ok', isPatientExist: 'true' }, 'otpSignup'],
    ['no patient_details', { status: true, message: 'ok', isPatientExist: true }, 'otpLogin'],
  ])('%s', async (_case, body, route) => {
    // The lookup is answered with the body from the table, so the route depends on that body and
    // not on the number being a known one.
    await openLogin([{ method: 'POST', path: PATHS.findPatient, token: false, handle: () => ({ body }) }]);
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    expect(authRoutes().at(-1)?.name).toBe(route);
    if (route === 'otpLogin')
      expect(screen.getByTestId('signin.otpLogin.patientName')).toHaveTextContent('Patient Name:');
  });

  test('"Sign In" and then "Sign Up" again leave one screen of each', async () => {
    await openSignUp();
    await press('signin.signup.link');
    await press('signin.login.link');
    // The links go back to a screen that is already open. If each pressed link added a screen, the
    // stack would hold five routes: intro, login, signup, login, signup.
    expect(authRoutes().map((r) => r.name)).toEqual(['intro', 'login', 'signup']);
  });
});

// The same answer can read differently on the two screens: a top-level message is shown by
// sign-in, while sign-up falls back to the general text. An HTTP 500 gives the general text on
// both, even with a message in its error record. Null stands for no toast at all.
describe.each<[ScreenId, string, Fault, string | null]>([
  [
    'signin.login',
    'HTTP 500 with a message',
    { kind: 'http', status: 500, body: { error: { message: 'DB down' } } },
    'Something went wrong',
  ],
  [
    'signin.login',
    'a top-level message',
    { kind: 'http', status: 422, body: { message: 'Too many tries' } },
    'Too many tries',
  ],
  ['signin.login', 'no answer', { kind: 'no-answer' }, null],
  [
    'signin.signup',
    'HTTP 500 with a message',
    { kind: 'http', status: 500, body: { error: { message: 'DB down' } } },
    'Something went wrong',
  ],
  [
    'signin.signup',
    'a top-level message',
    { kind: 'http', status: 422, body: { message: 'Too many tries' } },
    'Something went wrong',
  ],
  [
    'signin.signup',
    'an error record',
    { kind: 'http', status: 422, body: { error: { message: 'Too many tries' } } },
    'Too many tries',
  ],
  ['signin.signup', 'a status-false answer', { kind: 'status-false', message: 'Not now' }, null],
])('%s, failure with %s', (id, _case, fault, text) => {
  test(text === null ? 'shows nothing and stays' : `shows "${text}" and stays`, async () => {
    const api = await open(id);
    api.setFault('POST', pathOf(id), fault);
    // With a good answer this helper runs long enough to reach the next screen, so finding the
    // phone screen still on top proves that the failure stopped the move.
    await submitPhone(id, SIGNIN_NUMBERS.newcomer);
    expect(toastTexts()).toEqual(text === null ? [] : [{ type: 'danger', text }]);
    expect(authRoutes().at(-1)?.name).toBe(id === 'signin.login' ? 'login' : 'signup');
    // The loader must go even where no toast is shown, or the patient would be left with a screen
    // that seems to be still waiting.
    expect(screen.queryByTestId(`${id}.loader`)).toBeNull();
  });
});
