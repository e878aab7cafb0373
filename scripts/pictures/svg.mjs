// Small SVG building blocks shared by the icon and illustration tables.
// Glyphs come from Lucide (lucide-static, ISC licence): 24-unit line icons.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const fontDir = dirname(require.resolve('@expo-google-fonts/anek-devanagari/package.json'));

export const C = {
  primary: '#6461F5',
  navy: '#141039',
  ghost: '#F9F9FF',
  ghost10: '#F3F2FE',
  orange: '#FF9012',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#979797',
  darkGrey: '#666666',
  grey72: '#B8B8B8',
  grey90: '#E5E5E5',
  error: '#CC0000',
  lilac: '#DCDBFD',
  skin: '#F2C7A5',
};

// The four faces the pictures' texts use, loaded by resvg instead of system fonts (deterministic).
export const fontFiles = ['300Light', '400Regular', '600SemiBold', '700Bold'].map((w) =>
  join(fontDir, w, `AnekDevanagari_${w}.ttf`),
);

const glyphCache = new Map();

/** The inner markup of one Lucide icon (its paths, circles, lines...). */
export function glyphBody(name) {
  if (!glyphCache.has(name)) {
    const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
    const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
    glyphCache.set(name, inner.trim());
  }
  return glyphCache.get(name);
}

/** A Lucide glyph placed at (x, y), `size` px square, stroked in `color`. */
export function glyph(name, { x = 0, y = 0, size = 24, color = C.black, width = 2, fill = 'none', extra = '' } = {}) {
  return scaled(
    x,
    y,
    size,
    `<g fill="${fill}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>${extra}`,
  );
}

/** Draws `body` (in 24-unit glyph space) at (x, y), `size` px square. */
export function scaled(x, y, size, body) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;
}

export function text(x, y, str, { size = 40, weight = 400, color = C.navy, anchor = 'middle', spacing = 0 } = {}) {
  const esc = str.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<text x="${x}" y="${y}" font-family="Anek Devanagari" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}" letter-spacing="${spacing}">${esc}</text>`;
}

export function doc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

export function linear(id, from, to, { x2 = 1, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

export function radial(id, color, opacity) {
  return `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
}

/** A glyph in a filled disc: the "badge" used in the illustrations. */
export function badge(name, cx, cy, r, { bg = C.primary, color = C.white, ratio = 1.1, width } = {}) {
  const s = r * ratio;
  // Keep the line weight steady however big the badge is drawn.
  width ??= name === 'check' || name === 'x' ? 3 : 2;
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${bg}"/>${glyph(name, { x: cx - s / 2, y: cy - s / 2, size: s, color, width })}`;
}

/** A flat head-and-shoulders figure whose feet stand at (cx, bottom), `h` px tall. */
export function person(cx, bottom, h, { body = C.primary, skin = C.skin, hair = C.navy } = {}) {
  const r = h * 0.17;
  const headY = bottom - h + r;
  const shoulderY = headY + r + h * 0.07;
  const w = h * 0.74;
  const k = w * 0.34;
  const left = cx - w / 2;
  return [
    `<rect x="${cx - r * 0.32}" y="${headY}" width="${r * 0.64}" height="${shoulderY - headY + k * 0.4}" fill="#E2AD88"/>`,
    `<path d="M${left} ${bottom} V${shoulderY + k} Q${left} ${shoulderY} ${left + k} ${shoulderY} H${left + w - k} Q${left + w} ${shoulderY} ${left + w} ${shoulderY + k} V${bottom} Z" fill="${body}"/>`,
    `<circle cx="${cx}" cy="${headY}" r="${r}" fill="${skin}"/>`,
    `<path d="M${cx - r * 1.04} ${headY} A${r * 1.04} ${r * 1.04} 0 0 1 ${cx + r * 1.04} ${headY} Q${cx + r * 0.5} ${headY - r * 0.7} ${cx - r * 0.2} ${headY - r * 0.45} Q${cx - r * 0.8} ${headY - r * 0.3} ${cx - r * 1.04} ${headY} Z" fill="${hair}"/>`,
  ].join('');
}

/** A few round decorations in one colour (bubbles around an illustration). */
export function dots(list, color, opacity = 1) {
  return list
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" opacity="${opacity}"/>`)
    .join('');
}

/** Fixed "random" numbers, so every run draws the same pattern. */
export function seeded(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
