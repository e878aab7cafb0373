import type { TextStyle } from 'react-native';

import { FONTS } from './FONTS';

// The type scale: every text size the app draws, smallest to largest, in points.
export const FontSizes = {
  '3xs': 10,
  '2xs': 11,
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  '2xl': 18,
  '3xl': 20,
  '4xl': 22,
  '5xl': 28,
  '6xl': 30,
} as const;

export type FontSizeStep = keyof typeof FontSizes;

// The faces of the app's one family, by weight.
export const TextFaces = {
  extraLight: FONTS.AnekDevanagariExtraLight,
  light: FONTS.AnekDevanagariLight,
  regular: FONTS.AnekDevanagariRegular,
  medium: FONTS.AnekDevanagariMedium,
  semiBold: FONTS.AnekDevanagariSemiBold,
  bold: FONTS.AnekDevanagariBold,
  extraBold: FONTS.AnekDevanagariExtraBold,
} as const;

export type TextFace = keyof typeof TextFaces;

/**
 * The face and size of a text as a style, for what draws text but is not an `AppText`
 * (inputs, tab labels, styles handed to a library). Either may be left out to inherit it.
 */
export function typeStyle(face?: TextFace, size?: FontSizeStep): TextStyle {
  const style: TextStyle = {};
  if (face) style.fontFamily = TextFaces[face];
  if (size) style.fontSize = FontSizes[size];
  return style;
}

const FACE_NAMES: ReadonlySet<string> = new Set(Object.values(TextFaces));

/** Whether a font family names one of the app's faces. */
export function isAppFace(family: string | undefined): boolean {
  return family !== undefined && FACE_NAMES.has(family);
}

const BY_WEIGHT: Record<string, TextFace> = {
  '100': 'extraLight',
  '200': 'extraLight',
  '300': 'light',
  '400': 'regular',
  normal: 'regular',
  '500': 'medium',
  '600': 'semiBold',
  '700': 'bold',
  bold: 'bold',
  '800': 'extraBold',
  '900': 'extraBold',
};

/** The face of the app's family that draws a weight (regular for one it does not know). */
export function faceOfWeight(weight: TextStyle['fontWeight']): TextFace {
  return BY_WEIGHT[String(weight)] ?? 'regular';
}
