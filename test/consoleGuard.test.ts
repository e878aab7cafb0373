/*
 * Checks the yes-or-no answer of the secret detector on single lines of text, one table for
 * refused lines and one for accepted ones.
 */
import { leaksSecret } from '../e2e/support/consoleGuard';
import { FIXTURE_OTPS, FIXTURE_TOKENS } from './fixtures/secrets';

// What the console guards of Jest and of the browser tests refuse, and what they let through.
describe('the console guard', () => {
  // In the blood group row the phone is already masked, so the blood group alone has to cause the
  // refusal.
  test.each([
    ['a fixture token', `answer ${FIXTURE_TOKENS[0]}`],
    ['a fixture OTP', `code ${FIXTURE_OTPS[0]}`],
    ["the seeded patient's phone number", 'calling 9876543210'],
    ["a member's emergency number", '{"emergency_number":"9876510000"}'],
    ['a bearer value', 'Authorization: Bearer abc.def'],
    ['a blood group with its value', '{"phone":"***","blood_group":"B+"}'],
    ['a health answer', 'saved relation_data=[4,5]'],
  ])('refuses %s', (_label, text) => {
    expect(leaksSecret(text)).toBe(true);
  });

  // A sensitive field name is acceptable once its value is masked, and so are digits as short as
  // those in 'page 2 of 10'.
  test.each([
    ['masked values', '{"token":"***","blood_group":"***","Authorization":"***"}'],
    ['an ordinary message', 'Could not keep the patient session on the device'],
    ['a short number', 'page 2 of 10'],
  ])('lets through %s', (_label, text) => {
    expect(leaksSecret(text)).toBe(false);
  });
});
