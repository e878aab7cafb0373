/**
 * @jest-environment node
 */
import { buildHermesBundleAsync } from '@expo/metro-config/build/serializer/exportHermes';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { FIXTURE_OTPS, FIXTURE_TOKENS } from '../test/fixtures/secrets';
import {
  fixturePatterns,
  missingBundles,
  SECRET_PATTERNS,
  secretsIn,
  secretsInFile,
  storeBuildEnv,
  storeExports,
} from './check-secrets';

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

/** `code`, one bundle's source, compiled by Hermes as the store export does. */
async function hermesBytes(code: string): Promise<Buffer> {
  const { hbc } = await buildHermesBundleAsync({
    projectRoot: join(__dirname, '..'),
    filename: 'index.bundle',
    code,
    map: null,
    minify: true,
  });
  return Buffer.from(hbc);
}

describe('the scan of the Hermes bundle', () => {
  const ROOT = join(__dirname, '..');
  // The phone's own checkout: the web build takes paymentCheckout.web.ts in its place, so only the
  // Hermes bundle carries this module.
  const PHONE_ONLY = 'src/platform/paymentCheckout.ts';
  const LIVE_KEY = 'rzp_live_AbCdEf12345678';

  /** The phone-only module with `planted` as one more export, compiled by Hermes as the export does. */
  async function phoneBytecode(planted: string): Promise<Buffer> {
    const source = `${readFileSync(join(ROOT, PHONE_ONLY), 'utf8')}\nexport const PLANTED = ${JSON.stringify(planted)};\n`;
    const { outputText } = ts.transpileModule(source, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    // Wrapped as Metro wraps each module of the bundle.
    const code = `__d(function (global, require, _a, _b, module, exports, _map) {\n${outputText}\n}, 0, []);\n`;
    return hermesBytes(code);
  }

  it.each([
    ['a live gateway key', LIVE_KEY, 'payment gateway live key'],
    // Hermes keeps a string with a character outside ASCII as UTF-16.
    ['a live gateway key in a text with the rupee sign', `Pay ₹300 with ${LIVE_KEY}`, 'payment gateway live key'],
    ['a cloud access key', 'AKIAABCDEFGHIJKLMNOP', 'cloud access key'],
    ['a fixture token', FIXTURE_TOKENS[0], 'test fixture secret kst…'],
    ['a fixture code', FIXTURE_OTPS[0], `test fixture secret ${FIXTURE_OTPS[0].slice(0, 3)}…`],
  ])('finds %s planted in a phone-only module', async (_name, planted, found) => {
    expect(secretsInFile(await phoneBytecode(planted))).toContain(found);
  });

  it('reads a key that the string table lays against the string before it', async () => {
    const table = (await phoneBytecode(LIVE_KEY)).toString('latin1');
    const at = table.indexOf(LIVE_KEY);
    // No quote and no word boundary before the key: a pattern that leant on either would miss it.
    expect(table[at - 1]).toMatch(/\w/);
    expect(secretsInFile(Buffer.from(table, 'latin1'))).toEqual(['payment gateway live key']);
  });

  it('passes the phone-only module without a secret', async () => {
    expect(secretsInFile(await phoneBytecode('Pay now'))).toEqual([]);
  });
});

describe('the scan of each phone', () => {
  const ROOT = join(__dirname, '..');
  const LIVE_KEY = 'rzp_live_AbCdEf12345678';
  // A key used on iOS alone, as a module would hold one.
  const IOS_ONLY = [
    "import { Platform } from 'react-native';",
    'export function checkoutKey(): string {',
    `  if (Platform.OS === 'ios') return '${LIVE_KEY}';`,
    "  return '';",
    '}',
  ].join('\n');

  /** The module as the store export compiles it for `platform`: Metro's transform, then Hermes. */
  async function bytecodeFor(platform: 'android' | 'ios'): Promise<Buffer> {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { transformer } = require('../metro.config.js') as { transformer: object };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { transform } = require('@expo/metro-config/build/transform-worker/transform-worker') as {
      transform: (...args: unknown[]) => Promise<{ output: { data: { code: string } }[] }>;
    };
    const options = {
      dev: false,
      hot: false,
      minify: false,
      platform,
      type: 'module',
      inlinePlatform: true,
      inlineRequires: false,
      experimentalImportSupport: false,
      unstable_transformProfile: 'hermes-stable',
      customTransformOptions: {},
      publicPath: '/assets',
    };
    const file = join(ROOT, 'src/platform/checkoutKey.ts');
    const { output } = await transform(transformer, ROOT, file, Buffer.from(IOS_ONLY), options);
    const code = output[0]?.data.code ?? '';
    return hermesBytes(code);
  }

  it('finds a key used only on iOS in the iOS bundle, where the Android bundle has none of it', async () => {
    expect(secretsInFile(await bytecodeFor('ios'))).toEqual(['payment gateway live key']);
    // Metro drops the iOS branch from the Android bundle: a scan of it alone passes the key.
    expect(secretsInFile(await bytecodeFor('android'))).toEqual([]);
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

  it('exports the web and each phone afresh, each into a folder of its own', () => {
    const exports = storeExports('/tmp/kestu-secrets-x');
    expect(exports.map(({ dir, args }) => ({ dir, args }))).toEqual(
      ['web', 'android', 'ios'].map((platform) => ({
        dir: `/tmp/kestu-secrets-x/${platform}`,
        args: ['export', '--platform', platform, '--output-dir', `/tmp/kestu-secrets-x/${platform}`, '--clear'],
      })),
    );
  });

  const JS = '/tmp/b/_expo/static/js';
  it.each([
    ['every bundle', [`${JS}/web/index-1.js`, `${JS}/android/index-2.hbc`, `${JS}/ios/index-3.hbc`], []],
    ['no iOS bundle', [`${JS}/web/index-1.js`, `${JS}/android/index-2.hbc`], ['ios']],
    ['a phone bundle that is not bytecode', [`${JS}/web/a.js`, `${JS}/android/b.hbc`, `${JS}/ios/c.js`], ['ios']],
    ['only assets', ['/tmp/b/assets/logo.png', '/tmp/b/index.html'], ['web', 'android', 'ios']],
  ])('tells an export with %s what it lacks', (_name, files, missing) => {
    expect(missingBundles(files)).toEqual(missing);
  });
});
