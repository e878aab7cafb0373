import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { Images } from '../Images';

// Under Jest every required picture is the same stub, which says nothing about the file behind a
// key. So the table is run once more here with a `require` that hands back the path it was asked
// for: what each key resolves to, exactly as the bundler would resolve it.
const stylingDir = join(__dirname, '..');
const assetsDir = join(stylingDir, '..', 'assets');

function resolvePictures(): Record<string, string> {
  const source = readFileSync(join(stylingDir, 'Images.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS } });
  const module = { exports: {} as { Images?: Record<string, string> } };
  const requirePath = (request: string) => join(stylingDir, request);
  new Function('require', 'module', 'exports', outputText)(requirePath, module, module.exports);
  return module.exports.Images ?? {};
}

/** Width and height from a PNG's IHDR chunk, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return null;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Why the file cannot stand for a picture on a 3x screen, or null when it can. */
function pictureFault(path: string): string | null {
  if (!existsSync(path)) return 'missing';
  const size = pngSize(readFileSync(path));
  if (size === null) return 'not a PNG';
  // Drawn for 3x screens: icons of ~16-32 pt, pictures across most of the width.
  const minWidth = relative(assetsDir, path).startsWith('images') ? 600 : 32;
  if (Math.min(size.width, size.height) < 16 || size.width < minWidth)
    return `too small (${size.width}x${size.height})`;
  return null;
}

const pictures = resolvePictures();
const files = [...new Set(Object.values(pictures))];

describe('the Images table', () => {
  it('resolves every key to a real picture', () => {
    expect(Object.keys(pictures)).toEqual(Object.keys(Images));
    const faults = Object.entries(pictures)
      .map(([key, path]) => [key, relative(assetsDir, path), pictureFault(path)] as const)
      .filter(([, , fault]) => fault !== null);
    expect(faults).toEqual([]);
  });

  it('leaves no picture file in src/assets that no key shows', () => {
    const onDisk = ['icons', 'images'].flatMap((dir) =>
      readdirSync(join(assetsDir, dir)).map((f) => join(assetsDir, dir, f)),
    );
    expect(onDisk.filter((path) => !files.includes(path)).map((path) => relative(assetsDir, path))).toEqual([]);
  });

  it('stays within the app size budget of 3 MB', () => {
    const total = files.reduce((sum, path) => sum + statSync(path).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  // Pictures swapped with their state twin would show e.g. every tab as focused.
  test.each([
    ['homeIcon', 'unfocusedHome'],
    ['focusedFamily', 'unfocusedFamily'],
    ['focusedAdress', 'unfocusedAdress'],
    ['focusedRecords', 'unfocusRecords'],
    ['focusedCalender', 'unfocusCalender'],
    ['checkFilled', 'checkUnfilled'],
    ['filled_new', 'unfilled_new'],
    ['fillCircle', 'emptyCircle'],
  ])('%s and %s are different pictures', (a, b) => {
    expect(readFileSync(pictures[a]!).equals(readFileSync(pictures[b]!))).toBe(false);
  });
});
