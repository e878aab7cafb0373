import { readFileSync } from 'fs';
import { join } from 'path';

import { FACE_FILES, FACE_PACKAGE, type FaceName } from '../faceFiles';
import { FONTS } from '../FONTS';

const ROOT = join(__dirname, '..', '..', '..');

/** The PostScript name (name id 6) of a TrueType file: the name a phone finds an embedded face by. */
function postScriptName(font: Buffer): string {
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let r = 0; r < count; r += 1) {
      const rec = table + 6 + r * 12;
      const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => font.readUInt16BE(rec + o));
      if (nameId !== 6) continue;
      const bytes = font.subarray(strings + offset!, strings + offset! + length!);
      // Windows names are UTF-16BE; Macintosh ones single bytes.
      return platform === 3 ? Buffer.from(bytes).swap16().toString('utf16le') : bytes.toString('latin1');
    }
  }
  return '';
}

describe('font faces', () => {
  test.each([
    ['MontserratMedium', 'AnekDevanagariMedium'],
    ['MontserratRegular', 'AnekDevanagariRegular'],
    ['MontserratSemiBold', 'AnekDevanagariSemiBold'],
  ] as const)('%s draws the same face as %s', (older, twin) => {
    expect(FONTS[older]).toBe(FONTS[twin]);
  });

  it('embeds exactly the seven faces that FONTS names', () => {
    expect(Object.keys(FACE_FILES).sort()).toEqual([...new Set(Object.values(FONTS))].sort());
  });

  // iOS finds an embedded face by its PostScript name: a file of another weight would still be
  // embedded, but texts naming the face would draw in the system face.
  test.each(Object.entries(FACE_FILES) as [FaceName, { file: string }][])(
    '%s is embedded from a file of that name',
    (face, { file }) => {
      expect(postScriptName(readFileSync(join(ROOT, FACE_PACKAGE, file)))).toBe(face);
    },
  );

  test.each(Object.keys(FACE_FILES))('the web build has a WOFF2 file of %s', (face) => {
    const woff2 = readFileSync(join(ROOT, 'src', 'assets', 'fonts', `${face}.woff2`));
    expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
  });
});
