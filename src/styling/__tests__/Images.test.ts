import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { Images } from '../Images';

// Reads the picture table as written, so the tests can check the files it names on disk
// (under Jest every required picture is the same stub, which says nothing about the file).
const stylingDir = join(__dirname, '..');
const assetsDir = join(stylingDir, '..', 'assets');

type TableEntry = { key: string; dir: 'icons' | 'images'; file: string };

function readImageTable(): TableEntry[] {
  const source = readFileSync(join(stylingDir, 'Images.ts'), 'utf8');
  const pattern = /^\s*(\w+): require\('\.\.\/assets\/(icons|images)\/([^']+)\.png'\),$/gm;
  return [...source.matchAll(pattern)].map(([, key, dir, file]) => ({
    key: key!,
    dir: dir as TableEntry['dir'],
    file: file!,
  }));
}

/** Width and height from a PNG's IHDR chunk, or null when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | null {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(signature)) return null;
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const table = readImageTable();
const byKey = new Map(table.map((e) => [e.key, e]));
const distinct = [...new Set(table.map((e) => `${e.dir}/${e.file}.png`))];

const IMAGE_DIR_KEYS = [
  'kestuWhiteLogo', 'discconect', 'introScreenNew', 'kestuNewLogo', 'authBackground', 'familyImg',
  'doctorProfileBack', 'doctorProfileBottom', 'askPatientBackground', 'doctorCheck', 'reciept', 'bill',
  'addressNo', 'support', 'settingsBack', 'upcomingScheduleBg', 'qrCode', 'maintenancePage', 'forceUpdatePage',
];

// Keys whose file is not simply "<key>.png".
const RENAMED: [string, 'icons' | 'images', string][] = [
  ['kestuWhiteLogo', 'images', 'kestu-logo-white'],
  ['kestuNewLogo', 'images', 'kestu_new_logo'],
  ['introScreenNew', 'images', 'intro-screen-new'],
  ['maintenancePage', 'images', 'Maintenance-Page'],
  ['forceUpdatePage', 'images', 'force-update-Page'],
  ['homeIcon', 'icons', 'home_new'],
  ['coupon', 'icons', 'Coupon'],
  ['gallery', 'icons', 'photo'],
  ['dummyImage', 'icons', 'dummyDetailProfile'],
  ['dummyProfile', 'icons', 'dummyDetailProfile'],
  ['dummyDoctorProfile', 'icons', 'dummyDetailProfile'],
  ['doctoDetailDummy', 'icons', 'dummyDetailProfile'],
];

describe('the Images table', () => {
  it('has 138 keys, every one of them a picture entry as read from the source', () => {
    expect(table).toHaveLength(138);
    expect(Object.keys(Images)).toEqual(table.map((e) => e.key));
  });

  it('names 135 distinct files: 116 icons and 19 larger pictures', () => {
    expect(distinct).toHaveLength(135);
    expect(distinct.filter((f) => f.startsWith('icons/'))).toHaveLength(116);
    expect(distinct.filter((f) => f.startsWith('images/'))).toHaveLength(19);
  });

  it('keeps exactly the 19 background, logo and page pictures under images', () => {
    const underImages = table.filter((e) => e.dir === 'images').map((e) => e.key);
    expect([...underImages].sort()).toEqual([...IMAGE_DIR_KEYS].sort());
  });

  test.each(RENAMED)('%s names %s/%s.png', (key, dir, file) => {
    expect(byKey.get(key)).toEqual({ key, dir, file });
  });

  it('names every other picture after its key', () => {
    const renamed = new Set(RENAMED.map(([key]) => key));
    const others = table.filter((e) => !renamed.has(e.key));
    expect(others.filter((e) => e.file !== e.key)).toEqual([]);
  });

  it('shows one placeholder picture for the four person placeholders', () => {
    const files = ['dummyImage', 'dummyProfile', 'dummyDoctorProfile', 'doctoDetailDummy'].map(
      (k) => byKey.get(k)?.file,
    );
    expect(new Set(files)).toEqual(new Set(['dummyDetailProfile']));
    expect(table.some((e) => e.key === 'dummyDetailProfile')).toBe(false);
  });
});

describe('the picture files', () => {
  test.each(['icons', 'images'])('src/assets/%s holds exactly the files the table names', (dir) => {
    const onDisk = readdirSync(join(assetsDir, dir)).sort();
    const named = distinct.filter((f) => f.startsWith(`${dir}/`)).map((f) => f.slice(dir.length + 1));
    expect(onDisk).toEqual(named.sort());
  });

  test.each(distinct)('%s is a drawn picture, not a placeholder', (file) => {
    const path = join(assetsDir, file);
    expect(existsSync(path)).toBe(true);
    const size = pngSize(readFileSync(path));
    expect(size).not.toBeNull();
    expect(Math.min(size!.width, size!.height)).toBeGreaterThanOrEqual(16);
    // Drawn for 3x screens: icons of ~16-32 pt, pictures across most of the width.
    expect(size!.width).toBeGreaterThanOrEqual(file.startsWith('images/') ? 600 : 32);
  });

  it('stays within the app size budget of 3 MB', () => {
    const total = distinct.reduce((sum, f) => sum + statSync(join(assetsDir, f)).size, 0);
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
    const read = (key: string) => {
      const e = byKey.get(key)!;
      return readFileSync(join(assetsDir, e.dir, `${e.file}.png`));
    };
    expect(read(a).equals(read(b))).toBe(false);
  });
});
