// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const FEATURES = ['signin', 'discovery', 'visits', 'account', 'people'];

// The floor plan, top to bottom. A folder imports only from the floors below its own; the folders
// of one floor do not import each other, except a feature reaching another through its index.
const FLOORS = [['app'], FEATURES, ['core'], ['platform'], ['components'], ['globals', 'styling'], ['foundation']];

// Imports refused outside the one module that wraps each.
const LINKING_IMPORTS = [
  { name: 'react-native', importNames: ['Linking'], message: 'Open addresses through @/platform/openAddress.' },
  { name: 'expo-linking', message: 'Open addresses through @/platform/openAddress.' },
];
const TEXT_IMPORT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with AppText (@/components/AppText).',
};

const src = (folder) => `./src/${folder}`;
const layerZones = FLOORS.flatMap((floor, level) => {
  const above = FLOORS.slice(0, level).flat();
  return floor.flatMap((folder) => [
    ...(above.length
      ? [
          {
            target: src(folder),
            from: above.map(src),
            message: `src/${folder} sits below ${above.join(', ')}: it imports none of them.`,
          },
        ]
      : []),
    ...floor
      .filter((other) => other !== folder)
      .map((other) =>
        floor === FEATURES
          ? {
              target: src(folder),
              from: src(other),
              except: ['./index.ts'],
              message: `Reach ${other} through its index.`,
            }
          : {
              target: src(folder),
              from: src(other),
              message: `src/${folder} and src/${other} share a floor: neither imports the other.`,
            },
      ),
  ]);
});

// Inside visits, payment is below booking: booking starts a payment with what it holds. Inside
// core, the store is below the request layer: requests fill the store, and the store holds the
// answers' types but runs nothing of the requests.
const featureZones = [
  {
    target: src('visits/payment'),
    from: src('visits/booking'),
    message: 'Payment takes what it needs of the booking as arguments.',
  },
  {
    target: src('core/store'),
    from: src('core/api'),
    except: ['./apiTypes.ts'],
    message: 'The store sits below the request layer: it takes only the answer types of core/api.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'test-results/*', 'android/*', 'ios/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The import rules read no library's sources: TypeScript checks what they export, and the
    // cycle check then walks only the app's own modules.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // Within a folder the zones allow any order, so a cycle is refused on its own: up to eight
      // modules round (none is longer in this tree), type-only imports aside. Walked from each
      // import rather than through the whole graph at once, so a text not yet saved is checked too.
      'import/no-cycle': ['error', { maxDepth: 8, ignoreExternal: true, disableScc: true }],
    },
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
          paths: [...LINKING_IMPORTS, TEXT_IMPORT],
        },
      ],
    },
  },
  {
    // Faces, sizes and colours come from the kit and the palette, not from literals in screens.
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
          // A screen's params come typed from its route (routes.ts): a cast would read a name the route lost.
          selector:
            "TSAsExpression > MemberExpression.expression[object.name='route'][property.name='params'], TSAsExpression > LogicalExpression.expression > MemberExpression.left[object.name='route'][property.name='params']",
          message: 'Read route.params as its route types it, without a cast.',
        },
        {
          // A size worked out (hp(1.5), size * 0.6, a prop) is a size the scale does not hold.
          selector: "Property[key.name='fontSize'] > :not(Literal, MemberExpression[object.name='FontSizes']).value",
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
    files: ['src/foundation/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/platform/openAddress.ts', 'src/platform/openAddress.web.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The one place that draws React Native's Text; everything else draws AppText.
    files: ['src/components/AppText.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: LINKING_IMPORTS }],
    },
  },
  {
    // Tests may build the whole app around what they test.
    files: ['src/**/__tests__/**', 'src/**/__typetests__/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  // Last: turns off the style rules that Prettier owns, so the two never disagree.
  prettierConfig,
]);
