// Icon-folder pictures that are more than one glyph: placeholders, empty states, the banner.
import { C, badge, doc, dots, glyph, text } from './svg.mjs';

// Photo placeholder of a person: a neutral silhouette on a light disc (photos are drawn round).
const dummyDetailProfile = doc(
  360,
  360,
  `<circle cx="180" cy="180" r="180" fill="#E6E5F7"/>
   <g clip-path="url(#disc)" fill="#B4B2D9">
     <circle cx="180" cy="142" r="66"/>
     <path d="M50 372 C50 276 110 232 180 232 C250 232 310 276 310 372 Z"/>
   </g>`,
  '<clipPath id="disc"><circle cx="180" cy="180" r="180"/></clipPath>',
);

// Clinic placeholder (also stands in for missing logos and banners): a small clinic building.
const kestuClinic = doc(
  360,
  360,
  `<rect width="360" height="360" rx="56" fill="${C.ghost10}"/>
   <rect x="70" y="118" width="220" height="170" rx="16" fill="${C.white}" stroke="${C.primary}" stroke-width="8"/>
   <path d="M70 134 a16 16 0 0 1 16 -16 h188 a16 16 0 0 1 16 16 v32 h-220 Z" fill="${C.primary}"/>
   <rect x="120" y="62" width="120" height="70" rx="14" fill="${C.white}" stroke="${C.primary}" stroke-width="8"/>
   <path d="M180 76 v42 M159 97 h42" stroke="${C.orange}" stroke-width="10" stroke-linecap="round"/>
   <rect x="96" y="190" width="40" height="34" rx="6" fill="${C.lilac}"/>
   <rect x="224" y="190" width="40" height="34" rx="6" fill="${C.lilac}"/>
   <rect x="152" y="206" width="56" height="82" rx="8" fill="${C.navy}"/>
   <path d="M44 292 h272" stroke="${C.grey72}" stroke-width="8" stroke-linecap="round"/>`,
);

// Success mark of the "Patient Verified" dialog.
const tick = doc(
  240,
  240,
  `<circle cx="120" cy="120" r="118" fill="${C.primary}" opacity="0.12"/>
   <circle cx="120" cy="120" r="96" fill="${C.primary}" opacity="0.22"/>
   <circle cx="120" cy="120" r="74" fill="${C.primary}"/>
   <path d="m86 122 24 24 46-48" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
);

// The little welcome face beside "WELCOME YOU".
const emoji = doc(
  96,
  96,
  `<circle cx="48" cy="48" r="44" fill="#FFC83D" stroke="#F2A60C" stroke-width="3"/>
   <ellipse cx="34" cy="40" rx="5" ry="7" fill="${C.navy}"/>
   <ellipse cx="62" cy="40" rx="5" ry="7" fill="${C.navy}"/>
   <circle cx="24" cy="58" r="7" fill="${C.orange}" opacity="0.35"/>
   <circle cx="72" cy="58" r="7" fill="${C.orange}" opacity="0.35"/>
   <path d="M30 58 q18 20 36 0" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/>`,
);

/**
 * Common backdrop of the empty states: a disc of radius 220 with 20 px clear around it, and
 * bubbles placed near its rim. The body is painted last, so it covers the bubbles where they meet,
 * and it uses the coordinates of the 480 px canvas, whose centre is (240, 240). No definitions are
 * passed on to doc(), so a body that refers to a clip path or gradient has to bring it along.
 */
function emptyState(body) {
  return doc(
    480,
    480,
    `<circle cx="240" cy="240" r="220" fill="${C.ghost10}"/>
     ${dots(
       [
         [70, 120, 14],
         [420, 150, 10],
         [400, 380, 16],
       ],
       C.lilac,
     )}
     ${dots(
       [
         [96, 370, 9],
         [392, 92, 7],
       ],
       C.orange,
       0.7,
     )}
     ${body}`,
  );
}

/**
 * A bare fragment rather than a finished picture, so that emptyState() can place it with a badge
 * on top. The card spans 120 to 360 by 130 to 350 and is thus centred on the disc. The header's 28
 * px arcs repeat the card's corner radius and have to change with it. The day cells start at 150,
 * 200, 250 and 300, which leaves 30 px free on either side.
 */
const calendarCard = `
  <rect x="120" y="130" width="240" height="220" rx="28" fill="${C.white}" stroke="${C.lilac}" stroke-width="4"/>
  <path d="M120 158 a28 28 0 0 1 28 -28 h184 a28 28 0 0 1 28 28 v40 h-240 Z" fill="${C.primary}"/>
  <path d="M180 112 v40 M300 112 v40" stroke="${C.navy}" stroke-width="12" stroke-linecap="round"/>
  ${[0, 1, 2, 3].map((c) => [0, 1].map((r) => `<rect x="${150 + c * 50}" y="${226 + r * 50}" width="30" height="30" rx="8" fill="${C.lilac}"/>`).join('')).join('')}`;

/**
 * The badge is centred close to the card's lower right corner at (360, 350) and follows the card
 * in the markup so that it lies over it. badge() picks width 3 for this glyph, which at 44 px is a
 * 5.5 px line.
 */
const nobooking = emptyState(`${calendarCard}${badge('x', 350, 340, 44, { bg: C.orange, ratio: 1 })}`);

/**
 * Paint order makes the depth here: the sheet and its lines come first, the folder then hides the
 * sheet's lower part, and the magnifier goes over both. Moving the folder up would leave the page
 * lying in front of it.
 */
const recordsEmpty = emptyState(`
  <rect x="150" y="110" width="170" height="210" rx="18" fill="${C.white}" stroke="${C.lilac}" stroke-width="4"/>
  <path d="M180 160 h110 M180 195 h110 M180 230 h70" stroke="${C.lilac}" stroke-width="12" stroke-linecap="round"/>
  <path d="M100 220 a16 16 0 0 1 16 -16 h80 l24 26 h144 a16 16 0 0 1 16 16 v104 a16 16 0 0 1 -16 16 h-248 a16 16 0 0 1 -16 -16 Z" fill="${C.primary}"/>
  ${glyph('search', { x: 300, y: 290, size: 90, color: C.navy, width: 2.4 })}`);

// Banner of the add-member form: family members' updates reach the account holder's phone.
const updatesNumber = doc(
  1080,
  300,
  `<rect x="4" y="4" width="1072" height="292" rx="40" fill="${C.ghost10}" stroke="${C.lilac}" stroke-width="4"/>
   ${badge('smartphone', 150, 150, 92, { ratio: 1 })}
   ${badge('bell', 218, 84, 34, { bg: C.orange, ratio: 1 })}
   ${text(290, 138, 'Updates will be sent to your', { size: 54, weight: 600, anchor: 'start' })}
   ${text(290, 206, 'registered mobile number', { size: 54, weight: 600, color: C.primary, anchor: 'start' })}`,
);

/**
 * The property names double as file names once icons.mjs spreads this object into its table, so
 * renaming a constant here renames its picture.
 */
export const iconScenes = { dummyDetailProfile, kestuClinic, tick, emoji, nobooking, recordsEmpty, updatesNumber };
