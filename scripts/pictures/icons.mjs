// The small pictures under src/assets/icons, by file name (without ".png").
// Most are one Lucide glyph in the colour the screen shows it in; tab icons come in the
// primary colour (focused) and grey (unfocused). 96 px keeps them sharp at 3x for ~32 pt.
import { C, doc, glyph, scaled } from './svg.mjs';
import { iconScenes } from './iconScenes.mjs';

/**
 * Four times the 24-unit glyph grid, so one glyph unit is 4 px and the default line width of 2
 * comes out at 8 px.
 */
const ICON = 96;
/**
 * Smaller canvas for most of the chevrons; a width of 2 gives about 5.3 px here, the same share of
 * the picture as at 96.
 */
const ARROW = 64;

/**
 * Canvas and glyph get the same size, so the glyph's 24-unit box fills the picture exactly and no
 * background is drawn. The name must be an icon file of the Lucide package: the tables below are
 * built on import, so an unknown name throws while this module loads.
 */
function line(name, color, { size = ICON, width = 2 } = {}) {
  return doc(size, size, glyph(name, { size, color, width }));
}

/** A glyph drawn white in a filled primary disc. */
function filledDisc(name, bg = C.primary) {
  // The 52 px glyph starts at 22 so that its middle falls on the disc's centre, 22 + 26 = 48.
  // Change size and offset together. The disc's radius of 46 leaves 2 px clear at the edge.
  return doc(
    ICON,
    ICON,
    `<circle cx="48" cy="48" r="46" fill="${bg}"/>${glyph(name, { x: 22, y: 22, size: 52, color: C.white })}`,
  );
}

/**
 * Draws the square checkbox in either state, in the same 24-unit space as the glyphs.
 */
function box(filled) {
  // The empty square is inset by half a unit because its outline is centred on the edge: 3.5 - 0.8
  // puts the outer side at 2.7, close to the filled square's 3. Both states therefore look nearly
  // the same size when one replaces the other.
  const rect = filled
    ? `<rect x="3" y="3" width="18" height="18" rx="4" fill="${C.primary}"/><path d="m7.5 12 3 3 6-6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<rect x="3.5" y="3.5" width="17" height="17" rx="3.5" fill="${C.white}" stroke="${C.grey72}" stroke-width="1.6"/>`;
  return doc(ICON, ICON, scaled(0, 0, ICON, rect));
}

/**
 * Draws the round choice marks. The state must be one of the keys below, as there is no fallback
 * for another value.
 */
