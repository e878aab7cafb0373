// The app's named palette: every colour a screen draws is one of these.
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

  // Texts in translucent black, from the strongest to the faintest.
  textMuted: 'rgba(0, 0, 0, 0.6)',
  textSubtle: 'rgba(0, 0, 0, 0.4)',
  textFaint: 'rgba(0,0,0,0.36)',
  /** Rows of the menu that cannot be chosen yet. */
  textDisabled: '#949394',
  // Texts and lines on the dark purple bands and banners.
  textOnDarkSoft: 'rgba(255,255,255,0.8)',
  textOnDarkFaint: 'rgba(255, 255, 255, 0.6)',
  dividerOnDark: 'rgba(255,255,255,0.5)',

  // Placeholders of text fields.
  placeholder: 'rgba(0, 0, 0, 0.3)',
  placeholderFaint: 'rgba(0, 0, 0, 0.2)',
  /** The search field of the dial-code list: `secondary`'s family at 60 %. */
  placeholderDialSearch: 'rgba(13, 1, 64, 0.60)',

  // Lines and fills.
  /** Borders of fields and lines between list rows. */
  hairline: 'rgba(0, 0, 0, 0.1)',
  /** The short upright line between a dial code and the country's name. */
  fieldDivider: 'rgba(0, 0, 0, 0.2)',
  searchFieldBackground: 'rgba(0, 0, 0, 0.034)',
  /** A flag's round place while its picture loads. */
  flagPlaceholder: '#EEEEEE',
  /** The gender chip the patient chose. */
  chosenOption: 'rgba(100, 97, 245, 0.8)',
  /** The soft primary box behind the home screen's booking button. */
  primarySoft: 'rgba(100, 97, 245, 0.12)',

  // Round capsule buttons: their ring on a light and on a dark ground.
  capsuleRing: 'rgba(0, 0, 0, 0.05)',
  capsuleRingOnDark: 'rgba(255, 255, 255, 0.4)',

  // The drawer.
  drawerBackground: '#c6cbef',
  drawerScrim: 'rgba(0, 0, 0, 0.88)',
  drawerGroupBackground: 'rgba(100, 97, 245, 0.03)',
  drawerRowDisabled: 'rgba(20, 16, 57, 0.04)',
  drawerRule: 'rgba(20, 16, 57, 0.045)',

  // Sheets and banners.
  /** The dimmed screen behind the dial-code list. */
  sheetScrim: 'rgba(51, 51, 51, 0.3)',
  sheetBackground: '#FAFAFA',
  offlineBanner: '#FF3B30',
  toastDanger: '#D9363E',
  toastSuccess: '#2E9E5B',
  /** The dimmed screen behind a small popup menu. */
  popupScrim: 'rgba(0, 0, 0, 0.2)',

  // The notification switches, and the rule between the about screen's rows.
  switchOn: 'rgba(20, 16, 57, 1)',
  switchOff: 'rgba(20, 16, 57, 0.16)',
  aboutRule: 'rgba(20, 16, 57, 0.07)',
  /** The dark layer over the camera while the scan screen waits for "Try Again". */
  cameraScrim: 'rgba(0, 0, 0, 0.7)',
  /** The frame where a QR code is held. */
  scanFrame: '#00FF00',
  /** The torch switch while off. */
  torchOff: 'rgba(128, 128, 128, 1)',

  // The booking screen: a slot or schedule that cannot be chosen, a taken slot, the calendar's day.
  pillUnavailable: 'rgba(0, 0, 0, 0.1)',
  slotTaken: '#A9A9A9',
  calendarChosen: '#3b5998',
  /** The calendar's month and its day names, in the calendar's own colours. */
  calendarInk: '#2d4150',
  calendarDayName: '#b6c1cd',
} as const;

export type ColorKey = keyof typeof Colors;
