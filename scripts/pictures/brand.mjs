// The Kestu logo and the full-page pictures (intro, maintenance, update).
import { C, badge, doc, dots, glyph, person, text } from './svg.mjs';

/** The logo mark: a rounded square with a medical cross and an orange spark. */
export function mark(x, y, s, { bg = C.primary, fg = C.white } = {}) {
  // The mark is drawn in a 100-unit square and scaled as a whole, so the corner radius, cross and
  // spark keep their proportions at any size. With s = 200 the factor is 2 and the 17-unit cross
  // stroke becomes 34 px.
  const u = s / 100;
  return `<g transform="translate(${x} ${y}) scale(${u})">
    <rect width="100" height="100" rx="26" fill="${bg}"/>
    <path d="M50 24 v52 M24 50 h52" stroke="${fg}" stroke-width="17" stroke-linecap="round"/>
    <circle cx="78" cy="22" r="9" fill="${C.orange}"/>
  </g>`;
}

/**
 * Puts the mark and the word side by side on a canvas with no background. The mark covers 20 to
 * 220 in both directions, which leaves 20 px above and below it in the 240 px height, and the word
 * starts 42 px to its right. The spark stays orange whatever colours are passed.
 */
function logo({ bg, fg, word }) {
  return doc(
    780,
    240,
    `${mark(20, 20, 200, { bg, fg })}${text(262, 184, 'Kestu', { size: 196, weight: 700, color: word, anchor: 'start' })}`,
  );
}

/**
 * The navy word needs a light surface behind it, because the canvas itself is transparent.
 */
export const kestuNewLogo = logo({ bg: C.primary, fg: C.white, word: C.navy });
/**
 * Square and word are both white and only the cross is primary, so this one needs a dark or
 * coloured surface.
 */
export const kestuWhiteLogo = logo({ bg: C.white, fg: C.primary, word: C.white });

// Full-screen welcome picture. Texts and the button sit over its lower half, so the
// drawing stays in the top 45 % and the rest is a quiet light background.
export const introScreenNew = doc(
  1080,
  2340,
  `<rect width="1080" height="2340" fill="${C.ghost}"/>
   <circle cx="540" cy="640" r="470" fill="${C.ghost10}"/>
   <circle cx="540" cy="640" r="470" fill="none" stroke="${C.lilac}" stroke-width="4" stroke-dasharray="18 22"/>
   <rect x="350" y="260" width="380" height="740" rx="56" fill="${C.white}" stroke="${C.navy}" stroke-width="14"/>
   <rect x="480" y="284" width="120" height="18" rx="9" fill="${C.navy}"/>
   <rect x="384" y="330" width="312" height="200" rx="28" fill="${C.primary}"/>
   <circle cx="452" cy="430" r="46" fill="${C.white}" opacity="0.25"/>
   ${person(452, 476, 100, { body: C.white, hair: C.navy })}
   <rect x="520" y="392" width="140" height="18" rx="9" fill="${C.white}"/>
   <rect x="520" y="428" width="100" height="14" rx="7" fill="${C.white}" opacity="0.6"/>
   <rect x="520" y="458" width="120" height="14" rx="7" fill="${C.white}" opacity="0.6"/>
   ${[0, 1, 2, 3, 4].map((c) => [0, 1, 2].map((r) => `<rect x="${396 + c * 60}" y="${566 + r * 64}" width="44" height="44" rx="12" fill="${c === 2 && r === 1 ? C.orange : C.lilac}"/>`).join('')).join('')}
   <rect x="384" y="790" width="312" height="70" rx="35" fill="${C.navy}"/>
   <rect x="470" y="818" width="140" height="14" rx="7" fill="${C.white}"/>
   ${badge('map-pin', 230, 420, 74)}
   ${badge('stethoscope', 858, 380, 82, { bg: C.orange })}
   ${badge('calendar-check', 222, 840, 66, { bg: C.navy })}
   ${badge('video', 860, 830, 62)}
   ${dots(
     [
       [140, 620, 14],
       [950, 600, 18],
       [310, 1080, 12],
       [780, 1100, 10],
     ],
     C.primary,
     0.35,
   )}
   ${dots(
     [
       [900, 230, 10],
       [170, 260, 8],
     ],
     C.orange,
     0.8,
   )}`,
);

/**
 * Shared layout of the full-page notices. The art is inserted as ready markup over the disc and
 * dots, while title and lines pass through text(), which escapes them. SVG text does not wrap, so
 * each entry of lines must fit the 1080 px width; the baselines step by 62 px, so two lines sit at
 * 1370 and 1432.
 */
function page(art, title, lines) {
  return doc(
    1080,
    1920,
    `<rect width="1080" height="1920" fill="${C.white}"/>
     <circle cx="540" cy="720" r="380" fill="${C.ghost10}"/>
     ${dots(
       [
         [170, 420, 18],
         [930, 520, 14],
         [880, 1040, 22],
         [190, 1000, 12],
       ],
       C.lilac,
     )}
     ${dots(
       [
         [860, 330, 12],
         [240, 1110, 10],
       ],
       C.orange,
       0.8,
     )}
     ${art}
     ${text(540, 1280, title, { size: 88, weight: 700 })}
     ${lines.map((l, i) => text(540, 1370 + i * 62, l, { size: 46, weight: 400, color: C.darkGrey })).join('')}`,
  );
}

/**
 * Stroke widths are in glyph units and grow with the size: 2.2 at 400 px gives about 37 px, 2.4 at
 * 200 px gives 20 px. The orange gear comes second so that it lies over the corner where the two
 * overlap.
 */
export const maintenancePage = page(
  `${glyph('settings', { x: 300, y: 440, size: 400, color: C.primary, width: 2.2 })}
   ${glyph('settings', { x: 620, y: 360, size: 200, color: C.orange, width: 2.4 })}
   ${badge('wrench', 700, 900, 96, { bg: C.navy })}`,
  'Under Maintenance',
  ['We are making Kestu better for you.', 'Please check back in a little while.'],
);

/**
 * The phone parts share the centre line x = 540: body 400 + 140, screen 428 + 112, arrow 455 + 85
 * and bottom bar 500 + 40. Moving or resizing one of them means recomputing its x.
 */
export const forceUpdatePage = page(
  `<rect x="400" y="400" width="280" height="520" rx="44" fill="${C.white}" stroke="${C.navy}" stroke-width="14"/>
   <rect x="428" y="446" width="224" height="400" rx="20" fill="${C.primary}"/>
   ${glyph('arrow-big-up', { x: 455, y: 520, size: 170, color: C.white, width: 2, fill: C.white })}
   <rect x="500" y="866" width="80" height="16" rx="8" fill="${C.navy}"/>
   ${badge('rocket', 760, 460, 96, { bg: C.orange })}
   ${badge('refresh-cw', 310, 820, 78, { bg: C.navy })}`,
  'Time to Update',
  ['A new version of Kestu is ready.', 'Update now to keep booking with ease.'],
);
