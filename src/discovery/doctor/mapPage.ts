import { settings } from '@/core/settings';

import { MAP_SCRIPT, MAP_SCRIPT_DIGEST, MAP_STYLE, MAP_STYLE_DIGEST } from './mapPageParts';
import { positionOf } from './position';

// The clinic map page: HTML written by the app for the web view. Only finite numbers and the
// build's own settings go into it, the settings checked and escaped; the library loads with its
// integrity digests, and the page's policy admits nothing but its own script and style, the
// library's two files, its images and the tile server.

export type MapLibrarySettings = {
  /** The content network's address; the files lie under "<url>/leaflet@<version>/dist/". */
  url: string;
  version: string;
  cssDigest: string;
  jsDigest: string;
  /** Tile address template with {s}, {z}, {x} and {y}. */
  tileUrl: string;
};

export function buildMapLibrarySettings(): MapLibrarySettings {
  return {
    url: settings.MAP_LIBRARY_URL,
    version: settings.MAP_LIBRARY_VERSION,
    cssDigest: settings.MAP_LIBRARY_CSS_DIGEST,
    jsDigest: settings.MAP_LIBRARY_JS_DIGEST,
    tileUrl: settings.MAP_TILE_URL,
  };
}

// An http(s) address without white space, quotes, angle brackets or the separators of a policy.
const ADDRESS = /^(https?:\/\/)([^/?#\s'"<>;,\\]+)([^\s'"<>;,\\]*)$/i;
const HOST = /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/;
const DIGEST = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;
const VERSION = /^[0-9A-Za-z.+-]+$/;

function splitAddress(address: string): { origin: string; rest: string } | null {
  const parts = ADDRESS.exec(address);
  if (!parts) return null;
  const [, scheme, host, rest] = parts as unknown as [string, string, string, string];
  // A tile server may name its subdomain {s}: the policy admits any subdomain there.
  const plainHost = host.startsWith('{s}.') ? host.slice(4) : host;
  if (!HOST.test(plainHost)) return null;
  return { origin: `${scheme.toLowerCase()}${host.startsWith('{s}.') ? '*.' : ''}${plainHost}`, rest };
}

// Every attribute of the page is written in double quotes.
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The page for one point, or null when the point or the settings are not usable. */
export function buildMapPage(
  lat: unknown,
  long: unknown,
  library: MapLibrarySettings = buildMapLibrarySettings(),
): string | null {
  const point = positionOf(lat, long);
  const base = splitAddress(library.url.replace(/\/+$/, ''));
  const tiles = splitAddress(library.tileUrl);
  const { version, cssDigest, jsDigest } = library;
  if (!point || !base || !tiles || !VERSION.test(version) || !DIGEST.test(cssDigest) || !DIGEST.test(jsDigest)) {
    return null;
  }
  const dist = `${library.url.replace(/\/+$/, '')}/leaflet@${version}/dist`;
  const css = `${dist}/leaflet.css`;
  const js = `${dist}/leaflet.js`;
  const policy = [
    "default-src 'none'",
    `script-src '${MAP_SCRIPT_DIGEST}' ${js}`,
    `style-src '${MAP_STYLE_DIGEST}' ${css}`,
    `img-src ${dist}/images/ ${tiles.origin}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const a = escapeHtml;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${a(policy)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<style>${MAP_STYLE}</style>`,
    `<link rel="stylesheet" href="${a(css)}" integrity="${a(cssDigest)}" crossorigin="anonymous">`,
    `<script src="${a(js)}" integrity="${a(jsDigest)}" crossorigin="anonymous"></script>`,
    '</head>',
    '<body>',
    `<div id="map" data-lat="${String(point.lat)}" data-lng="${String(point.lng)}" data-tiles="${a(library.tileUrl)}"></div>`,
    `<script>${MAP_SCRIPT}</script>`,
    '</body>',
    '</html>',
  ].join('\n');
}
