import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as fixtureSecrets from '../test/fixtures/secrets';
import { runExpo } from '../e2e/support/webBuild';

// Builds the web export and the phones' Hermes bundles (Android and iOS) as a store build would
// (the settings of app.config.ts, none overridden from the environment), afresh (--clear) in a
// folder of its own, Metro's cache included: the browser tests and the preview export with the
// fake server's loopback hosts, and Metro does not notice a changed environment. Fails when a
// bundle carries a secret (the test fixtures' tokens, codes and keys, a private-key block, a key
// with a known live-key prefix) or a setting that points at a loopback host.
//
// Each phone gets a bundle of its own: Metro inlines `Platform.OS` and drops the branches of the
// other platform, so a string used only on iOS is in the iOS bundle and nowhere else. The three
// platforms are exported side by side, one export each: faster than one after the other, and
// than one export of all three, which bundles them in one process.
//
// The Hermes bundle is bytecode: its string table lays the strings end to end, with no quote or
// separator between them, and packs one string's start onto the end of the one before it where
// they share letters ("...definePropertyrzp_live_..."). So no pattern here leans on a word
// boundary or a quote next to the secret, and a binary file is also read as UTF-16, in which
// Hermes keeps a string holding any character outside ASCII. Every pattern runs in linear time.

type Pattern = { name: string; pattern: RegExp };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The fixtures' secrets. Short codes only count as a whole literal: digits of the same run occur
 * in any bundle. In a script that is a quoted literal; in the Hermes bundle's string table,
 * which has no quotes, a run of exactly those digits.
 */
export function fixturePatterns(kind: 'script' | 'bytecode' = 'script'): Pattern[] {
  const values = Object.values(fixtureSecrets).flatMap((value) => (Array.isArray(value) ? value : [value]));
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))].map(
    (value) => ({
      name: `test fixture secret ${value.slice(0, 3)}…`,
      pattern: !/^\d+$/.test(value)
        ? new RegExp(escape(value))
        : kind === 'script'
          ? new RegExp(`["'\`]${value}["'\`]`)
          : new RegExp(`(?<!\\d)${value}(?!\\d)`),
    }),
  );
}

export const SECRET_PATTERNS: Pattern[] = [
  { name: 'private key block', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  { name: 'payment gateway live key', pattern: /rzp_live_[A-Za-z0-9]{6,}/ },
  { name: 'secret API key', pattern: /sk_live_[A-Za-z0-9]{6,}/ },
  { name: 'cloud access key', pattern: /AKIA[0-9A-Z]{16}/ },
  { name: 'repository token', pattern: /gh[pousr]_[A-Za-z0-9]{30,}/ },
  { name: 'chat token', pattern: /xox[abpr]-[A-Za-z0-9-]{10,}/ },
  // The settings as the bundle embeds them: "BASE_URL":"http://127.0.0.1:4000", quotes escaped or not.
  {
    name: 'loopback host in a setting',
    pattern: /URL\\?["']\s*:\s*\\?["']https?:\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1\])/,
  },
];

/** The environment of a store build: this one without the app's build overrides. */
export function storeBuildEnv(env: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const kept = Object.entries(env).filter(([name]) => !name.startsWith('KESTU_') && name !== 'APP_VARIANT');
  return { ...Object.fromEntries(kept), CI: '1', NODE_ENV: 'production' };
}

export const PLATFORMS = ['web', 'android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

/**
 * The export of each platform, afresh, into a folder of its own under `work`, with a Metro cache
 * of its own: the three run side by side.
 */
export function storeExports(work: string): { what: string; args: string[]; dir: string; cache: string }[] {
  return PLATFORMS.map((platform) => {
    const dir = join(work, platform);
    return {
      what: `expo export (${platform})`,
      args: ['export', '--platform', platform, '--output-dir', dir, '--clear'],
      dir,
      cache: join(work, 'tmp', platform),
    };
  });
}

/**
 * The platforms whose bundle the export's files lack (the web's scripts, a phone's Hermes
 * bytecode, under _expo/static/js/<platform>/): a scan that read no bundle of a platform would
 * pass it unread.
 */
export function missingBundles(files: string[]): Platform[] {
  const bundle = (platform: Platform) =>
    new RegExp(`/_expo/static/js/${platform}/[^/]+\\.${platform === 'web' ? 'js' : 'hbc'}$`);
  return PLATFORMS.filter((platform) => !files.some((file) => bundle(platform).test(file)));
}

/** The secrets found in one file's text, by name. */
export function secretsIn(text: string, patterns: Pattern[]): string[] {
  return patterns.filter(({ pattern }) => pattern.test(text)).map(({ name }) => name);
}

const SCRIPT_PATTERNS = [...fixturePatterns('script'), ...SECRET_PATTERNS];
const BYTECODE_PATTERNS = [...fixturePatterns('bytecode'), ...SECRET_PATTERNS];

/**
 * The secrets found in one file, by name. A text file is read as it is; a binary one (it holds a
 * NUL byte: the Hermes bundle, a font, a picture) byte by byte and, with its NUL bytes left out,
 * as the UTF-16 strings of the Hermes string table read in ASCII.
 */
export function secretsInFile(bytes: Buffer): string[] {
  const text = bytes.toString('latin1');
  if (!text.includes('\0')) return secretsIn(text, SCRIPT_PATTERNS);
  const found = new Set([
    ...secretsIn(text, BYTECODE_PATTERNS),
    ...secretsIn(text.replace(/\0/g, ''), BYTECODE_PATTERNS),
  ]);
  return [...found];
}

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'kestu-secrets-'));
  try {
    const exports = storeExports(work);
    const env = storeBuildEnv(process.env);
    // Each export is left to finish before a failure is told: the folder goes at the end.
    const built = await Promise.allSettled(
      exports.map(({ what, args, cache }) => runExpo(args, env, what, undefined, cache)),
    );
    const failed = built.find((outcome) => outcome.status === 'rejected');
    if (failed) throw failed.reason;
    const files = (await Promise.all(exports.map(({ dir }) => filesUnder(dir)))).flat();
    const missing = missingBundles(files);
    if (missing.length > 0) throw new Error(`the exports made no bundle for ${missing.join(', ')}`);
    const hits: string[] = [];
    for (const file of files) {
      for (const name of secretsInFile(await readFile(file))) hits.push(`${file.slice(work.length + 1)}: ${name}`);
    }
    if (hits.length > 0) {
      console.error(`Secrets in the bundles:\n${hits.join('\n')}`);
      process.exitCode = 1;
      return;
    }
    console.log(
      `no secrets in the web export or the Android and iOS Hermes bundles (${SCRIPT_PATTERNS.length} patterns)`,
    );
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
