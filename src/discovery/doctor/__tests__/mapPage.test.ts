/*
 * Checks the clinic map page in two halves, without a browser or a network. The first half builds
 * the HTML with fixed library settings and compares its text: the point, the tags, the
 * content-security policy and the inputs that must give null. The second half runs the inline
 * script against small fakes of the window, the document and Leaflet. Those fakes take their data
 * attributes from a page that was really built, so the hand-over from HTML to script is covered on
 * both sides.
 */
import { createHash } from 'node:crypto';

import { buildMapPage, type MapLibrarySettings } from '../mapPage';
import { MAP_SCRIPT, MAP_SCRIPT_DIGEST, MAP_STYLE, MAP_STYLE_DIGEST } from '../mapPageParts';

const LIBRARY: MapLibrarySettings = {
  url: 'https://cdn.example.net',
  version: '1.9.4',
  cssDigest: 'sha256-p4NxAoJBhIIN+hmNHrzRCf9tD/miZyoHS5obTRR9BMY=',
  jsDigest: 'sha256-20nQCchB9co0qIjJZRGuk2/Z9VM+kNiyxNV1lvTlZBo=',
  tileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
};
/**
 * Written out by hand rather than taken from the builder, so a change in how the builder joins
 * address, version and folder shows up as a failure.
 */
const DIST = 'https://cdn.example.net/leaflet@1.9.4/dist';
/**
 * The point is typed unknown so that the tests can pass texts, null and records as well as
 * numbers.
 */
const page = (lat: unknown, long: unknown, library = LIBRARY) => buildMapPage(lat, long, library);
/**
 * The capture stops at the first double quote. The policy itself holds only single quotes, which
 * the builder's escaping leaves alone, so the text comes back as the builder joined it.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
/**
 * The form a policy expects: the algorithm name, a dash, then the base64 of the hash over the
 * UTF-8 bytes.
 */
const sha256 = (text: string) => `sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}`;

describe('the clinic map page', () => {
  test('its policy names the inline script and style by their true digests', () => {
    // The digests are constants kept beside the texts. Changing even one character of a text
    // without its digest would make the browser refuse that script or style.
    expect([MAP_SCRIPT_DIGEST, MAP_STYLE_DIGEST]).toEqual([sha256(MAP_SCRIPT), sha256(MAP_STYLE)]);
    const html = page(12.9716, 77.5946)!;
    // The tags must hug the text: a browser hashes everything between them, so an added line break
    // would no longer match the digest.
    expect(html).toContain(`<script>${MAP_SCRIPT}</script>`);
    expect(html).toContain(`<style>${MAP_STYLE}</style>`);
    // The tiles' licence: the attribution is never hidden.
    expect(MAP_STYLE).not.toMatch(/attribution\{[^}]*display:\s*none/);
  });

  test('numbers and numeric texts give the same page, with the point as plain decimals', () => {
    const fromNumbers = page(12.9716, 77.5946);
    expect(page('12.9716', '77.5946')).toBe(fromNumbers);
    expect(fromNumbers).toContain('data-lat="12.9716" data-lng="77.5946"');
  });

  // Zero counts as no position, as a number and as a text alike. The text with markup in it shows
  // that a value which isn't a number never reaches the HTML.
  test.each([
    ['zero', 0, 77.5946],
    ['the text "0"', '0', 77.5946],
    ['an empty text', 12.9716, ''],
    ['a missing value', undefined, 77.5946],
    ['null', 12.9716, null],
    ['NaN', NaN, 77.5946],
    ['Infinity', 12.9716, Infinity],
    ['the text "Infinity"', 'Infinity', 77.5946],
    ['a text that is not a number', '12.97"><script>alert(1)</script>', 77.5946],
    ['a record', { lat: 1 }, 77.5946],
  ])('%s gives no map', (_name, lat, long) => {
    expect(page(lat, long)).toBeNull();
  });

  test('the library loads from its settings address with the integrity digests and crossorigin', () => {
    const html = page(18.5204, 73.8567)!;
    expect(html).toContain(
      `<link rel="stylesheet" href="${DIST}/leaflet.css" integrity="${LIBRARY.cssDigest}" crossorigin="anonymous">`,
    );
    expect(html).toContain(
      `<script src="${DIST}/leaflet.js" integrity="${LIBRARY.jsDigest}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain('content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"');
  });

  test('the policy admits only its own script and style, the library, its images and the tiles', () => {
    expect(policyOf(page(18.5204, 73.8567)!)?.split('; ')).toEqual([
      "default-src 'none'",
      `script-src '${MAP_SCRIPT_DIGEST}' ${DIST}/leaflet.js`,
      `style-src '${MAP_STYLE_DIGEST}' ${DIST}/leaflet.css`,
      `img-src ${DIST}/images/ https://*.tile.openstreetmap.org`,
      "base-uri 'none'",
      "form-action 'none'",
    ]);
    // A plain http address with a port is accepted, and the slash at the end of the library
    // address is dropped before "/leaflet@" is added. A tile host without {s} gets no wildcard,
    // and its path is left out of the policy.
    const local = page(1, 2, {
      ...LIBRARY,
      url: 'http://127.0.0.1:4101/map-cdn/',
      tileUrl: 'http://127.0.0.1:4101/map-tiles/{z}/{x}/{y}.png',
    })!;
    expect(policyOf(local)).toContain(
      'img-src http://127.0.0.1:4101/map-cdn/leaflet@1.9.4/dist/images/ http://127.0.0.1:4101;',
    );
  });

  // Each row spoils one setting and keeps the rest valid, so the null comes from that setting
  // alone. "{host}" fails because only a leading "{s}." is taken off before the host is checked,
  // and the version fails on its slashes.
  test.each([
    ['a library address of another scheme', { url: 'javascript:alert(1)' }],
    ['a library address that breaks out of its attribute', { url: 'https://cdn.example.net/"><script>' }],
    [
      'a tile address that would widen the policy',
      { tileUrl: "https://tiles.example.net/{z}/{x}/{y}.png; script-src 'unsafe-inline'" },
    ],
    ['a tile server named by a placeholder', { tileUrl: 'https://{host}/{z}/{x}/{y}.png' }],
    ['a digest of another form', { jsDigest: 'md5-abc' }],
    ['a version with a path in it', { version: '1.9.4/../../evil' }],
  ])('%s gives no map', (_name, change) => {
    expect(page(12.9716, 77.5946, { ...LIBRARY, ...change })).toBeNull();
  });

  test('the tile address is escaped where it is written', () => {
    const html = page(1, 2, { ...LIBRARY, tileUrl: 'https://tiles.example.net/{z}/{x}/{y}.png?a=1&b=2' })!;
    expect(html).toContain('data-tiles="https://tiles.example.net/{z}/{x}/{y}.png?a=1&amp;b=2"');
  });
});

