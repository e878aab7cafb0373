// Empty-state and banner pictures: flat scenes of shapes and Lucide glyphs.
import { mark } from './brand.mjs';
import { C, badge, doc, dots, glyph, person, seeded } from './svg.mjs';

/**
 * Backdrop for the empty states of varying canvas size. Bubble positions are fractions of the
 * canvas, so on 600 by 560 the first sits at (84, 134.4), but their radii are fixed pixels. The
 * radius r is passed separately and has to stay within half the shorter side or the disc is cut
 * off. The body uses absolute canvas coordinates.
 */
function disc(w, h, r, body) {
  return doc(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${C.ghost10}"/>
     ${dots(
       [
         [w * 0.14, h * 0.24, 14],
         [w * 0.86, h * 0.3, 10],
         [w * 0.84, h * 0.8, 16],
       ],
       C.lilac,
     )}
     ${dots(
       [
         [w * 0.2, h * 0.78, 9],
         [w * 0.8, h * 0.16, 7],
       ],
       C.orange,
       0.7,
     )}
     ${body}`,
  );
}

/**
 * The frame starts at 4 because its 4 px stroke reaches 2 px outwards, which keeps the whole line
 * on the canvas.
 */
function banner(body) {
  return doc(
    1080,
    360,
    `<rect x="4" y="4" width="1072" height="352" rx="44" fill="${C.ghost10}" stroke="${C.lilac}" stroke-width="4"/>${body}`,
  );
}

/**
 * All three figures stand on y = 470, the middle of the ground ellipse. The smallest one is drawn
 * last so that it stands in front of the two it overlaps.
 */
export const familyImg = disc(
  600,
  560,
  250,
  `<ellipse cx="300" cy="470" rx="230" ry="26" fill="${C.lilac}"/>
   ${person(196, 470, 330, { body: C.primary })}
   ${person(404, 470, 350, { body: C.navy, hair: '#3A2E2A' })}
   ${person(300, 470, 210, { body: C.orange, hair: '#5B3A29' })}
   ${badge('heart', 300, 110, 46, { bg: C.white, color: C.primary, ratio: 1.1 })}`,
);

// Over the dark "Have you visited" page: a doctor with a confirming badge.
export const doctorCheck = doc(
  762,
  762,
  `<circle cx="381" cy="381" r="372" fill="${C.white}" opacity="0.08"/>
   <circle cx="381" cy="381" r="300" fill="${C.ghost10}"/>
   <g clip-path="url(#inner)">
     ${person(381, 720, 480, { body: C.white, skin: C.skin })}
     <path d="M326 444 L381 560 L436 444 Z" fill="${C.primary}"/>
     <path d="M300 436 L381 580 L462 436" fill="none" stroke="${C.lilac}" stroke-width="10" stroke-linejoin="round"/>
     <path d="M270 720 V520 M492 720 V520" stroke="${C.lilac}" stroke-width="6"/>
   </g>
   ${glyph('stethoscope', { x: 410, y: 540, size: 110, color: C.navy, width: 2.2 })}
   ${badge('check', 600, 200, 78, { bg: C.orange, ratio: 1 })}`,
  '<clipPath id="inner"><circle cx="381" cy="381" r="300"/></clipPath>',
);

// The torn bottom edge of the receipt: 18 teeth across its 360 px.
const zigzag = Array.from({ length: 18 }, () => 'l-10 18 l-10 -18').join(' ');

/**
 * The paper's path reaches (720, 590) before the teeth begin. Each tooth moves 20 px left and
 * returns to the same height, so 18 of them end at (360, 590) and Z closes the left side upright.
 * Another paper width needs another tooth count.
 */
export const reciept = disc(
  1080,
  720,
  340,
  `<path d="M360 120 a24 24 0 0 1 24 -24 h312 a24 24 0 0 1 24 24 v470 ${zigzag} Z" fill="${C.white}" stroke="${C.lilac}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M360 120 a24 24 0 0 1 24 -24 h312 a24 24 0 0 1 24 24 v70 h-360 Z" fill="${C.primary}"/>
   ${mark(390, 112, 60, { bg: C.white, fg: C.primary })}
   <rect x="470" y="128" width="150" height="22" rx="11" fill="${C.white}"/>
   ${[260, 320, 380].map((y) => `<rect x="400" y="${y}" width="180" height="20" rx="10" fill="${C.lilac}"/><rect x="610" y="${y}" width="70" height="20" rx="10" fill="${C.lilac}"/>`).join('')}
   <path d="M400 440 h280" stroke="${C.lilac}" stroke-width="4" stroke-dasharray="14 12"/>
   ${glyph('indian-rupee', { x: 396, y: 468, size: 60, color: C.navy, width: 2.6 })}
   <rect x="470" y="482" width="130" height="30" rx="15" fill="${C.navy}"/>
   ${badge('check', 730, 560, 64, { bg: C.orange, ratio: 1 })}`,
);

/**
 * The rear sheet is turned by 8 degrees about its own centre, (230 + 100, 70 + 130), so it tilts
 * without shifting.
 */
export const bill = disc(
  600,
  480,
  220,
  `<rect x="230" y="70" width="200" height="260" rx="20" fill="${C.lilac}" transform="rotate(8 330 200)"/>
   <rect x="170" y="90" width="220" height="280" rx="20" fill="${C.white}" stroke="${C.lilac}" stroke-width="4"/>
   ${badge('indian-rupee', 280, 170, 46, { ratio: 1.1 })}
   <path d="M210 250 h140 M210 290 h140 M210 330 h90" stroke="${C.lilac}" stroke-width="14" stroke-linecap="round"/>
   ${badge('search-x', 410, 350, 56, { bg: C.navy, ratio: 1 })}`,
);

/**
 * The fold lines meet the outline's corners at x = 240 and 360 and must move with them. The white
 * circle covers the hole of the filled pin: glyph point (12, 10) at 172 / 24 px per unit lands at
 * about (300, 132), and radius 3 becomes about 22.
 */
export const addressNo = disc(
  600,
  480,
  220,
  `<path d="M110 150 l130 -40 l120 40 l130 -40 v250 l-130 40 l-120 -40 l-130 40 Z" fill="${C.white}" stroke="${C.lilac}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M240 110 v250 M360 150 v250" stroke="${C.lilac}" stroke-width="5"/>
   <path d="M130 300 q90 -60 170 -10 t170 -40" fill="none" stroke="${C.ghost10}" stroke-width="18" stroke-linecap="round"/>
   ${glyph('map-pin', { x: 214, y: 60, size: 172, color: C.primary, fill: C.primary })}
   <circle cx="300" cy="132" r="22" fill="${C.white}"/>
   <ellipse cx="300" cy="236" rx="36" ry="9" fill="${C.navy}" opacity="0.2"/>`,
);

// A headset over a figure drawn by person(cx, bottom, h): its head is 0.17 h in radius.
function headset(cx, bottom, h) {
  // Head radius and centre repeat the formulas in person(), so a change of proportions there has
  // to be made here too. For the figure in the support banner, h = 300 and bottom = 354 give r =
  // 51 and y = 105.
  const r = h * 0.17;
  const y = bottom - h + r;
  // The band's inner edge lies at 1.18 - 0.11 = 1.07 r, just outside the hair at 1.04 r.
  const a = r * 1.18;
  // The ear pads are centred on the two ends of the band. The thin arm leaves the lower end of the
  // left pad and stops at y + 1.25 r, a little below the chin.
  return `<path d="M${cx - a} ${y} A${a} ${a} 0 0 1 ${cx + a} ${y}" fill="none" stroke="${C.navy}" stroke-width="${r * 0.22}" stroke-linecap="round"/>
    <rect x="${cx - a - r * 0.22}" y="${y - r * 0.3}" width="${r * 0.44}" height="${r * 0.8}" rx="${r * 0.2}" fill="${C.navy}"/>
    <rect x="${cx + a - r * 0.22}" y="${y - r * 0.3}" width="${r * 0.44}" height="${r * 0.8}" rx="${r * 0.2}" fill="${C.navy}"/>
    <path d="M${cx - a} ${y + r * 0.5} q0 ${r * 0.7} ${r * 0.8} ${r * 0.75}" fill="none" stroke="${C.navy}" stroke-width="${r * 0.12}" stroke-linecap="round"/>`;
}

/**
 * person() and headset() must get the same three numbers, with the headset second so that it lies
 * over the hair. The figure ends at 354, where the frame's bottom stroke begins.
 */
export const support = banner(
  `${person(250, 354, 300, { body: C.primary })}
   ${headset(250, 354, 300)}
   ${badge('message-circle-more', 520, 130, 70, { bg: C.white, color: C.primary })}
   ${badge('mail', 700, 230, 64, { bg: C.orange })}
   ${badge('phone-call', 880, 130, 70, { bg: C.navy })}
   ${dots(
     [
       [620, 70, 10],
       [800, 300, 12],
       [990, 260, 9],
     ],
     C.lilac,
   )}`,
);

/**
 * Two switches, one on and one off. Each knob sits 37 px, half the switch height, from its end:
 * 610 - 37 = 573 and 460 + 37 = 497.
 */
export const settingsBack = banner(
  `${glyph('settings', { x: 110, y: 40, size: 280, color: C.primary, width: 2.2 })}
   <rect x="460" y="90" width="150" height="74" rx="37" fill="${C.primary}"/><circle cx="573" cy="127" r="27" fill="${C.white}"/>
   <rect x="460" y="200" width="150" height="74" rx="37" fill="${C.grey72}"/><circle cx="497" cy="237" r="27" fill="${C.white}"/>
   ${badge('bell', 770, 130, 66, { bg: C.orange })}
   ${badge('shield-check', 900, 240, 62, { bg: C.navy })}`,
);

// A decorative code (not a readable one): three finder squares and fixed module noise.
function qrPattern(n = 25, cell = 20, margin = 50) {
  // The fixed seed makes every run produce the same modules.
  const rnd = seeded(2024);
  // Seven cells for a finder square plus one empty cell that separates it from the noise.
  const finder = (x, y) => x < 8 && y < 8;
  // Mirroring x or y reuses the same test for the top right and bottom left corners; the bottom
  // right gets plain noise.
  const inFinder = (x, y) => finder(x, y) || finder(n - 1 - x, y) || finder(x, n - 1 - y);
  // Keeps cells 9 to 15 free, 230 to 370 px, one cell more on each side than the 100 px logo. The
  // centre 12 is fixed and fits n = 25 only.
  const inLogo = (x, y) => Math.abs(x - 12) <= 3 && Math.abs(y - 12) <= 3;
  let out = '';
  for (let y = 0; y < n; y += 1) {
    for (let x = 0; x < n; x += 1) {
      // A random number is drawn only for cells that pass both area tests, so resizing a reserved
      // area also changes the noise after it.
      if (!inFinder(x, y) && !inLogo(x, y) && rnd() < 0.5) {
        out += `<rect x="${margin + x * cell}" y="${margin + y * cell}" width="${cell}" height="${cell}" fill="${C.navy}"/>`;
      }
    }
  }
  for (const [fx, fy] of [
    [0, 0],
    [n - 7, 0],
    [0, n - 7],
  ]) {
    const x = margin + fx * cell;
    const y = margin + fy * cell;
    // The stroke is centred on its outline, so a 6-cell square inset by half a cell gives a ring 7
    // cells wide and one cell thick.
    out += `<rect x="${x + cell / 2}" y="${y + cell / 2}" width="${cell * 6}" height="${cell * 6}" rx="18" fill="none" stroke="${C.navy}" stroke-width="${cell}"/>`;
    out += `<rect x="${x + cell * 2}" y="${y + cell * 2}" width="${cell * 3}" height="${cell * 3}" rx="8" fill="${C.primary}"/>`;
  }
  return out;
}

/**
 * The canvas follows from the pattern's defaults, 50 + 25 * 20 + 50 = 600. The logo goes last,
 * into the gap left for it.
 */
export const qrCode = doc(
  600,
  600,
  `<rect width="600" height="600" rx="40" fill="${C.white}"/>${qrPattern()}${mark(250, 250, 100)}`,
);

/**
 * The widths offset the different sizes: 1.2 at 380 px is 19 px and 2.4 at 180 px is 18 px, so
 * both glyphs have nearly the same line weight.
 */
export const discconect = disc(
  720,
  600,
  270,
  `${glyph('cloud', { x: 170, y: 110, size: 380, color: C.lilac, fill: C.white, width: 1.2 })}
   ${glyph('wifi-off', { x: 270, y: 230, size: 180, color: C.primary, width: 2.4 })}
   ${badge('triangle-alert', 520, 430, 62, { bg: C.orange, ratio: 1 })}`,
);
