/*
 * Feeds single console messages to the guard's functions and checks which count as violations,
 * without opening a page. It takes test from Playwright itself, not from the support module the
 * browser tests use.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_OTPS, SEEDED_TOKEN } from '../../test/fixtures/secrets';
import { consoleViolations, masked } from '../support/consoleGuard';

// The rule every browser test runs under, checked on its own.
test.describe('console guard', () => {
  // Each row holds the test name, the message type, its text and whether it must be reported.
  const cases: [string, string, string, boolean][] = [
    ['a plain log', 'log', 'Home mounted', false],
    ['a fixture token', 'debug', `stored ${SEEDED_TOKEN}`, true],
    ['a fixture OTP', 'info', `otp ${FIXTURE_OTPS[1]}`, true],
    ['a bearer value', 'log', 'headers: Bearer abc.def', true],
    ['an Authorization value', 'warn', '{"Authorization":"xyz"}', true],
    ['a masked bearer value', 'log', 'Authorization: Bearer ***', false],
    ['a console error', 'error', 'Warning: something broke', true],
    ['a page error', 'pageerror', 'TypeError: x is undefined', true],
    ['an allowed console error', 'error', 'Failed to load resource: 401', false],
  ];
  for (const [name, type, text, fails] of cases) {
    test(`${name} ${fails ? 'fails' : 'passes'}`, () => {
      // Every case gets the same allowed pattern, so "Warning: something broke" still counts
      // because it does not match, while the 401 load error is let through.
      expect(consoleViolations([{ type, text }], [/Failed to load resource/]).length > 0).toBe(fails);
    });
  }

  test('reports without repeating the secret', () => {
    expect(masked(`token ${SEEDED_TOKEN}`)).toBe('token [secret]');
  });
});
