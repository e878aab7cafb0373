/**
 * @jest-environment node
 */
import { FIXTURE_OTPS, FIXTURE_TOKENS } from '../test/fixtures/secrets';
import { fixturePatterns, SECRET_PATTERNS, secretsIn, storeBuildEnv, storeExports } from './check-secrets';

const patterns = [...fixturePatterns(), ...SECRET_PATTERNS];

describe('the bundle secret scan', () => {
  it.each([
    ['a fixture token', `var t="${FIXTURE_TOKENS[0]}";`],
    ['a fixture code as a literal', `otp:'${FIXTURE_OTPS[0]}'`],
    ['a private key block', 'x="-----BEGIN RSA PRIVATE KEY-----\\nMIIE"'],
    ['a live gateway key', 'key:"rzp_live_AbCdEf123456"'],
    ['a cloud access key', 'id="AKIAABCDEFGHIJKLMNOP"'],
    // As a web export embeds its settings after a test build pointed at the fake server.
    ['a loopback API host', 'e=JSON.parse("{\\"extra\\":{\\"BASE_URL\\":\\"http://127.0.0.1:4010\\"}}")'],
    ['a loopback live host', '{"LIVE_URL":"http://localhost:4011"}'],
  ])('finds %s', (_name, text) => {
    expect(secretsIn(text, patterns)).not.toEqual([]);
  });

  it.each([
    ['a code inside a longer run of digits', `n=1${FIXTURE_OTPS[0]}7`],
    ['a test-mode gateway key', 'key:"rzp_test_placeholder"'],
    ['ordinary code', 'function a(b){return b+1}'],
    ['the store API host', '{\\"BASE_URL\\":\\"https://staging-api.kestu.in\\"}'],
    ["a library's development server", 'var d="http://localhost:8081"'],
  ])('passes %s', (_name, text) => {
    expect(secretsIn(text, patterns)).toEqual([]);
  });
});

describe('the store build', () => {
  it("takes none of the app's overrides from the environment", () => {
    const env = storeBuildEnv({
      PATH: '/usr/bin',
      KESTU_BASE_URL: 'http://127.0.0.1:4010',
      KESTU_E2E: '1',
      APP_VARIANT: 'development',
    });
    expect(env).toEqual({ PATH: '/usr/bin', CI: '1', NODE_ENV: 'production' });
  });

  it('exports both bundles afresh into its own folder', () => {
    expect(storeExports('/tmp/kestu-secrets-x')).toEqual([
      expect.objectContaining({
        dir: '/tmp/kestu-secrets-x/web',
        args: ['export', '--platform', 'web', '--output-dir', '/tmp/kestu-secrets-x/web', '--clear'],
      }),
      expect.objectContaining({
        dir: '/tmp/kestu-secrets-x/android',
        args: ['export', '--platform', 'android', '--output-dir', '/tmp/kestu-secrets-x/android', '--clear'],
      }),
    ]);
  });
});
