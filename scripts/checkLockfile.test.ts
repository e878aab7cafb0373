/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { entriesWithoutIntegrity, lintLockfile } from './check-lockfile';

const SHA512 = `sha512-${'A'.repeat(86)}==`;
const entry = (extra: Record<string, unknown> = {}) => ({ version: '1.0.0', integrity: SHA512, ...extra });

describe('the lockfile check', () => {
  test('finds the installed entries without an integrity; the project and folder links need none', () => {
    const lock = {
      packages: {
        '': { name: 'kestu', version: '1.0.0' },
        'node_modules/left-pad': entry(),
        'node_modules/no-hash': { version: '1.0.0' },
        'node_modules/empty-hash': entry({ integrity: '' }),
        'node_modules/local': { resolved: 'plugins/local', link: true },
      },
    };
    expect(entriesWithoutIntegrity(lock)).toEqual(['node_modules/no-hash', 'node_modules/empty-hash']);
  });

  describe('lockfile-lint as the check runs it', () => {
    let dir: string;
    beforeAll(() => {
      dir = mkdtempSync(join(tmpdir(), 'kestu-lockfile-'));
    });
    afterAll(() => rmSync(dir, { recursive: true, force: true }));

    const lintWith = (name: string, packages: Record<string, unknown>) => {
      const path = join(dir, `${name}.json`);
      const root = { name: 'kestu', version: '1.0.0' };
      writeFileSync(path, JSON.stringify({ name: 'kestu', lockfileVersion: 3, packages: { '': root, ...packages } }));
      return lintLockfile(path);
    };

    test('passes entries as npm writes them here (sha512, the registry left implicit)', () => {
      expect(lintWith('plain', { 'node_modules/left-pad': entry() }).ok).toBe(true);
    });

    test.each([
      [
        'a package from another host',
        { resolved: 'https://packages.example.com/left-pad/-/left-pad-1.0.0.tgz' },
        /invalid host/,
      ],
      ['plain http', { resolved: 'http://packages.example.com/left-pad/-/left-pad-1.0.0.tgz' }, /invalid protocol/],
      ['a weaker hash', { integrity: 'sha1-aGVsbG8=' }, /invalid integrity hash type/],
    ])('refuses %s', (name, change, problem) => {
      const lint = lintWith(name.replace(/\W/g, '-'), { 'node_modules/left-pad': entry(change) });
      expect(lint.ok).toBe(false);
      expect(lint.report).toMatch(problem);
    });
  });
});
