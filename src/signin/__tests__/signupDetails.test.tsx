/*
 * Tests the sign-up details screen against a fake API: the checks on each field, the exact body
 * sent, and what follows the answer. The harness opens the screen directly, with the route params
 * an earlier step would have passed. The date picker, the browser link and the device key store
 * are doubles, so the tests can choose a day and read what was opened or stored. Most cases fill
 * the form with fillForm, submit, then look at toasts, token writes and the route stack.
 */
import { screen } from '@testing-library/react-native';

import { settings } from '@/core/settings';
import { openAddress } from '@/platform/openAddress';

import type { Route } from '../../../e2e/fake-server/router';
import type { Fault } from '../../../e2e/fake-server/types';
import { datePicker, resetDatePicker } from '@test/doubles/datePicker';
import { deviceKeyWrites } from '@test/doubles/deviceKeys';
import {
  advance,
  all,
  authRoutes,
  bodiesTo,
  NEWCOMER_TOKEN,
  ONBOARDING_PATHS,
  openScreen,
  press,
  toastTexts,
  type,
} from '@test/signin/onboardingHarness';

// The date picker's double; the test setup does not register one for every suite yet.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/datePicker', () => require('@test/doubles/datePicker'));
// Resolves to true without opening a browser; the terms link test reads the call it recorded.
jest.mock('@/platform/openAddress', () => ({ openAddress: jest.fn(async () => true) }));

const PHONE = '9123456780';
/**
 * The optional routes let a test put its own answers in place of the fake server's usual ones.
 */
const openDetails = (routes?: readonly Route[]) =>
  openScreen('signupUserDetail', { phoneNumber: PHONE, countryCode: '+91' }, { routes });

/**
 * Null means the error is not drawn at all, which differs from an error drawn with empty text.
 */
const errorOf = (testID: string) => screen.queryByTestId(testID, all)?.children.join('') ?? null;
/**
 * The keys dob and terms stand for the form's dateOfBirth and isTermAccept errors.
 */
const fieldErrors = () => ({
  name: errorOf('signin.details.name.error'),
  dob: errorOf('signin.details.dob.error'),
  email: errorOf('signin.details.email.error'),
  terms: errorOf('signin.details.terms.error'),
});
/**
 * The values written under the key "token", in order of writing; writes under other keys are left
 * out.
 */
const tokenWrites = () => deviceKeyWrites.filter(([key]) => key === 'token').map(([, value]) => value);

async function pickDay(day: Date) {
  // The double hands over this day on confirm, so it has to be set before that press.
  datePicker.pick = day;
  await press('signin.details.dob.box');
  await press('signin.details.datePicker.confirm');
}

/**
 * Fills just what Submit requires: name, date and terms. The e-mail stays empty and the gender
 * keeps its starting value. The terms press is a toggle, so calling this twice on one screen would
 * untick the box.
 */
async function fillForm(name = 'Asha Rao') {
  await type('signin.details.name.input', name);
  // Months count from 0 in Date: 2 is March, so this day is sent as 04-03-1990.
  await pickDay(new Date(1990, 2, 4));
  await press('signin.details.terms');
}

beforeEach(() => {
  jest.useFakeTimers();
  // The picker double is a module-level object shared by the tests; without a reset, a day or
  // props from one test would reach the next.
  resetDatePicker();
});
afterEach(() => jest.useRealTimers());

