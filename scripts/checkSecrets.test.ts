/**
 * @jest-environment node
 */
import { FIXTURE_OTPS, FIXTURE_TOKENS } from '../test/fixtures/secrets';
import { fixturePatterns, SECRET_PATTERNS, secretsIn } from './check-secrets';

const patterns = [...fixturePatterns(), ...SECRET_PATTERNS];

describe('the bundle secret scan', () => {
  it.each([
    ['a fixture token', `var t="${FIXTURE_TOKENS[0]}";`],
    ['a fixture code as a literal', `otp:'${FIXTURE_OTPS[0]}'`],
    ['a private key block', 'x="-----BEGIN RSA PRIVATE KEY-----\\nMIIE"'],
    ['a live gateway key', 'key:"rzp_live_AbCdEf123456"'],
    ['a cloud access key', 'id="AKIAABCDEFGHIJKLMNOP"'],
  ])('finds %s', (_name, text) => {
    expect(secretsIn(text, patterns)).not.toEqual([]);
  });

  it.each([
    ['a code inside a longer run of digits', `n=1${FIXTURE_OTPS[0]}7`],
    ['a test-mode gateway key', 'key:"rzp_test_placeholder"'],
    ['ordinary code', 'function a(b){return b+1}'],
  ])('passes %s', (_name, text) => {
    expect(secretsIn(text, patterns)).toEqual([]);
  });
});
