import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../png';
import type { Answer, Route } from '../router';

// A stand-in for the map library's content network and for the tile server, so that the clinic
// map loads offline: the real library files from the leaflet npm package, and plain tiles drawn
// here. `mapBuildEnv` gives a build the settings that point its map page at them.

const LEAFLET = join(__dirname, '..', '..', '..', 'node_modules', 'leaflet');
const LIBRARY_PREFIX = '/map-cdn';
const TILE_PREFIX = '/map-tiles';

const TYPES: Record<string, string> = {
  css: 'text/css',
  js: 'text/javascript',
  map: 'application/json',
  png: 'image/png',
};
const DIST_FILES = new Set(['leaflet.css', 'leaflet.js', 'leaflet.js.map']);
const IMAGE_FILES = new Set([
  'layers.png',
  'layers-2x.png',
  'marker-icon.png',
  'marker-icon-2x.png',
  'marker-shadow.png',
]);

const cache = new Map<string, Buffer>();
const read = (path: string) => {
  const found = cache.get(path) ?? readFileSync(path);
  cache.set(path, found);
  return found;
};

export const mapLibraryVersion = (): string =>
  (JSON.parse(read(join(LEAFLET, 'package.json')).toString('utf8')) as { version: string }).version;

const digestOf = (file: string) =>
  `sha256-${createHash('sha256')
    .update(read(join(LEAFLET, 'dist', file)))
    .digest('base64')}`;

/** The build settings for a map page served by the fake at `origin`, with digests of the real files. */
export function mapBuildEnv(origin: string): Record<string, string> {
  return {
    KESTU_MAP_LIBRARY_URL: `${origin}${LIBRARY_PREFIX}`,
    KESTU_MAP_LIBRARY_VERSION: mapLibraryVersion(),
    KESTU_MAP_LIBRARY_CSS_DIGEST: digestOf('leaflet.css'),
    KESTU_MAP_LIBRARY_JS_DIGEST: digestOf('leaflet.js'),
    KESTU_MAP_TILE_URL: `${origin}${TILE_PREFIX}/{z}/{x}/{y}.png`,
  };
}

const NOT_FOUND: Answer = { status: 404, body: { message: 'Not found' } };

// Served to any origin, as the public content network does (the map page's own origin is opaque).
const file = (path: string, name: string): Answer => ({
  raw: {
    contentType: TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream',
    bytes: read(path),
    headers: { 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=3600' },
  },
});

const ownPackage = (name: string | undefined) => name === `leaflet@${mapLibraryVersion()}`;

// Pale land with a darker edge, alternating in tone so that the tiles read as a grid.
const tile = (light: boolean) =>
  encodePng(256, 256, (x, y) => (x === 0 || y === 0 ? [205, 210, 200] : light ? [242, 239, 233] : [232, 236, 226]));
const TILES = new Map<boolean, Buffer>();

export const mapAssetRoutes: Route[] = [
  {
    method: 'GET',
    path: `${LIBRARY_PREFIX}/:package/dist/:file`,
    token: false,
    handle: ({ params }) =>
      ownPackage(params.package) && DIST_FILES.has(params.file ?? '')
        ? file(join(LEAFLET, 'dist', params.file!), params.file!)
        : NOT_FOUND,
  },
  {
    method: 'GET',
    path: `${LIBRARY_PREFIX}/:package/dist/images/:file`,
    token: false,
    handle: ({ params }) =>
      ownPackage(params.package) && IMAGE_FILES.has(params.file ?? '')
        ? file(join(LEAFLET, 'dist', 'images', params.file!), params.file!)
        : NOT_FOUND,
  },
  {
    method: 'GET',
    path: `${TILE_PREFIX}/:z/:x/:y`,
    token: false,
    handle: ({ params }) => {
      const [z, x, y] = [params.z, params.x, params.y?.replace(/\.png$/, '')].map(Number);
      if (![z, x, y].every((n) => Number.isInteger(n) && n! >= 0)) return NOT_FOUND;
      const light = (x! + y!) % 2 === 0;
      const png = TILES.get(light) ?? tile(light);
      TILES.set(light, png);
      return { raw: { contentType: 'image/png', bytes: png, headers: { 'cache-control': 'public, max-age=3600' } } };
    },
  },
];