describe('the sign-up details form', () => {
  // All required fields fail in one go, and the e-mail stays without an error because it may be
  // empty.
  test('an untouched form shows the name, date and terms errors and sends nothing', async () => {
    const { api } = await openDetails();
    await press('signin.details.submit');
    expect(fieldErrors()).toEqual({
      name: 'Please enter first name',
      dob: 'Please enter date of birth',
      email: null,
      terms: 'Please accecpt Terms and Conditions',
    });
    expect(bodiesTo(api, ONBOARDING_PATHS.profile)).toEqual([]);
  });

  // The tick box is a picture: it says what it is and whether it is ticked.
  const termsBox = () => screen.getByRole('checkbox', { name: 'I agree to Kestu’s Terms and Conditions' });

  test('each field clears its own error; unticking the terms shows its error at once', async () => {
    await openDetails();
    await press('signin.details.submit');
    await type('signin.details.name.input', 'A');
    await pickDay(new Date(2001, 0, 31));
    // The name and date errors went with their own edits, while the untouched terms error is still
    // there.
    expect(fieldErrors()).toMatchObject({ name: null, dob: null, terms: 'Please accecpt Terms and Conditions' });
    await press('signin.details.terms');
    expect(fieldErrors().terms).toBeNull();
    expect(termsBox()).toBeChecked();
    await press('signin.details.terms');
    // No second Submit is needed: toggling the box sets the error itself.
    expect(fieldErrors().terms).toBe('Please accecpt Terms and Conditions');
    expect(termsBox()).not.toBeChecked();
  });

  test('the e-mail is checked as it is typed; an empty one is fine', async () => {
    await openDetails();
    await type('signin.details.email.input', 'asha@mail');
    expect(fieldErrors().email).toBe('Please enter valid email');
    await type('signin.details.email.input', 'asha@mail.co.in');
    expect(fieldErrors().email).toBeNull();
    // An address with a blank inside comes first, so the null below is read after an edit back to
    // empty and not on an untouched field.
    await type('signin.details.email.input', 'asha @mail.in');
    await type('signin.details.email.input', '');
    expect(fieldErrors().email).toBeNull();
  });

  test('an e-mail of the form longer than an address can be is refused as typed and on Submit; nothing is sent', async () => {
    const { api } = await openDetails();
    await fillForm();
    // The ending has 8 characters, so 51,192 letters plus the ending make exactly 51,200. The
    // shape is that of a valid address; the length is what gets it refused.
    await type('signin.details.email.input', `${'a'.repeat(51_200 - '@mail.in'.length)}@mail.in`);
    expect(fieldErrors().email).toBe('Please enter valid email');
    // Submit replaces the errors shown while typing with the result of checkDetails, so the full
    // check has to refuse the address too.
    await press('signin.details.submit');
    expect(fieldErrors()).toEqual({ name: null, dob: null, email: 'Please enter valid email', terms: null });
    expect(bodiesTo(api, ONBOARDING_PATHS.profile)).toEqual([]);
  });

  test('the date picker offers 1 January 1800 to today; cancelling leaves the date empty', async () => {
    // Sets the clock before the screen opens, because the latest day is taken from the current
    // time on render. Month 5 is June.
    jest.setSystemTime(new Date(2025, 5, 15, 10, 30));
    await openDetails();
    await press('signin.details.dob.box');
    const { minimumDate, maximumDate } = datePicker.lastProps!;
    // Compared as calendar days, since the time of day plays no part in the limits.
    expect(minimumDate.toDateString()).toBe(new Date(1800, 0, 1).toDateString());
    expect(maximumDate.toDateString()).toBe(new Date(2025, 5, 15).toDateString());
    await press('signin.details.datePicker.cancel');
    expect(screen.queryByTestId('signin.details.datePicker')).toBeNull();
    expect(screen.getByTestId('signin.details.dob.value')).toHaveTextContent('Enter your d.o.b');
  });

  test.each([
    ['untouched', [], 'Male'],
    ['Female pressed', ['Female'], 'Female'],
    ['Female, then Male', ['Female', 'Male'], 'Male'],
  ])('gender %s: the five fields go as typed, the date as "DD-MM-YYYY"', async (_label, presses, gender) => {
    const { api } = await openDetails();
    // The blanks around and inside the name are deliberate: the body must carry them untrimmed.
    await fillForm(' Asha  Rao ');
    for (const choice of presses) await press(`signin.details.gender.${choice}`);
    expect(screen.getByTestId('signin.details.dob.value')).toHaveTextContent('04-03-1990');
    await press('signin.details.submit');
    const [body] = bodiesTo(api, ONBOARDING_PATHS.profile);
    expect(body).toEqual({ name: ' Asha  Rao ', phone: PHONE, gender, dob: '04-03-1990', email: '' });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body!)).toEqual(['name', 'phone', 'gender', 'dob', 'email']);
    // The update goes out under the token the newcomer already holds; a fresh one arrives with the
    // answer.
    expect(api.requests.at(-1)?.token).toBe(NEWCOMER_TOKEN);
  });

  test('the terms link opens the terms page of the web site', async () => {
    await openDetails();
    await press('signin.details.termsLink');
    expect(openAddress).toHaveBeenCalledWith(`${settings.WEB_SITE}/pages/terms-and-conditions`);
  });
});

