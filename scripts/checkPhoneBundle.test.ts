/*
 * Feeds made-up source map paths to the bundle check's library finder, so no export has to run.
 */
import { absentLibrariesIn } from './check-phone-bundle';

describe('the libraries a phone bundle must not carry', () => {
  it('names each one a source map lists, once, with a module that brought it', () => {
    const sources = [
      '/node_modules/react-native-svg/src/index.ts',
      '/node_modules/css-tree/lib/index.js',
      '/node_modules/css-tree/lib/syntax/index.js',
      'C:\\app\\node_modules\\mdn-data\\css\\properties.json',
      '/src/components/QrCode.tsx',
    ];
    // The second css-tree path adds nothing because the first module found is kept; the backslash
    // path is matched too and reported unchanged.
    expect(absentLibrariesIn(sources)).toEqual([
      ['css-tree', '/node_modules/css-tree/lib/index.js'],
      ['mdn-data', 'C:\\app\\node_modules\\mdn-data\\css\\properties.json'],
    ]);
  });

  it.each([
    ['a library whose name only begins like one', ['/node_modules/css-tree-lite/index.js']],
    ["the app's own file of that name", ['/src/css-tree/index.ts']],
    ['no module at all', []],
  ])('finds nothing in %s', (_case, sources) => {
    // The finder compares the whole folder name directly after node_modules, so neither
    // css-tree-lite nor src/css-tree counts.
    expect(absentLibrariesIn(sources)).toEqual([]);
  });
});
