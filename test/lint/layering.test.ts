/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The folder rule in eslint.config.js, run on planted imports: each row is a file that imports
// what it must not (or may), linted as if it sat at that place in the tree.
const ROOT = join(__dirname, '..', '..');

/**
 * `file` need not exist, since its text is linted from memory, but its folder decides which
 * restrictions apply. The module in `imports` does matter: the path rule reports nothing for an
 * import it can't resolve, so a refused row has to name a module that is on disk. Relative imports
 * resolve from the planted place: `../booking/useBookingState` in `src/visits/payment` leads to
 * `src/visits/booking`. When a module named here moves, its row has to move with it.
 */
const cases: { file: string; imports: string; refused: boolean }[] = [
  { file: 'src/core/planted.ts', imports: '@/app/App', refused: true },
  { file: 'src/core/planted.ts', imports: '@/discovery', refused: true },
  { file: 'src/components/planted.ts', imports: '@/signin/LoginScreen', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/app/navigation/HomeTabStack', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/discovery/home/HomeScreen', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/discovery', refused: false },
  { file: 'src/app/planted.ts', imports: '@/discovery/home/HomeScreen', refused: false },
  { file: 'src/signin/planted.ts', imports: '@/foundation/logger', refused: false },
  // The shared floors among themselves: core, platform, components, globals and styling, foundation.
  { file: 'src/platform/planted.ts', imports: '@/core/settings', refused: true },
  { file: 'src/components/planted.ts', imports: '@/core/api/records', refused: true },
  { file: 'src/components/planted.ts', imports: '@/platform/deviceKeys', refused: true },
  { file: 'src/globals/planted.ts', imports: '@/components/AppText', refused: true },
  { file: 'src/styling/planted.ts', imports: '@/globals', refused: true },
  { file: 'src/globals/planted.ts', imports: '@/styling/Colors', refused: true },
  { file: 'src/foundation/planted.ts', imports: '@/styling/Colors', refused: true },
  { file: 'src/foundation/planted.ts', imports: '@/core/api/read', refused: true },
  { file: 'src/core/planted.ts', imports: '@/platform/deviceKeys', refused: false },
  { file: 'src/platform/planted.ts', imports: '@/foundation/logger', refused: false },
  { file: 'src/platform/planted.ts', imports: '@/components/AppText', refused: false },
  { file: 'src/components/planted.ts', imports: '@/foundation/records', refused: false },
  { file: 'src/components/planted.ts', imports: '@/styling/Colors', refused: false },
  // Payment's checks take the booking's choices as arguments; booking uses payment.
  { file: 'src/visits/payment/planted.ts', imports: '../booking/useBookingState', refused: true },
  { file: 'src/visits/booking/planted.ts', imports: '../payment/payChecks', refused: false },
  // The request layer fills the store; the store takes only the answer types from it.
  { file: 'src/core/store/planted.ts', imports: '@/core/api/read', refused: true },
  { file: 'src/core/store/planted.ts', imports: '@/core/api/request', refused: true },
  { file: 'src/core/store/planted.ts', imports: '@/core/api/apiTypes', refused: false },
  { file: 'src/core/api/planted.ts', imports: '@/core/store/requestSlice', refused: false },
];

const planted = (file: string, text: string) => ({ file, text });

// `overrideConfigFile: true` stops ESLint from looking for a config file itself, so the project
// config passed as `overrideConfig` is what applies. One instance serves all the rows of the
// group.
describe('the console, address, route-param and text rules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

  // Each row gives a file, the rule watched and whether that rule must report. Several rows come
  // in pairs that differ in one thing: the same `Linking` import is refused in `src/people` but
  // allowed in `src/platform/openAddress.ts`, and casting `route.params` is refused while reading
  // `route.params?.id` is not. Such a pair shows that a rule is neither switched off nor too
  // broad.
  it.each([
    [planted('src/discovery/planted.ts', "console.log('patient', 1);\n"), 'no-console', true],
    [planted('src/foundation/logger.ts', "console.log('masked');\n"), 'no-console', false],
    [
      planted('src/people/planted.ts', "import { Linking } from 'react-native';\nexport const l = Linking;\n"),
      'no-restricted-imports',
      true,
    ],
    [
      planted('src/visits/planted.ts', 'export const p = (route.params ?? {}) as { id?: string };\n'),
      'no-restricted-syntax',
      true,
    ],
    [planted('src/visits/planted.ts', 'export const p = route.params as unknown;\n'), 'no-restricted-syntax', true],
    [planted('src/visits/planted.ts', 'export const p = route.params?.id;\n'), 'no-restricted-syntax', false],
    [
      planted('src/platform/openAddress.ts', "import { Linking } from 'react-native';\nexport const l = Linking;\n"),
      'no-restricted-imports',
      false,
    ],
    // Text is drawn through AppText, and sizes come from the type scale, also when worked out.
    [
      planted('src/people/planted.tsx', "import { Text } from 'react-native';\nexport const T = Text;\n"),
      'no-restricted-imports',
      true,
    ],
    [
      planted('src/components/AppText.tsx', "import { Text } from 'react-native';\nexport const T = Text;\n"),
      'no-restricted-imports',
      false,
    ],
    [
      planted('src/people/planted.ts', 'const hp = (n: number) => n * 8;\nexport const s = { fontSize: hp(1.5) };\n'),
      'no-restricted-syntax',
      true,
    ],
    [
      planted('src/people/planted.ts', 'const size = 20;\nexport const s = { fontSize: size * 0.6 };\n'),
      'no-restricted-syntax',
      true,
    ],
    [
      planted('src/people/planted.ts', 'export const s = (size: number) => ({ fontSize: size });\n'),
      'no-restricted-syntax',
      true,
    ],
    [
      planted(
        'src/people/planted.ts',
        "import { FontSizes } from '@/styling/typography';\nexport const s = { fontSize: FontSizes.sm };\n",
      ),
      'no-restricted-syntax',
      false,
    ],
  ])(
    '%o: %s refused %s',
    async ({ file, text }, rule, refused) => {
      const [result] = await eslint.lintText(text, { filePath: join(ROOT, file) });
      // Looks for the named rule alone, so reports from other rules on the planted text don't
      // affect the row. With no result at all the list is empty, which counts as not refused.
      expect((result?.messages ?? []).some((m) => m.ruleId === rule)).toBe(refused);
    },
    60_000,
  );
});