describe('the profile update answer', () => {
  test('stores the fresh token and, 1000 ms later, leaves the location choice alone in the stack', async () => {
    const { api } = await openDetails();
    await fillForm();
    await press('signin.details.submit');
    expect(toastTexts()).toContainEqual({ type: 'success', text: 'Profile updated successfully' });
    const [fresh] = tokenWrites();
    // The final dot asks for at least one more character after the old token, so writing the old
    // one back unchanged would fail.
    expect(fresh).toMatch(new RegExp(`^${NEWCOMER_TOKEN}.`));
    expect(api.state.patients.get('1002')).toMatchObject({ name: 'Asha Rao', dob: '04-03-1990', gender: 'Male' });

    // Checks both sides of the delay: at 999 ms the form is still on top, and 1 ms later the move
    // has happened.
    await advance(999);
    expect(authRoutes().at(-1)?.name).toBe('signupUserDetail');
    await advance(1);
    // The whole stack is compared, so a sign-up screen left beneath the location choice would fail
    // here.
    expect(authRoutes()).toEqual([{ name: 'location' }]);
    // The location choice already works with the new token.
    expect(api.requests.filter((r) => r.path === ONBOARDING_PATHS.popular).map((r) => r.token)).toEqual([fresh]);
  });

  // Builds a profile route that gives this body whatever was sent, for answers the fake server
  // would not give by itself.
  const answering = (body: object): Route[] => [
    { method: 'POST', path: ONBOARDING_PATHS.profile, token: true, handle: () => ({ body }) },
  ];

  // The token decides, not the status: answerToken looks at nothing else, so this answer counts as
  // a success and its message shows in a success toast.
  test('an answer whose status is false but which carries a token moves on like any other', async () => {
    await openDetails(
      answering({ status: false, message: 'Saved with warnings', token: 'kst-fixture-token-patient-2.x' }),
    );
    await fillForm();
    await press('signin.details.submit');
    expect(toastTexts()).toEqual([{ type: 'success', text: 'Saved with warnings' }]);
    expect(tokenWrites()).toEqual(['kst-fixture-token-patient-2.x']);
    await advance(1000);
    expect(authRoutes()).toEqual([{ name: 'location' }]);
  });

  // A missing and an empty token both become null in answerToken, and a null means that nothing is
  // written.
  test.each([
    ['no token', { status: true, message: 'Profile updated successfully' }],
    ['an empty token', { status: true, message: 'Profile updated successfully', token: '' }],
  ])('an answer with %s is a failed step: "Something went wrong", nothing stored, the form stays', async (_l, body) => {
    const { store } = await openDetails(answering(body));
    await fillForm();
    await press('signin.details.submit');
    expect(toastTexts()).toEqual([{ type: 'danger', text: 'Something went wrong' }]);
    expect(tokenWrites()).toEqual([]);
    // Three times the 1000 ms delay of a successful step, so a late move to the location choice
    // would be noticed.
    await advance(3000);
    expect(authRoutes().at(-1)?.name).toBe('signupUserDetail');
    expect(store.getState().registerPatientResponse.response).toBeNull();
  });

  // Each row gives a fault and the text its toast must show. A 500 gets the general text even
  // though its body has a message; an error record wins over a top-level message; null means no
  // toast is expected.
  test.each<[string, Fault, string | null]>([
    [
      'HTTP 500 with a message',
      { kind: 'http', status: 500, body: { error: { message: 'Database down' } } },
      'Something went wrong',
    ],
    [
      'a top-level message',
      { kind: 'http', status: 422, body: { message: 'The email has already been taken.' } },
      'The email has already been taken.',
    ],
    [
      'an error record',
      { kind: 'http', status: 422, body: { error: { message: 'Invalid date' }, message: 'x' } },
      'Invalid date',
    ],
    ['no answer at all', { kind: 'no-answer' }, null],
  ])('a failure with %s', async (_label, fault, shown) => {
    const { api, store } = await openDetails();
    // One request fails, so the second Submit below meets the normal server.
    api.setFault('POST', ONBOARDING_PATHS.profile, fault, { times: 1 });
    await fillForm();
    await press('signin.details.submit');
    expect(toastTexts()).toEqual(shown ? [{ type: 'danger', text: shown }] : []);
    // The error is null again after the toast as well, so the stored failure is not left behind to
    // be shown a second time.
    expect(store.getState().registerPatientResponse).toMatchObject({ loading: false, response: null, error: null });
    expect(screen.queryByTestId('signin.details.loader')).toBeNull();
    // The form stays as typed and may be sent again.
    await press('signin.details.submit');
    // The failed request counts too: two bodies were sent, but just the second brought a token to
    // store.
    expect(bodiesTo(api, ONBOARDING_PATHS.profile)).toHaveLength(2);
    expect(tokenWrites()).toHaveLength(1);
  });
});
