// A static server for the web export: files as they are, index.html for every route, and the
// cache headers an ordinary static host sends. Files whose names carry their content's hash are
// kept for a year without asking again; every other file (the page, the service worker, the
// manifest, the icons) is asked for again each time and answered "304 Not Modified" while it is
// unchanged, by its ETag or its date.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

import { HASHED_NAME } from '../scripts/hashedName.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.svg': 'image/svg+xml',
};

export const LONG_LIVED = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Whether the request's validators still match the file, so that "304" is the answer. */
function unchanged(req, etag, modified) {
  const match = req.headers['if-none-match'];
  // The ETag decides when the client sent one (RFC 9110 13.1.2); the date only without it.
  if (match !== undefined) {
    return match
      .split(',')
      .map((tag) => tag.trim().replace(/^W\//, ''))
      .some((tag) => tag === '*' || tag === etag);
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && Math.floor(modified.getTime() / 1000) * 1000 <= since;
}

/**
 * Serves the export folder. With `caching: false` it sends no cache headers and ignores
 * validators, as this server once did: the benchmark measures a first visit both ways.
 */
export function serve(root, port = 0, { caching = true } = {}) {
  const base = normalize(root);
  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed address (a stray % escape) is the client's fault; the server goes on.
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, path));
    // Never serve anything outside the export folder.
    const inside = file === base || file.startsWith(base + sep);
    let target = join(base, 'index.html');
    if (inside) {
      try {
        if ((await stat(file)).isFile()) target = file;
      } catch {
        // A route, not a file: the single-page app handles it.
      }
    }
    let body;
    let modified;
    try {
      [body, { mtime: modified }] = await Promise.all([readFile(target), stat(target)]);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': TYPES[extname(target)] ?? 'application/octet-stream',
      'content-length': body.length,
    };
    if (caching) {
      const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
      Object.assign(headers, {
        etag,
        'last-modified': modified.toUTCString(),
        'cache-control': HASHED_NAME.test(target) ? LONG_LIVED : REVALIDATE,
      });
      if (unchanged(req, etag, modified)) {
        delete headers['content-length'];
        res.writeHead(304, headers).end();
        return;
      }
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  serve(process.argv[2] ?? 'dist', port).then(() => console.log(`Serving on http://localhost:${port}`));
}
