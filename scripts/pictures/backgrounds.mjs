// Backgrounds that texts are laid over: kept quiet, with the decoration away from the text.
import { C, doc, linear, radial, seeded } from './svg.mjs';

function pluses(count, seed, { w, h, color, opacity, min = 18, max = 40 }) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const x = Math.round(rnd() * w);
    const y = Math.round(rnd() * h);
    const s = Math.round(min + rnd() * (max - min));
    out += `<path d="M${x} ${y - s / 2} v${s} M${x - s / 2} ${y} h${s}" stroke="${color}" stroke-width="${s / 4}" stroke-linecap="round" opacity="${opacity}"/>`;
  }
  return out;
}

const rings = (cx, cy, radii, color, opacity, width = 3) =>
  radii
    .map(
      (r) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}" opacity="${opacity}"/>`,
    )
    .join('');

// The dark band of the sign-in screens; captions sit at the left and bottom.
export const authBackground = doc(
  1080,
  900,
  `<rect width="1080" height="900" fill="${C.navy}"/>
   <circle cx="960" cy="80" r="520" fill="url(#glow)"/>
   ${rings(960, 120, [200, 320, 440], C.primary, 0.45)}
   <path d="M560 470 h120 l40 -70 l50 150 l50 -120 l30 40 h230" fill="none" stroke="${C.primary}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" opacity="0.7"/>
   ${pluses(10, 7, { w: 1080, h: 400, color: C.white, opacity: 0.08 })}`,
  radial('glow', C.primary, 0.55),
);

// Behind the "Have you visited" question, which covers the whole window.
export const askPatientBackground = doc(
  1080,
  2340,
  `<rect width="1080" height="2340" fill="${C.navy}"/>
   <circle cx="120" cy="260" r="700" fill="url(#glowA)"/>
   <circle cx="1000" cy="2140" r="800" fill="url(#glowB)"/>
   ${rings(540, 740, [440, 580, 720], C.white, 0.06, 4)}
   ${pluses(22, 11, { w: 1080, h: 2340, color: C.white, opacity: 0.06 })}`,
  radial('glowA', C.primary, 0.6) + radial('glowB', C.primary, 0.4),
);

// Header of the doctor page: black texts and a round photo over it.
export const doctorProfileBack = doc(
  1080,
  1200,
  `<rect width="1080" height="1200" fill="url(#sky)"/>
   <circle cx="980" cy="120" r="260" fill="${C.white}" opacity="0.6"/>
   <circle cx="80" cy="980" r="220" fill="${C.white}" opacity="0.5"/>
   ${rings(540, 420, [300, 380], C.primary, 0.12, 4)}
   ${pluses(8, 23, { w: 1080, h: 1200, color: C.primary, opacity: 0.1 })}`,
  linear('sky', C.ghost10, '#E4E3FC', { x2: 0, y2: 1 }),
);

// The band under it, with white texts.
export const doctorProfileBottom = doc(
  1080,
  400,
  `<rect width="1080" height="400" fill="url(#band)"/>
   <circle cx="1000" cy="40" r="200" fill="${C.white}" opacity="0.07"/>
   <circle cx="60" cy="380" r="160" fill="${C.white}" opacity="0.06"/>
   ${pluses(5, 31, { w: 1080, h: 400, color: C.white, opacity: 0.07 })}`,
  linear('band', C.primary, C.navy, { x2: 1, y2: 0.4 }),
);

// Card of an upcoming booking on the home screen: photo at the left, white texts at the right.
export const upcomingScheduleBg = doc(
  936,
  520,
  `<rect width="936" height="520" rx="42" fill="url(#card)"/>
   <g clip-path="url(#round)">
     <circle cx="880" cy="40" r="220" fill="${C.white}" opacity="0.08"/>
     <circle cx="820" cy="520" r="140" fill="${C.white}" opacity="0.06"/>
     ${rings(880, 40, [300], C.white, 0.08, 4)}
     <circle cx="900" cy="470" r="18" fill="${C.orange}" opacity="0.8"/>
   </g>`,
  linear('card', C.primary, C.navy) + '<clipPath id="round"><rect width="936" height="520" rx="42"/></clipPath>',
);
