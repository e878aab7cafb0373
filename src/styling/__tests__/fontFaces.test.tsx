import { existsSync } from 'fs';
import { join } from 'path';
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONTS } from '../FONTS';
import { fontFaces, useAppFonts } from '../fontFaces';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

// The package folder and file of each face: a swapped weight would still "load" but draw wrong.
const FACES: [string, string][] = [
  ['AnekDevanagari-ExtraLight', '200ExtraLight'],
  ['AnekDevanagari-Light', '300Light'],
  ['AnekDevanagari-Regular', '400Regular'],
  ['AnekDevanagari-Medium', '500Medium'],
  ['AnekDevanagari-SemiBold', '600SemiBold'],
  ['AnekDevanagari-Bold', '700Bold'],
  ['AnekDevanagari-ExtraBold', '800ExtraBold'],
];

const PACKAGE = '@expo-google-fonts/anek-devanagari';

// Each weight's module stands in as a marker naming its folder, so the mapping can be read back.
function mockFace(folder: string) {
  return { [`AnekDevanagari_${folder}`]: `font:${folder}` };
}
jest.mock('@expo-google-fonts/anek-devanagari/200ExtraLight', () => mockFace('200ExtraLight'));
jest.mock('@expo-google-fonts/anek-devanagari/300Light', () => mockFace('300Light'));
jest.mock('@expo-google-fonts/anek-devanagari/400Regular', () => mockFace('400Regular'));
jest.mock('@expo-google-fonts/anek-devanagari/500Medium', () => mockFace('500Medium'));
jest.mock('@expo-google-fonts/anek-devanagari/600SemiBold', () => mockFace('600SemiBold'));
jest.mock('@expo-google-fonts/anek-devanagari/700Bold', () => mockFace('700Bold'));
jest.mock('@expo-google-fonts/anek-devanagari/800ExtraBold', () => mockFace('800ExtraBold'));

describe('font faces', () => {
  test.each([
    ['MontserratMedium', 'AnekDevanagariMedium'],
    ['MontserratRegular', 'AnekDevanagariRegular'],
    ['MontserratSemiBold', 'AnekDevanagariSemiBold'],
  ] as const)('%s draws the same face as %s', (older, twin) => {
    expect(FONTS[older]).toBe(FONTS[twin]);
  });

  it('registers exactly the seven faces that FONTS names', () => {
    expect(Object.keys(fontFaces).sort()).toEqual([...new Set(Object.values(FONTS))].sort());
  });

  test.each(FACES)('%s is the %s file of the package', (face, folder) => {
    expect((fontFaces as Record<string, unknown>)[face]).toBe(`font:${folder}`);
    const ttf = join(require.resolve(`${PACKAGE}/package.json`), '..', folder, `AnekDevanagari_${folder}.ttf`);
    expect(existsSync(ttf)).toBe(true);
  });
});

describe('useAppFonts', () => {
  const mockedUseFonts = jest.mocked(useFonts);

  test.each([
    ['while the faces load', [false, null], false],
    ['once they are loaded', [true, null], true],
    // A failed load falls back to the system face rather than keeping the app blank.
    ['when loading failed', [false, new Error('font file missing')], true],
  ] as const)('%s', async (_case, state, ready) => {
    mockedUseFonts.mockReturnValue(state as [boolean, Error | null]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenLastCalledWith(fontFaces);
  });
});
