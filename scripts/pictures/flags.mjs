// The dial-code chooser's flags as one picture sheet: every country of countries-list, in the
// library's order, its square flag (country-flag-icons, MIT) drawn into a cell of a grid, so the
// app shows a flag by moving the sheet inside a round window instead of carrying the SVG texts.
import { countries } from 'countries-list';
import * as flagSet from 'country-flag-icons/string/1x1';

/** A flag's side and the step between cells, in points (the gap keeps neighbours out of the edge). */
// The flags by country code, as SVG texts.
const squareFlags = { ...flagSet };

export const FLAG_SIDE = 23;
export const FLAG_STEP = 24;
export const FLAG_COLUMNS = 16;
/** The sheet's pixel densities (Metro picks the nearest for the screen; Jest reads the plain file). */
export const FLAG_SCALES = [1, 2, 3];

/** The sheet's file name at `scale`, as Metro names densities. */
export const flagSheetFile = (scale) => (scale === 1 ? 'flags.png' : `flags@${scale}x.png`);

/** The countries with a flag, in sheet order. */
function flagCodes() {
  return Object.keys(countries).filter((code) => typeof squareFlags[code] === 'string');
}

/** The sheet at `scale` as an SVG document whose cells hold each flag drawn on its own. */
export function flagSheetSvg(scale, renderPng) {
  const codes = flagCodes();
  const rows = Math.ceil(codes.length / FLAG_COLUMNS);
  const side = FLAG_SIDE * scale;
  const cells = codes.map((code, index) => {
    // Each flag is drawn alone first: the flags' own ids (clip paths, gradients) never meet.
    const flag = squareFlags[code].replace('<svg ', `<svg width="${side}" height="${side}" `);
    const png = renderPng(flag).toString('base64');
    const [x, y] = [(index % FLAG_COLUMNS) * FLAG_STEP * scale, Math.floor(index / FLAG_COLUMNS) * FLAG_STEP * scale];
    return `<image x="${x}" y="${y}" width="${side}" height="${side}" href="data:image/png;base64,${png}"/>`;
  });
  const [width, height] = [FLAG_COLUMNS * FLAG_STEP * scale, rows * FLAG_STEP * scale];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${cells.join('')}</svg>`;
}

/** The chooser's rows: code, name and dial code (the first of several) of each country, in order. */
function countryRows() {
  return Object.entries(countries).map(([code, country]) => [code, country.name, `+${country.phone[0] ?? ''}`]);
}

/** The app's module with the chooser's countries and the place of each flag on the sheet. */
export function flagSheetModule() {
  return `// Drawn by scripts/draw-pictures.mjs from countries-list and country-flag-icons (both MIT): do
// not edit by hand. The dial-code chooser's countries, and the order of the flags' cells on flags.png.
import type { TCountryCode } from 'countries-list';

/** Code, name and dial code of each country, in the order of countries-list. */
export const COUNTRY_ROWS: readonly (readonly [TCountryCode, string, string])[] = ${JSON.stringify(countryRows())};

/** Country codes in cell order, left to right, then top to bottom. */
export const FLAG_CODES = '${flagCodes().join(' ')}'.split(' ');
export const FLAG_SIDE = ${FLAG_SIDE};
export const FLAG_STEP = ${FLAG_STEP};
export const FLAG_COLUMNS = ${FLAG_COLUMNS};
export const FLAG_ROWS = ${Math.ceil(flagCodes().length / FLAG_COLUMNS)};
`;
}
