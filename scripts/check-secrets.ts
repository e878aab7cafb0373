import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as fixtureSecrets from '../test/fixtures/secrets';
import { runExpo } from '../e2e/support/webBuild';
import { exportAndroid } from './perfBundles';

// Builds the web export and the phone's Hermes bundle as a store build would (default settings) and
// fails when either carries a secret: the test fixtures' tokens, codes and keys, a private-key
// block, or a key with a known live-key prefix.

type Pattern = { name: string; pattern: RegExp };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export function fixturePatterns(): Pattern[] {
  const values = Object.values(fixtureSecrets).flatMap((value) => (Array.isArray(value) ? value : [value]));
  return [...new Set(values.filter((value): value is string => typeof value === 'string' && value !== ''))].map(
    (value) => ({
      name: `test fixture secret ${value.slice(0, 3)}…`,
      // Short codes only count as a whole quoted literal: digits of the same run occur in any bundle.
      pattern: /^\d+$/.test(value) ? new RegExp(`["'\`]${value}["'\`]`) : new RegExp(escape(value)),
    }),
  );
}

export const SECRET_PATTERNS: Pattern[] = [
  { name: 'private key block', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/ },
  { name: 'payment gateway live key', pattern: /\brzp_live_[A-Za-z0-9]{6,}/ },
  { name: 'secret API key', pattern: /\bsk_live_[A-Za-z0-9]{6,}/ },
  { name: 'cloud access key', pattern: /\bAKIA[0-9A-Z]{16}\b/ },
  { name: 'repository token', pattern: /\bgh[pousr]_[A-Za-z0-9]{30,}/ },
  { name: 'chat token', pattern: /\bxox[abpr]-[A-Za-z0-9-]{10,}/ },
];

/** The secrets found in one file's text, by name. */
export function secretsIn(text: string, patterns: Pattern[]): string[] {
  return patterns.filter(({ pattern }) => pattern.test(text)).map(({ name }) => name);
}

async function filesUnder(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

async function main(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'kestu-secrets-'));
  const patterns = [...fixturePatterns(), ...SECRET_PATTERNS];
  try {
    const web = join(work, 'web');
    const android = join(work, 'android');
    await runExpo(
      ['export', '--platform', 'web', '--output-dir', web],
      { ...process.env, CI: '1' },
      'expo export (web)',
    );
    await exportAndroid(android);
    const hits: string[] = [];
    for (const file of [...(await filesUnder(web)), ...(await filesUnder(android))]) {
      const text = (await readFile(file)).toString('latin1');
      for (const name of secretsIn(text, patterns)) hits.push(`${file.slice(work.length + 1)}: ${name}`);
    }
    if (hits.length > 0) {
      console.error(`Secrets in the bundles:\n${hits.join('\n')}`);
      process.exitCode = 1;
      return;
    }
    console.log(`no secrets in the web export or the Hermes bundle (${patterns.length} patterns)`);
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