function round(state) {
  // Outlined circles use radius 9.5 where the filled one uses 10, since half the stroke lies
  // outside: 9.5 + 0.8 = 10.3 for the empty mark and 9.5 + 0.9 = 10.4 for the radio mark.
  const bodies = {
    check: `<circle cx="12" cy="12" r="10" fill="${C.primary}"/><path d="m7.5 12.2 3 3 6-6" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
    empty: `<circle cx="12" cy="12" r="9.5" fill="${C.white}" stroke="${C.grey72}" stroke-width="1.6"/>`,
    radio: `<circle cx="12" cy="12" r="9.5" fill="${C.white}" stroke="${C.primary}" stroke-width="1.8"/><circle cx="12" cy="12" r="5" fill="${C.primary}"/>`,
  };
  return doc(ICON, ICON, scaled(0, 0, ICON, bodies[state]));
}

/**
 * The fill colour applies to the whole glyph, including the circle in the pin's head, so that
 * circle is painted again in white on top. The hole is therefore opaque white, not transparent.
 * Both parts scale by 4, which puts it at (48, 40) with a radius of 12 px.
 */
const filledPin = doc(
  ICON,
  ICON,
  glyph('map-pin', { size: ICON, color: C.primary, fill: C.primary }) +
    scaled(0, 0, ICON, `<circle cx="12" cy="10" r="3" fill="${C.white}"/>`),
);

/**
 * The ring's outer edge is at 46 + 1 = 47 px from the centre, just inside the canvas. The 44 px
 * cross starts at 26 to be centred, 26 + 22 = 48.
 */
const closeButton = doc(
  ICON,
  ICON,
  `<circle cx="48" cy="48" r="46" fill="${C.ghost10}" stroke="${C.grey90}" stroke-width="2"/>${glyph('x', { x: 26, y: 26, size: 44, color: C.navy, width: 2.4 })}`,
);

/**
 * Focus changes the line weight as well as the colour, 8.8 px against 8 px, while the outline
 * stays the same glyph.
 */
const tab = (name, focused) => line(name, focused ? C.primary : C.grey, { width: focused ? 2.2 : 2 });

/**
 * The 14 px dot keeps 9 px of transparent space on every side as part of the picture, so the
 * visible mark is smaller than its box.
 */
const dot = doc(32, 32, `<circle cx="16" cy="16" r="7" fill="${C.darkGrey}"/>`);

/**
 * Each key is a file name, so several keys may hold the same drawing, as downArrow and downBlack
 * do; a change to one does not reach the other. The scenes are spread in last, so a scene with the
 * same name as an icon above would replace it.
 */
export const icons = {
  // navigation and closing
  backArrow3x: line('arrow-left', C.black),
  backButtonWhite: line('arrow-left', C.white),
  drawerBack: line('chevron-right', C.darkGrey, { size: ARROW }),
  right: line('chevron-right', C.darkGrey, { size: ARROW }),
  rightArrow: line('chevron-right', C.black, { size: ARROW }),
  rightVectorIcon: line('chevron-right', C.primary, { size: ARROW }),
  downArrow: line('chevron-down', C.black, { size: ARROW }),
  downBlack: line('chevron-down', C.black, { size: ARROW }),
  upBlack: line('chevron-up', C.black, { size: ARROW }),
  downprimary: line('chevron-down', C.primary, { size: ARROW }),
  downArrowPrimary: line('chevron-down', C.primary, { size: ARROW }),
  upArrowPrimary: line('chevron-up', C.primary, { size: ARROW }),
  downArrowunfill: line('chevron-down', C.primary, { size: ARROW }),
  upArrowunFill: line('chevron-up', C.primary, { size: ARROW }),
  fadeDown: line('chevron-down', C.grey, { size: ARROW }),
  fadeUp: line('chevron-up', C.grey, { size: ARROW }),
  menu: line('menu', C.black),
  menuNew: line('menu', C.navy, { width: 2.2 }),
  dots: line('ellipsis-vertical', C.black),
  cancel: line('x', C.black),
  cross: line('x', C.black),
  crossWhite: line('x', C.white),
  crossVector: line('x', C.white, { width: 2.4 }),
  closeButtonNew: closeButton,
  search: line('search', C.darkGrey),
  // tab bar
  home_new: tab('house', true),
  unfocusedHome: tab('house', false),
  focusedFamily: tab('users', true),
  unfocusedFamily: tab('users', false),
  focusedAdress: tab('map-pin', true),
  unfocusedAdress: tab('map-pin', false),
  focusedRecords: tab('clipboard-list', true),
  unfocusRecords: tab('clipboard-list', false),
  focusedCalender: tab('calendar-days', true),
  unfocusCalender: tab('calendar-days', false),
  // drawer and profile hub rows
  editNew: line('square-pen', C.primary),
  manageProfile: line('user-cog', C.primary),
  calenderNew: line('calendar-days', C.primary),
  addFamilyNew: line('user-plus', C.primary),
  recordsNew: line('clipboard-list', C.primary),
  addressNew: line('map-pinned', C.primary),
  settingNew: line('settings', C.primary),
  helpNew: line('circle-help', C.primary),
  logoutNew: line('log-out', C.error),
  supportPrime: line('headset', C.primary),
  labs: line('flask-conical', C.primary),
  editInfo: line('notebook-pen', C.primary),
  refund: line('receipt-indian-rupee', C.primary),
  privacy: line('shield-check', C.primary),
  records: line('file-text', C.primary),
  delete: line('trash-2', C.error),
  bell: line('bell', C.primary),
  message: line('message-square-text', C.primary),
  email: line('mail', C.primary),
  // places, dates and contact
  location: line('map-pin', C.primary),
  locationNew: line('map-pin', C.primary),
  locationWhite: line('map-pin', C.white),
  filledLocation: filledPin,
  pin: line('map-pinned', C.black),
  map: line('map', C.primary),
  calendar: line('calendar', C.primary),
  blackCalendar: line('calendar', C.black),
  fadedCalendar: line('calendar', C.grey),
  clock: line('clock', C.primary),
  fadedClock: line('clock', C.grey),
  redClock: line('alarm-clock', C.error),
  phone: line('phone', C.primary),
  phoneFilled: filledDisc('phone'),
  emailFilled: filledDisc('mail'),
  smartphone: line('smartphone', C.primary),
  // people
  familyBlack: line('users', C.black),
  maleWhite: line('mars', C.white, { width: 2.2 }),
  femaleBlack: line('venus', C.black, { width: 2.2 }),
  profileEdit: line('user-pen', C.primary),
  personalInfo: line('user', C.primary),
  healthInfo: line('heart-pulse', C.primary),
  lifestyleInfo: line('activity', C.primary),
  // doctor page
  exp: line('briefcase-medical', C.primary),
  expi: line('briefcase-medical', C.primary),
  languages: line('languages', C.primary),
  registration: line('id-card', C.primary),
  awards: line('award', C.primary),
  videoCall: line('video', C.primary),
  hospital: line('hospital', C.primary),
  whiteMoney: line('indian-rupee', C.white, { width: 2.2 }),
  rupee: line('indian-rupee', C.black),
  // booking, coupons, scanning
  Coupon: line('ticket-percent', C.primary),
  info: line('info', C.primary),
  dot,
  scan: line('scan-line', C.primary),
  qrNew: line('scan-qr-code', C.primary),
  flashOn: line('zap', C.white),
  camera: line('camera', C.primary),
  photo: line('image', C.primary),
  clipboard: line('clipboard-list', C.primary),
  eye: line('eye', C.black),
  edit: line('pencil', C.primary),
  about: line('info', C.primary),
  help: line('circle-help', C.black),
  settings: line('settings', C.black),
  logout: line('log-out', C.black),
  warning: line('triangle-alert', C.white),
  sad: line('frown', C.darkGrey),
  // choice states
  checkFilled: box(true),
  checkUnfilled: box(false),
  filled_new: round('check'),
  unfilled_new: round('empty'),
  fillCircle: round('radio'),
  emptyCircle: round('empty'),
  // larger pictures that live with the icons
  ...iconScenes,
};
