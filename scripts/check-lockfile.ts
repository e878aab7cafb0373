import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lockfile's policy: every package comes from the npm registry (lockfile-lint's own "npm"
// alias names it) over https under its own name, with a sha512 integrity on every entry.
// lockfile-lint checks the addresses and the hash type of the entries that have them; an entry
// without any integrity it passes, so that is checked here.

const ROOT = join(__dirname, '..');

const LOCKFILE_LINT_ARGS = [
  '--type',
  'npm',
  '--allowed-hosts',
  'npm',
  '--validate-https',
  '--validate-integrity',
  '--validate-package-names',
  '--empty-hostname',
  'false',
];

type LockEntry = { integrity?: unknown; link?: unknown; [field: string]: unknown };
type Lockfile = { packages?: Record<string, LockEntry> };

/** The installed entries (not the project itself, not links to folders) that carry no integrity. */
export function entriesWithoutIntegrity(lock: Lockfile): string[] {
  return Object.entries(lock.packages ?? {})
    .filter(([path, entry]) => path !== '' && entry.link !== true)
    .filter(([, entry]) => typeof entry.integrity !== 'string' || entry.integrity === '')
    .map(([path]) => path);
}

/** Runs lockfile-lint on `lockPath`: whether it passed, and its report. */
export function lintLockfile(lockPath: string): { ok: boolean; report: string } {
  const bin = join(ROOT, 'node_modules', '.bin', 'lockfile-lint');
  const run = spawnSync(bin, ['--path', lockPath, ...LOCKFILE_LINT_ARGS, '--format', 'plain'], { encoding: 'utf8' });
  return { ok: run.status === 0, report: `${run.stdout ?? ''}${run.stderr ?? ''}`.trim() };
}

function main(): void {
  const lockPath = join(ROOT, 'package-lock.json');
  const missing = entriesWithoutIntegrity(JSON.parse(readFileSync(lockPath, 'utf8')) as Lockfile);
  const lint = lintLockfile(lockPath);
  if (missing.length > 0) console.error(`Lockfile entries without an integrity:\n${missing.join('\n')}`);
  if (!lint.ok) console.error(lint.report);
  if (missing.length > 0 || !lint.ok) process.exitCode = 1;
  else console.log('lockfile: npm registry only, https, an integrity on every entry');
}

if (require.main === module) main();
