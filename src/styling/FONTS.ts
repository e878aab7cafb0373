// Face names of the one family the app uses, Anek Devanagari. The three "Montserrat" keys are
// older names kept by the screens; they draw the same faces as their Anek Devanagari twins.
export const FONTS = {
  MontserratMedium: 'AnekDevanagari-Medium',
  MontserratRegular: 'AnekDevanagari-Regular',
  MontserratSemiBold: 'AnekDevanagari-SemiBold',
  AnekDevanagariBold: 'AnekDevanagari-Bold',
  AnekDevanagariSemiBold: 'AnekDevanagari-SemiBold',
  AnekDevanagariExtraBold: 'AnekDevanagari-ExtraBold',
  AnekDevanagariExtraLight: 'AnekDevanagari-ExtraLight',
  AnekDevanagariLight: 'AnekDevanagari-Light',
  AnekDevanagariMedium: 'AnekDevanagari-Medium',
  AnekDevanagariRegular: 'AnekDevanagari-Regular',
} as const;

export type FontKey = keyof typeof FONTS;