describe('the import direction rule', () => {
  // The config is handed over as loaded: ESLint's own loader needs a dynamic import that Jest refuses.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

  it.each(cases)(
    '$file importing $imports: refused $refused',
    async ({ file, imports, refused }) => {
      // A namespace import fits whatever the target exports, so a row needs just its path.
      // Exporting `planted` puts the import to use.
      const [result] = await eslint.lintText(`import * as planted from '${imports}';\nexport const used = planted;\n`, {
        filePath: join(ROOT, file),
      });
      const hits = (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-restricted-paths');
      // The number of reports doesn't matter, as one import may break more than one restriction.
      expect(hits.length > 0).toBe(refused);
    },
    60_000,
  );
});

describe('the cycle rule', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  // A cycle needs both ends on disk: planted module pairs in a folder of their own, removed after.
  const dir = mkdtempSync(join(ROOT, 'src', 'core', 'planted-'));
  // Builds the import path as the app's modules write it, from a path relative to `dir`:
  // `pair-x/b.ts` becomes `@/core/planted-y/pair-x/b.ts`. The folder therefore has to lie under
  // `src`, where the alias leads.
  const alias = (file: string) => `@/${relative(join(ROOT, 'src'), join(dir, file))}`;
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // In every row `a` imports the value `b`; `back` writes the other module, given the address of
  // `a`. An import of the value `a` closes the loop a, b, a and is refused.
  it.each([
    { wayBack: 'a value', back: (a: string) => `import { a } from '${a}';\nexport const b = a + 1;\n`, refused: true },
    {
      wayBack: 'a type only',
      // A type import is erased when compiled, so at run time `b` doesn't load `a` and no loop is
      // left.
      back: (a: string) => `import type { A } from '${a}';\nexport const b: A = 1;\n`,
      refused: false,
    },
    { wayBack: 'nothing', back: () => 'export const b = 1;\n', refused: false },
  ])(
    'a imports b, b imports $wayBack of a: refused $refused',
    async ({ back, refused }) => {
      // Each row gets a fresh folder, so its modules have paths of their own and nothing read for
      // an earlier row can stand in for them.
      const pair = mkdtempSync(join(dir, 'pair-'));
      const [a, b] = [join(pair, 'a.ts'), join(pair, 'b.ts')];
      // `a.ts` exports both a type and a value, so the same text serves all three rows and only
      // the way back differs.
      writeFileSync(
        a,
        `import { b } from '${alias(relative(dir, b))}';\nexport type A = number;\nexport const a = b;\n`,
      );
      writeFileSync(b, back(alias(relative(dir, a))));
      // Both files must be written by now: `a.ts` alone is linted, and the rule follows its import
      // to read `b.ts` from disk.
      const [result] = await eslint.lintFiles([a]);
      const hits = (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-cycle');
      expect(hits.length > 0).toBe(refused);
    },
    60_000,
  );
});