describe("the map page's script", () => {
  type Handler = () => void;
  // Runs the script once over a built page and returns the Leaflet calls in order, plus a way to
  // fire the map's click handler.
  function run(html: string, win: Record<string, unknown>) {
    const calls: unknown[][] = [];
    let onClick: Handler | undefined;
    // Maps "lat", "lng" and "tiles" to their values. Undoing &amp; is enough here, since quotes
    // and angle brackets are refused in a tile address before it is written.
    const attrs = Object.fromEntries(
      [...html.matchAll(/data-(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]!.replace(/&amp;/g, '&')]),
    );
    const map = {
      // Returns the map because the script keeps the result of setView as its map and later calls
      // "on" on it.
      setView: (...args: unknown[]) => (calls.push(['setView', ...args]), map),
      on: (event: string, handler: Handler) => (event === 'click' ? (onClick = handler) : undefined),
    };
    const layer =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        // Both methods return the same object, so the script's chain of addTo and then bindPopup
        // works as it does in Leaflet.
        const added = { addTo: () => added, bindPopup: (text: string) => (calls.push(['popup', text]), added) };
        return added;
      };
    const L = { map: () => map, tileLayer: layer('tileLayer'), marker: layer('marker') };
    const el = { getAttribute: (name: string) => attrs[name.replace('data-', '')] ?? null };
    const document = { getElementById: (id: string) => (id === 'map' ? el : null) };
    // The three parameters shadow any globals of the same names, so the script sees nothing but
    // the fakes.
    new Function('window', 'document', 'L', MAP_SCRIPT)(win, document, L);
    return { calls, click: () => onClick?.() };
  }

  test('draws the point at zoom 13 on the tiles, with a marker and its popup', () => {
    // One coordinate goes in as a text and one as a number; both must come out of the attributes
    // as numbers. The tile address is expected with its placeholders intact, since filling them is
    // Leaflet's work.
    const { calls } = run(page('18.5204', 73.8567)!, {});
    expect(calls).toEqual([
      ['setView', [18.5204, 73.8567], 13],
      ['tileLayer', LIBRARY.tileUrl, { maxZoom: 19, attribution: '© OpenStreetMap contributors' }],
      ['marker', [18.5204, 73.8567]],
      ['popup', 'Click to open in maps'],
    ]);
  });

  test('a click posts "openMap" to the web view, or to the frame\'s parent in a browser', () => {
    const native = { postMessage: jest.fn() };
    run(page(1, 2)!, { ReactNativeWebView: native }).click();
    expect(native.postMessage).toHaveBeenCalledWith('openMap');
    const parent = { postMessage: jest.fn() };
    // This window has no ReactNativeWebView, and its parent is a different object, so the script
    // takes its second branch.
    run(page(1, 2)!, { parent }).click();
    expect(parent.postMessage).toHaveBeenCalledWith('openMap', '*');
  });
});
