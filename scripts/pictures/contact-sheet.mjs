#!/usr/bin/env node
// Lays every picture of the Images table out on one labelled sheet for a visual check:
//   node scripts/pictures/contact-sheet.mjs [out.png] [icons|images]
// White pictures get a dark tile; the rest a light checkerboard that shows transparency.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderPng } from '../draw-pictures.mjs';
import { C, doc, text } from './svg.mjs';

/**
 * Found from the script's own location, two folders up, so the working directory does not matter
 * for the inputs.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = process.argv[2] ?? '/tmp/contact-sheet.png';
/**
 * Needs the output path before it, since arguments go by position. Left out, both folders are
 * shown.
 */
const only = process.argv[3];

/**
 * The first two alternatives match anywhere in a file name; the bracketed ones must be the whole
 * name.
 */
const WHITE = /White|white|^(crossVector|flashOn|warning|whiteMoney)$/;
const TILE = 210;
const COLS = 10;

const source = readFileSync(join(root, 'src', 'styling', 'Images.ts'), 'utf8');
const byFile = new Map();
// The table is read as text, so only unquoted keys with a single-quoted path in this exact form
// are found.
for (const [, key, dir, name] of source.matchAll(/(\w+): require\('\.\.\/assets\/(icons|images)\/([^']+)\.png'\)/g)) {
  if (only && dir !== only) continue;
  const file = `${dir}/${name}.png`;
  // Keys that share a file are gathered under it, giving one tile per picture.
  byFile.set(file, [...(byFile.get(file) ?? []), key]);
}

/**
 * Tiles fill row by row: index 23 lands in column 3, row 2, at (630, 420).
 */
const tiles = [...byFile.entries()].map(([file, keys], i) => {
  const x = (i % COLS) * TILE;
  const y = Math.floor(i / COLS) * TILE;
  // Embedded as base64, so the SVG refers to no outside files. A missing picture throws here,
  // before anything is written.
  const data = readFileSync(join(root, 'src', 'assets', file)).toString('base64');
  const dark = WHITE.test(file.replace(/^.*\/|\.png$/g, ''));
  // Three keys on one file give the first key followed by "+2".
  const label = keys.length > 1 ? `${keys[0]} +${keys.length - 1}` : keys[0];
  return `<g transform="translate(${x} ${y})">
    <rect x="4" y="4" width="${TILE - 8}" height="${TILE - 8}" rx="10" fill="${dark ? C.navy : 'url(#check)'}" stroke="#DDD"/>
    <image x="20" y="14" width="${TILE - 40}" height="${TILE - 56}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${data}"/>
    ${text(TILE / 2, TILE - 16, label, { size: 19, weight: 600, color: dark ? C.white : C.black })}
  </g>`;
});

const rows = Math.ceil(tiles.length / COLS);
const check = `<pattern id="check" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#FFF"/><rect width="10" height="10" fill="#EEE"/><rect x="10" y="10" width="10" height="10" fill="#EEE"/></pattern>`;
writeFileSync(
  out,
  renderPng(doc(COLS * TILE, rows * TILE, `<rect width="100%" height="100%" fill="#FFF"/>${tiles.join('')}`, check)),
);
console.log(`Wrote ${out}: ${tiles.length} pictures.`);
