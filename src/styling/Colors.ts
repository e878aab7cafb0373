// The app's named palette. One-off tints (translucent blacks and whites) are written where used.
export const Colors = {
  black: '#000000',
  white: '#ffffff',
  error: '#cc0000',
  primary: '#6461F5',
  grey_transparent: 'rgba(0,0,0,0.5)',
  gray: '#808080',
  gray90: '#E5E5E5',
  secondary: '#141039',
  lightGray: '#979797',
  white10: '#F5F5F6',
  gray72: '#B8B8B8',
  ghostWhite: '#F9F9FF',
  Gray82: '#D1D1D1',
  darkOrange: '#FF9012',
  ghostWhite10: '#F3F2FE',
  darkGray: '#666666',
  // `secondary` at 0x1A opacity: the ring of the header's back button.
  gray10: '#1410391A',
} as const;

export type ColorKey = keyof typeof Colors;
