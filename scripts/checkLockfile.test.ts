/**
 * @jest-environment node
 */
import { lockfileProblems } from './check-lockfile';

/**
 * A sha512 digest is 64 bytes, which base64 writes as 86 characters and two equals signs, the
 * exact length the check's pattern demands.
 */
const SHA512 = `sha512-${'A'.repeat(86)}==`;
/**
 * The extra fields are spread last, so a row can replace the valid integrity as well as add a
 * resolved address.
 */
const entry = (extra: Record<string, unknown> = {}) => ({ version: '1.0.0', integrity: SHA512, ...extra });
/**
 * The project's own entry, under the empty path, has no integrity, so an empty result also shows
 * that the check leaves it out.
 */
const problemsOf = (leftPad: Record<string, unknown>) =>
  lockfileProblems({ packages: { '': { name: 'kestu', version: '1.0.0' }, 'node_modules/left-pad': leftPad } });

describe('the lockfile check', () => {
  test('passes entries as npm writes them here: a sha512 integrity, the registry left to the configuration', () => {
    expect(problemsOf(entry())).toEqual([]);
  });

  test.each([
    ['no integrity', { version: '1.0.0' }, 'node_modules/left-pad: no sha512 integrity'],
    ['an empty integrity', entry({ integrity: '' }), 'node_modules/left-pad: no sha512 integrity'],
    ['a weaker hash', entry({ integrity: 'sha1-aGVsbG8=' }), 'node_modules/left-pad: no sha512 integrity'],
    ['a cut sha512 digest', entry({ integrity: 'sha512-AAAA==' }), 'node_modules/left-pad: no sha512 integrity'],
    [
      'a package from another host',
      entry({ resolved: 'https://packages.example.com/left-pad/-/left-pad-1.0.0.tgz' }),
      'node_modules/left-pad: comes from an address of its own (https://packages.example.com/left-pad/-/left-pad-1.0.0.tgz)',
    ],
    [
      'a git repository',
      { version: '1.0.0', resolved: 'git+ssh://git@example.com/left-pad.git#0123abc' },
      'node_modules/left-pad: comes from an address of its own (git+ssh://git@example.com/left-pad.git#0123abc)',
    ],
    [
      'a folder link',
      { resolved: 'plugins/left-pad', link: true },
      'node_modules/left-pad: comes from an address of its own (plugins/left-pad)',
    ],
  ])('refuses %s', (_name, leftPad, problem) => {
    // Looks for one line among possibly several: the git and folder rows have an address and no
    // integrity, so each yields two problems.
    expect(problemsOf(leftPad)).toContain(problem);
  });

  test.each([
    [
      'a lock without a packages map',
      { lockfileVersion: 1, dependencies: {} },
      'no packages map: the lock pins no package',
    ],
    ['a packages map that is not a map', { packages: [] }, 'no packages map: the lock pins no package'],
    ['an empty packages map', { packages: {} }, 'no package entries: the lock pins no package'],
    [
      "a packages map with only the project's own entry",
      { packages: { '': { name: 'kestu', version: '1.0.0' } } },
      'no package entries: the lock pins no package',
    ],
  ])('refuses %s', (_name, lock, problem) => {
    // Compares the whole list, since these locks stop at an early return with a single line. An
    // array fails the map test, while an empty object passes it and is refused for having no
    // entries.
    expect(lockfileProblems(lock)).toEqual([problem]);
  });
});
