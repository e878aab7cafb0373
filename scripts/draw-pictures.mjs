#!/usr/bin/env node
// Draws every picture of the Images table (src/styling/Images.ts) into src/assets/icons and
// src/assets/images. Run with `npm run draw-pictures`; the PNGs it writes are committed.
//
// Icon glyphs: Lucide (https://lucide.dev, package lucide-static), ISC licence,
// Copyright (c) Lucide Contributors. Text in the logos and pictures: Anek Devanagari (OFL-1.1).
//
// The output is deterministic: no system fonts, no clock, no randomness beyond fixed seeds.
import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { componentPictures } from './pictures/components.mjs';
import { FLAG_SCALES, flagSheetFile, flagSheetModule, flagSheetSvg } from './pictures/flags.mjs';
import { icons } from './pictures/icons.mjs';
import { images } from './pictures/images.mjs';
import { fontFiles } from './pictures/svg.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'src', 'assets');

/** The picture files the table names, as { dir, name } (name without ".png"). */
function tableFiles() {
  const source = readFileSync(join(root, 'src', 'styling', 'Images.ts'), 'utf8');
  const found = new Map();
  for (const [, dir, name] of source.matchAll(/require\('\.\.\/assets\/(icons|images)\/([^']+)\.png'\)/g)) {
    found.set(`${dir}/${name}`, { dir, name });
  }
  return [...found.values()];
}

export function renderPng(svg) {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Anek Devanagari' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

async function main() {
  const drawings = { icons, images };
  const wanted = tableFiles();
  const missing = wanted.filter(({ dir, name }) => !drawings[dir][name]);
  const wantedNames = new Set(wanted.map(({ dir, name }) => `${dir}/${name}`));
  const unused = Object.entries(drawings).flatMap(([dir, table]) =>
    Object.keys(table)
      .filter((name) => !wantedNames.has(`${dir}/${name}`))
      .map((name) => `${dir}/${name}`),
  );
  if (missing.length || unused.length) {
    console.error('Drawings and the Images table disagree.');
    if (missing.length) console.error('  no drawing for:', missing.map((m) => `${m.dir}/${m.name}`).join(', '));
    if (unused.length) console.error('  not in the table:', unused.join(', '));
    process.exit(1);
  }
  let total = 0;
  for (const { dir, name } of wanted) {
    const png = renderPng(drawings[dir][name]);
    writeFileSync(join(assets, dir, `${name}.png`), png);
    total += png.length;
  }
  // Pictures that components keep beside their code (not in the Images table).
  for (const [path, svg] of Object.entries(componentPictures)) {
    const png = renderPng(svg);
    writeFileSync(join(root, 'src', path), png);
    total += png.length;
  }
  // The dial-code chooser's flag sheet, one file per density, and the table of its cells.
  const chooser = join(root, 'src', 'components', 'countryCodeInput');
  for (const scale of FLAG_SCALES) {
    const png = renderPng(flagSheetSvg(scale, renderPng));
    writeFileSync(join(chooser, flagSheetFile(scale)), png);
    total += png.length;
  }
  const sheetModule = join(chooser, 'flagSheet.ts');
  const style = await resolveConfig(sheetModule);
  writeFileSync(sheetModule, await format(flagSheetModule(), { ...style, filepath: sheetModule }));
  // Files left over from renamed keys would ship unused.
  const stray = ['icons', 'images'].flatMap((dir) =>
    readdirSync(join(assets, dir))
      .filter((f) => !wantedNames.has(`${dir}/${f.replace(/\.png$/, '')}`))
      .map((f) => `${dir}/${f}`),
  );
  if (stray.length) console.warn('Files not named by the Images table:', stray.join(', '));
  console.log(
    `Drew ${wanted.length + Object.keys(componentPictures).length} pictures, ${(total / 1024).toFixed(0)} KB in all.`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
