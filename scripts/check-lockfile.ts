import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lockfile's policy. npm writes this lock with its registry addresses left out
// (omit-lockfile-registry-resolved): no entry carries a `resolved` address, and `npm ci` fetches
// every package from the registry it is configured with. What the lock pins, then, is each
// package's sha512 digest, which npm checks every download against. So the check holds exactly
// that: every installed entry has one sha512 integrity, and none names an address of its own
// (a git repository, a tarball address, a folder), which would bypass the configured registry.

const ROOT = join(__dirname, '..');

const SHA512 = /^sha512-[A-Za-z0-9+/]{86}==$/;

type LockEntry = { integrity?: unknown; resolved?: unknown; [field: string]: unknown };
/** As read from the file: nothing about it is taken on trust. */
type Lockfile = { packages?: unknown; [field: string]: unknown };

const isMap = (value: unknown): value is Record<string, LockEntry> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lock's entries, the project's own left out. */
const installedEntries = (packages: Record<string, LockEntry>): [string, LockEntry][] =>
  Object.entries(packages).filter(([path]) => path !== '');

/**
 * What is wrong with the lock, one line each; empty when it holds. A lock without a `packages` map
 * (an old lockfile version, a hand-cut file) or with none but the project's own entry pins nothing,
 * so it is refused rather than passed for having no entry that breaks the rule.
 */
export function lockfileProblems(lock: Lockfile): string[] {
  if (!isMap(lock.packages)) return ['no packages map: the lock pins no package'];
  const entries = installedEntries(lock.packages);
  if (entries.length === 0) return ['no package entries: the lock pins no package'];
  return entries.flatMap(([path, entry]) => [
    ...(entry.resolved !== undefined ? [`${path}: comes from an address of its own (${String(entry.resolved)})`] : []),
    ...(typeof entry.integrity === 'string' && SHA512.test(entry.integrity) ? [] : [`${path}: no sha512 integrity`]),
  ]);
}

function main(): void {
  const lock = JSON.parse(readFileSync(join(ROOT, 'package-lock.json'), 'utf8')) as Lockfile;
  const problems = lockfileProblems(lock);
  if (problems.length > 0) {
    console.error(`package-lock.json:\n${problems.join('\n')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `lockfile: ${isMap(lock.packages) ? installedEntries(lock.packages).length : 0} entries, each with a sha512 integrity and no address of its own`,
    );
  }
}

if (require.main === module) main();
