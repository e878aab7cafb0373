/**
 * @jest-environment node
 */
import type { ExpoConfig } from 'expo/config';

// app.config.ts read as the build reads it, with the environment of each case.
const RELEASE_READY = {
  APP_VARIANT: 'release',
  KESTU_BRANCH_KEY: 'key_live_maker',
  KESTU_RAZORPAY_KEY_ID: 'rzp_live_Mk4rL1veKey0Id',
  KESTU_GOOGLE_SERVICE_INFO_PLIST: '/secrets/GoogleService-Info.plist',
  KESTU_GOOGLE_SERVICES_JSON: '/secrets/google-services.json',
  KESTU_BASE_URL: 'https://staging-api.kestu.in',
  KESTU_LIVE_URL: 'https://api.kestu.in',
  KESTU_MAP_LIBRARY_URL: 'https://unpkg.com',
  KESTU_MAP_TILE_URL: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
};

/**
 * Loads the app config under the given variables laid over the current environment, then puts the
 * environment back. Variables that a case does not name keep whatever value the test process has.
 */
function configWith(env: Record<string, string>): ExpoConfig {
  // A copy, because Object.assign below changes process.env in place.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The isolated registry makes the config module run again for each call; with the shared one,
    // a second case would get the module already evaluated under the first case's variables. The
    // callback runs synchronously, so config is set before the return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../app.config').default({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    // In finally because the refusal cases throw while loading; without it their settings would
    // leak into later cases.
    process.env = saved;
  }
}

describe('release settings', () => {
  it('builds a release with the maker settings and https hosts', () => {
    const config = configWith(RELEASE_READY);
    // toEqual also fails on an extra key, so a release that still carried NSAllowsLocalNetworking:
    // true would not pass.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(config.extra?.RAZORPAY_KEY_ID).toBe('rzp_live_Mk4rL1veKey0Id');
    // The live queue over TLS only.
    expect(config.extra?.LIVE_TLS).toBe('1');
  });

  // Each row gives the case's name, the one setting it changes and the message expected for it.
  it.each([
    ['the placeholder link key', { KESTU_BRANCH_KEY: '' }, /KESTU_BRANCH_KEY is the placeholder/],
    [
      'the placeholder payment key id',
      { KESTU_RAZORPAY_KEY_ID: '' },
      /KESTU_RAZORPAY_KEY_ID is the placeholder test key id/,
    ],
    [
      'the placeholder iOS Firebase file',
      { KESTU_GOOGLE_SERVICE_INFO_PLIST: '' },
      /GoogleService-Info\.plist is the placeholder/,
    ],
    [
      'the placeholder Android Firebase file',
      { KESTU_GOOGLE_SERVICES_JSON: '' },
      /google-services\.json is the placeholder/,
    ],
    ['a plain-http API host', { KESTU_BASE_URL: 'http://api.example.in' }, /BASE_URL is not an https address/],
    ['a plain-http live host', { KESTU_LIVE_URL: 'http://127.0.0.1:9000' }, /LIVE_URL is not an https address/],
    ['another scheme for the map library', { KESTU_MAP_LIBRARY_URL: 'ftp://cdn.example' }, /MAP_LIBRARY_URL/],
    ['a plain-http tile server', { KESTU_MAP_TILE_URL: 'http://tiles/{z}/{x}/{y}.png' }, /MAP_TILE_URL/],
  ])('refuses a release with %s', (_name, change, problem) => {
    // The change is spread last so that it wins over the complete release settings, leaving one
    // setting to cause the error. Matching the message matters: a bare toThrow would also pass if
    // the config failed for an unrelated reason.
    expect(() => configWith({ ...RELEASE_READY, ...change })).toThrow(problem);
  });

  // Only a key id of the live shape takes real payments; anything else is refused, not only the placeholder.
  it.each([
    ['another test-mode key id', 'rzp_test_SomeOtherKey1', /KESTU_RAZORPAY_KEY_ID is a test-mode key id/],
    ['a test-mode prefix alone', 'rzp_test_', /KESTU_RAZORPAY_KEY_ID is a test-mode key id/],
    ['a text that is no key id', 'not-a-key', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
    ['a live prefix with too short a tail', 'rzp_live_Short1', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
    ['a live prefix with too long a tail', 'rzp_live_Mk4rL1veKey0Id1', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
    ['a live key id with a blank around it', ' rzp_live_Mk4rL1veKey0Id', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
    ['a live key id with a sign in its tail', 'rzp_live_Mk4rL1ve-ey0Id', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
    ['the key secret in its place', 'AbCdEfGhIjKlMnOpQrStUvWx', /KESTU_RAZORPAY_KEY_ID is not a live key id/],
  ])('refuses a release with %s as the payment key id', (_name, keyId, problem) => {
    // The two messages tell a test-mode prefix from a text that is not of the live shape. The
    // accepted id has 14 characters after its prefix; the rows with 6 and 15 are refused, and so
    // is one with 14 that includes a hyphen.
    expect(() => configWith({ ...RELEASE_READY, KESTU_RAZORPAY_KEY_ID: keyId })).toThrow(problem);
  });

  // No APP_VARIANT is passed here, so this case relies on the test process not being set to
  // release itself.
  it('lets other builds use the placeholders and loopback hosts', () => {
    const config = configWith({ KESTU_BASE_URL: 'http://127.0.0.1:4000' });
    expect(config.extra?.BASE_URL).toBe('http://127.0.0.1:4000');
    // toMatchObject checks this one key and lets the block hold others, unlike the exact
    // comparison for a release.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toMatchObject({ NSAllowsLocalNetworking: true });
    // The flag is text, '1' or '', so code reading it can test it for truthiness.
    expect(config.extra?.LIVE_TLS).toBe('');
  });

  it('blocks the permissions no screen uses', () => {
    // arrayContaining ignores order and further entries: blocking another permission keeps this
    // passing, while dropping one of these three fails it.
    expect(configWith({}).android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });
});
