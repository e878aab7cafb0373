/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The folder rule in eslint.config.js, run on planted imports: each row is a file that imports
// what it must not (or may), linted as if it sat at that place in the tree.
const ROOT = join(__dirname, '..', '..');

const cases: { file: string; imports: string; refused: boolean }[] = [
  { file: 'src/core/planted.ts', imports: '@/app/App', refused: true },
  { file: 'src/core/planted.ts', imports: '@/discovery', refused: true },
  { file: 'src/components/planted.ts', imports: '@/signin/LoginScreen', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/app/navigation/HomeTabStack', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/discovery/home/HomeScreen', refused: true },
  { file: 'src/signin/planted.ts', imports: '@/discovery', refused: false },
  { file: 'src/app/planted.ts', imports: '@/discovery/home/HomeScreen', refused: false },
  { file: 'src/signin/planted.ts', imports: '@/core/logger', refused: false },
];

const planted = (file: string, text: string) => ({ file, text });

describe('the console and address rules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

  it.each([
    [planted('src/discovery/planted.ts', "console.log('patient', 1);\n"), 'no-console', true],
    [planted('src/core/logger.ts', "console.log('masked');\n"), 'no-console', false],
    [
      planted('src/people/planted.ts', "import { Linking } from 'react-native';\nexport const l = Linking;\n"),
      'no-restricted-imports',
      true,
    ],
    [
      planted('src/platform/openAddress.ts', "import { Linking } from 'react-native';\nexport const l = Linking;\n"),
      'no-restricted-imports',
      false,
    ],
  ])(
    '%o: %s refused %s',
    async ({ file, text }, rule, refused) => {
      const [result] = await eslint.lintText(text, { filePath: join(ROOT, file) });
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
      const [result] = await eslint.lintText(`import * as planted from '${imports}';\nexport const used = planted;\n`, {
        filePath: join(ROOT, file),
      });
      const hits = (result?.messages ?? []).filter((m) => m.ruleId === 'import/no-restricted-paths');
      expect(hits.length > 0).toBe(refused);
    },
    60_000,
  );
});
