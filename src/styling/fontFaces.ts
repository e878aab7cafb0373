// Registers the seven Anek Devanagari faces under the names FONTS uses, so a text styled with
// `fontFamily: FONTS.AnekDevanagariMedium` draws that face on Android, iOS and the web alike
// (expo-font loads each file under its key: a native font on the phone, an @font-face on the web).
import { AnekDevanagari_200ExtraLight } from '@expo-google-fonts/anek-devanagari/200ExtraLight';
import { AnekDevanagari_300Light } from '@expo-google-fonts/anek-devanagari/300Light';
import { AnekDevanagari_400Regular } from '@expo-google-fonts/anek-devanagari/400Regular';
import { AnekDevanagari_500Medium } from '@expo-google-fonts/anek-devanagari/500Medium';
import { AnekDevanagari_600SemiBold } from '@expo-google-fonts/anek-devanagari/600SemiBold';
import { AnekDevanagari_700Bold } from '@expo-google-fonts/anek-devanagari/700Bold';
import { AnekDevanagari_800ExtraBold } from '@expo-google-fonts/anek-devanagari/800ExtraBold';
import { useFonts } from 'expo-font';

import type { FONTS } from './FONTS';

/** A face name as FONTS gives it, e.g. "AnekDevanagari-Medium". */
export type FaceName = (typeof FONTS)[keyof typeof FONTS];

// Imported one weight at a time so that the unused Thin face is not bundled.
// `satisfies` makes a face that FONTS names but nobody registers a type error.
export const fontFaces = {
  'AnekDevanagari-ExtraLight': AnekDevanagari_200ExtraLight,
  'AnekDevanagari-Light': AnekDevanagari_300Light,
  'AnekDevanagari-Regular': AnekDevanagari_400Regular,
  'AnekDevanagari-Medium': AnekDevanagari_500Medium,
  'AnekDevanagari-SemiBold': AnekDevanagari_600SemiBold,
  'AnekDevanagari-Bold': AnekDevanagari_700Bold,
  'AnekDevanagari-ExtraBold': AnekDevanagari_800ExtraBold,
} as const satisfies Record<FaceName, number>;

/**
 * Loads the app's faces; true once the app may draw. A face that fails to load must not keep
 * the app blank for good, so a load error also gives true: texts then fall back to the
 * system face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error != null;
}
