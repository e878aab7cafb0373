/*
 * Follows a patient from the phone number through the code to the screen that comes after the OTP
 * sign-in. What the patient record holds decides the way: name and state lead to the signed-in
 * area, a missing name to the details form, a missing state to the location choice. The tests
 * compare storage writes and routes before and after the wait, then cover wrong and short codes.
 */
import { screen } from '@testing-library/react-native';

import { NEW_PATIENT_ID } from '@test/fixtures/patients';
import { FIXTURE_TOKENS } from '@test/fixtures/secrets';
import { DIAL_CODE, otpFor, SIGNIN_NUMBERS, SIGNIN_TEXTS } from '@test/fixtures/signin';
import {
  advance,
  signinWrites,
  all,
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

describe('after the OTP sign-in', () => {
  // The third column is a name to give the patient beforehand. The unnamed fixture serves twice:
  // as it is, and as "Kabir", where the name is there and only the state is missing.
  test.each([
    [
      'a patient with name and state goes to the signed-in area',
      SIGNIN_NUMBERS.existing,
      null,
      FIXTURE_TOKENS[0],
      'Coming',
    ],
    [
      'a patient without a name goes to the details form',
      SIGNIN_NUMBERS.unnamed,
      null,
      FIXTURE_TOKENS[1],
      'signupUserDetail',
    ],
    [
      'a named patient without a state goes to the location choice',
      SIGNIN_NUMBERS.unnamed,
      'Kabir',
      FIXTURE_TOKENS[1],
      'location',
    ],
  ])('%s', async (_case, phone, giveName, token, where) => {
    const api = await openLogin();
    // The name has to be in the fake server's record before the sign-in, since the way on is
    // decided from the patient data that the server holds.
    if (giveName) api.state.patients.get(NEW_PATIENT_ID)!.name = giveName;
    await submitPhone('signin.login', phone);
    expect(authRoutes().at(-1)?.name).toBe('otpLogin');

    await typeOtp(otpFor(phone));
    await press('signin.otpLogin.continue');
    expect(sent(api, PATHS.login)[0]?.body).toMatchObject({ phone, phone_code: DIAL_CODE, otp: otpFor(phone) });
    expect(toastTexts()).toContainEqual({ type: 'success', text: SIGNIN_TEXTS.loggedIn });
    // The token goes to storage at once; the way on waits 2000 ms in all.
    expect(signinWrites()).toEqual([['token', token]]);
    // At 1999 ms the OTP screen must still be on top; the next millisecond makes the move.
    await advance(1999);
    expect(authRoutes().at(-1)?.name).toBe('otpLogin');
    await advance(1);

    if (where === 'Coming') {
      expect(rootRoutes()).toEqual(['Coming']);
      // The signed-in area then fetches the patient, whose answer brings the token again.
      expect(signinWrites().slice(0, 2)).toEqual([
        ['token', token],
        ['loggedIn', 'true'],
      ]);
    } else if (where === 'location') {
      // The sign-in screens are dropped: the location choice is all the stack holds.
      expect(rootRoutes()).toEqual(['Auth']);
      expect(authRoutes().map((r) => r.name)).toEqual(['location']);
      // Still no loggedIn entry: while the state is missing the sign-in is unfinished, and only
      // the token is stored.
      expect(signinWrites()).toEqual([['token', token]]);
    } else {
      // Unlike the location choice, the details form is put on top of the sign-in screens, so
      // these stay in the stack beneath it.
      expect(authRoutes().map((r) => r.name)).toEqual(['intro', 'login', 'otpLogin', 'signupUserDetail']);
      expect(authRoutes().at(-1)?.params).toEqual({ phoneNumber: phone, countryCode: DIAL_CODE });
      expect(signinWrites()).toEqual([['token', token]]);
    }
  });
});

describe('the OTP sign-in screen', () => {
  test('a wrong code shows the server message and keeps the screen and the code', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    await typeOtp('000000');
    await press('signin.otpLogin.continue');
    expect(toastTexts()).toContainEqual({ type: 'danger', text: SIGNIN_TEXTS.wrongOtp });
    // Well past the 2000 ms after which a successful sign-in moves on, so a move scheduled by
    // mistake would show.
    await advance(5000);
    expect(authRoutes().at(-1)?.name).toBe('otpLogin');
    expect(signinWrites()).toEqual([]);
    expect(screen.getByTestId('signin.otp.input').props.value).toBe('000000');
    // "Continue" may be pressed again.
    await press('signin.otpLogin.continue');
    expect(sent(api, PATHS.login)).toHaveLength(2);
  });

  test('fewer than six digits send nothing', async () => {
    const api = await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    // Five digits are refused on the device with a text of its own, so the server never sees an
    // incomplete code.
    await typeOtp('48291');
    await press('signin.otpLogin.continue');
    expect(toastTexts()).toContainEqual({ type: 'danger', text: 'Please enter valid otp' });
    expect(sent(api, PATHS.login)).toEqual([]);
  });

  test('shows the patient name of the lookup', async () => {
    await openLogin();
    await submitPhone('signin.login', SIGNIN_NUMBERS.existing);
    // The name is already there before any code is typed, because it came with the answer to the
    // phone number.
    expect(screen.getByTestId('signin.otpLogin.patientName', all)).toHaveTextContent('Patient Name: Aarav Sharma');
  });
});
