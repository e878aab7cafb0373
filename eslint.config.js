// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const FEATURES = ['signin', 'discovery', 'visits', 'account', 'people'];
const SHARED = ['core', 'components', 'platform', 'styling', 'globals'];

// Imports run one way: app -> features -> core -> components, platform, styling, globals.
// A feature reaches another only through that feature's index.
const layerZones = [
  ...[...FEATURES, ...SHARED].map((folder) => ({
    target: `./src/${folder}`,
    from: './src/app',
    message: 'src/app is the composition root: nothing below it imports it.',
  })),
  ...SHARED.map((folder) => ({
    target: `./src/${folder}`,
    from: FEATURES.map((feature) => `./src/${feature}`),
    message: 'Shared code imports no feature.',
  })),
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `Reach ${other} through its index.`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'test-results/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The console only through the logger (it masks secrets and is silent in release builds);
    // addresses leave the app only through openAddress (it allows only the app's schemes).
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Open addresses through @/platform/openAddress.',
            },
            { name: 'expo-linking', message: 'Open addresses through @/platform/openAddress.' },
          ],
        },
      ],
    },
  },
  {
    // Faces, sizes and colours come from the kit and the palette, not from literals in screens.
    // A warning for now, so that work under way can land; meant to become an error.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/styling/**', 'src/**/__tests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily'] > MemberExpression[object.name='FONTS']",
          message: 'Draw text with AppText (face, size), or typeStyle in a shared style.',
        },
        {
          selector: "Property[key.name='fontSize'] > Literal",
          message: 'Take the size from the type scale: AppText size, typeStyle or FontSizes.',
        },
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour in Colors (src/styling/Colors.ts).',
        },
      ],
    },
  },
  {
    files: ['src/core/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/platform/openAddress.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Tests may build the whole app around what they test.
    files: ['src/**/__tests__/**', 'src/**/__typetests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  // Last: turns off the style rules that Prettier owns, so the two never disagree.
  prettierConfig,
]);
