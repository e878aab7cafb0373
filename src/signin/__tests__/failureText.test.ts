/*
 * Pins down the text and duration signinFailure gives for each pairing of rule and failed answer
 * in the table. The fixtures are cut-down answers that differ in where a message sits and in the
 * status. Two more tests cover a missing failure and a rule passed as an object.
 */
import { signinFailure, SIGNIN_FAILURE_RULES, type SigninFailureRuleName } from '../failureText';

/**
 * The two messages differ on purpose: getting 'Invalid OTP' proves that the error record is
 * preferred to the top-level text.
 */
const withRecord = { status: 422, data: { error: { message: 'Invalid OTP' }, message: 'top level' } };
/**
 * Separates the rules that read the top-level message, such as findPatient and profileUpdate, from
 * those that fall back to the general text.
 */
const topLevelOnly = { status: 422, data: { message: 'Number not registered' } };
/**
 * Empty messages must count as none, so that the user does not see a blank notice.
 */
const emptyRecord = { status: 400, data: { error: { message: '' }, message: '' } };
/**
 * Carries a usable message, so the general text in a row shows that status 500 held it back;
 * otpLogin is the exception and lets 'Query failed' through.
 */
const serverError = { status: 500, data: { error: { message: 'Query failed' }, message: 'top level' } };
const textBody = { status: 502, data: '<html>Bad gateway</html>' };

const SWW = 'Something went wrong';

describe('signinFailure', () => {
  // Columns: rule, case name for the test title, failure, expected text, expected duration in ms.
  test.each<[SigninFailureRuleName, string, object, string, number]>([
    ['findPatient', 'error record', withRecord, 'Invalid OTP', 4000],
    ['findPatient', 'top-level message', topLevelOnly, 'Number not registered', 4000],
    ['findPatient', 'HTTP 500 with a message', serverError, SWW, 4000],
    ['findPatient', 'empty messages', emptyRecord, SWW, 4000],
    ['findPatient', 'a body that is not JSON', textBody, SWW, 4000],
    ['signUpOtp', 'error record', withRecord, 'Invalid OTP', 2000],
    ['signUpOtp', 'top-level message', topLevelOnly, SWW, 2000],
    ['signUpOtp', 'HTTP 500', serverError, SWW, 2000],
    ['otpLogin', 'error record', withRecord, 'Invalid OTP', 4000],
    ['otpLogin', 'top-level message', topLevelOnly, SWW, 4000],
    ['otpLogin', 'HTTP 500 keeps the error record', serverError, 'Query failed', 4000],
    ['otpLoginResend', 'top-level message', topLevelOnly, SWW, 2000],
    ['otpLoginResend', 'HTTP 500', serverError, SWW, 2000],
    ['otpSignup', 'error record', withRecord, 'Invalid OTP', 2000],
    ['otpSignup', 'HTTP 500', serverError, SWW, 2000],
    ['profileUpdate', 'top-level message', topLevelOnly, 'Number not registered', 2000],
    ['profileUpdate', 'HTTP 500', serverError, SWW, 2000],
    ['cityList', 'top-level message', topLevelOnly, SWW, 2000],
  ])('%s, %s', (rule, _case, failure, text, duration) => {
    expect(signinFailure(failure as never, rule)).toEqual({ text, duration });
  });

  // Takes the names from the rules object itself, so a newly added rule is covered without a
  // change here.
  test.each(Object.keys(SIGNIN_FAILURE_RULES) as SigninFailureRuleName[])(
    '%s shows nothing without an answer',
    (rule) => {
      expect(signinFailure(null, rule)).toBeNull();
      expect(signinFailure(undefined, rule)).toBeNull();
    },
  );

  test('takes a rule object as well as a name', () => {
    // No row of the table expects 1500, so this value can only come from the object passed in.
    expect(signinFailure(topLevelOnly, { duration: 1500, text: 'errorRecord', http500: false })).toEqual({
      text: SWW,
      duration: 1500,
    });
  });
});
