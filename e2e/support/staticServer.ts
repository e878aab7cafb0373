/*
 * Answers each request with a file from the export or, failing that, with index.html, so that the
 * app's own router can deal with the path. The request path is decoded, joined to the root and
 * checked to lie under it before the disk is consulted.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

// Serves the web export from loopback, with index.html for every path that is no file (the app
// is a single page).

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticServer = { url: string; close(): Promise<void> };

async function isFile(path: string): Promise<boolean> {
  try {
    // stat() also succeeds for a folder, so "/" counts as no file and gets index.html.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

export function startStaticServer(root: string, port: number, host = '127.0.0.1'): Promise<StaticServer> {
  const base = normalize(root);
  const server: Server = createServer((req, res) => {
    void (async () => {
      let path = '/';
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        // A malformed address is served the page like any unknown one.
      }
      const wanted = normalize(join(base, path));
      // The separator matters: with base /out/web, the path /out/web-old/a starts with the base
      // but not with "/out/web/", so it falls back to index.html.
      const inside = wanted === base || wanted.startsWith(base + sep);
      const file = inside && (await isFile(wanted)) ? wanted : join(base, 'index.html');
      // The type follows the file chosen, not the address: /bookings is sent as text/html with
      // status 200.
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      });
      createReadStream(file).pipe(res);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve({
        url: `http://${host}:${(server.address() as AddressInfo).port}`,
        close: () =>
          new Promise<void>((done) => {
            server.close(() => done());
            // Browsers keep idle connections open, which would delay the callback of close().
            server.closeAllConnections();
          }),
      });
    });
  });
}
