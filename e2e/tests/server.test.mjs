// The test server itself: a malformed address is refused, and the server goes on serving; it
// sends the cache headers and honours the validators an ordinary static host does.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serve } from '../server.mjs';

/**
 * The name carries 32 hex digits, as a hashed build file does, and the cache test expects the
 * year-long lifetime for it. Its folder has to match the one made in before().
 */
const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
/** A fixed date for the files, so that their Last-Modified is known. */
const WRITTEN = new Date('2026-12-01T10:00:00Z');

let root;
/**
 * Filled by start() and emptied of work by after(): a server left listening would keep the test
 * process alive.
 */
const servers = [];
before(() => {
  // mkdtempSync adds a random suffix, so runs side by side do not share a folder.
  root = mkdtempSync(join(tmpdir(), 'orvex-serve-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  for (const [path, text] of [
    ['/index.html', '<!doctype html><title>app</title>'],
    [BUNDLE, 'console.log(1)'],
    ['/favicon.ico', 'icon'],
  ]) {
    writeFileSync(join(root, path), text);
    // Sets the access and modification times. The date is a whole second, which is as fine as an
    // HTTP date goes, so the header can be compared exactly.
    utimesSync(join(root, path), WRITTEN, WRITTEN);
  }
});
after(() => {
  for (const server of servers) server.close();
  rmSync(root, { recursive: true, force: true });
});

async function start(options) {
  // Port 0 lets the system choose a free port, which is read back from the address below.
  const server = await serve(root, 0, options);
  servers.push(server);
  return server.address().port;
}

/**
 * request() sends the path as given, so a broken escape reaches the server unchanged. Header names
 * come back in lower case.
 */
function get(port, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body }));
    });
    // Destroying the request with an error raises its error event, which rejects the promise: a
    // server that has died fails the test by name instead of hanging it.
    req.setTimeout(2000, () => req.destroy(new Error(`no answer for ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

test('a malformed address gets 400 and the server keeps running', async () => {
  const port = await start();
  // %E0%A4 opens a three-byte UTF-8 character and %A is an escape cut short, so decodeURIComponent
  // throws on this path, as it does on a bare percent sign.
  assert.equal((await get(port, '/%E0%A4%A')).status, 400);
  assert.equal((await get(port, '/%')).status, 400);
  // The good requests must come after the bad ones, since they show that the server survived. No
  // file exists for /some/route, yet it is answered 200.
  assert.equal((await get(port, '/')).status, 200);
  assert.equal((await get(port, '/some/route')).status, 200);
});

test('hashed files are kept for a year; the page, its routes and other files are asked for each time', async () => {
  const port = await start();
  // A year is 365 × 24 × 60 × 60 = 31536000 seconds. /archive has no file and gets the index
  // page's text.
  for (const [path, cacheControl, body] of [
    [BUNDLE, 'public, max-age=31536000, immutable', 'console.log(1)'],
    ['/', 'no-cache', '<!doctype html><title>app</title>'],
    ['/archive', 'no-cache', '<!doctype html><title>app</title>'],
    ['/favicon.ico', 'no-cache', 'icon'],
  ]) {
    const answer = await get(port, path);
    assert.equal(answer.status, 200, path);
    assert.equal(answer.body, body, path);
    assert.equal(answer.headers['cache-control'], cacheControl, path);
    assert.equal(answer.headers['last-modified'], 'Tue, 01 Dec 2026 10:00:00 GMT', path);
    assert.match(answer.headers.etag, /^"[\w-]+"$/, path);
    // The header counts bytes and length counts UTF-16 units; they agree here because the bodies
    // are plain ASCII.
    assert.equal(answer.headers['content-length'], String(body.length), path);
  }
});

test('an unchanged file is answered 304 with no body, by its ETag or its date; a changed one in full', async () => {
  const port = await start();
  const { etag } = (await get(port, '/favicon.ico')).headers;
  // If-None-Match may hold a list and is compared weakly, so a W/ prefix or a neighbouring tag
  // still matches. For the date, the file's own time gives 304 and a day earlier gives 200.
  const cases = [
    { headers: { 'if-none-match': etag }, status: 304 },
    { headers: { 'if-none-match': `W/${etag}` }, status: 304 },
    { headers: { 'if-none-match': `"other", ${etag}` }, status: 304 },
    { headers: { 'if-none-match': '"other"' }, status: 200 },
    { headers: { 'if-modified-since': 'Tue, 01 Dec 2026 10:00:00 GMT' }, status: 304 },
    { headers: { 'if-modified-since': 'Mon, 30 Nov 2026 10:00:00 GMT' }, status: 200 },
    // The ETag decides over the date.
    { headers: { 'if-none-match': '"other"', 'if-modified-since': 'Tue, 01 Dec 2026 10:00:00 GMT' }, status: 200 },
  ];
  for (const { headers, status } of cases) {
    const answer = await get(port, '/favicon.ico', headers);
    assert.equal(answer.status, status, JSON.stringify(headers));
    assert.equal(answer.body, status === 304 ? '' : 'icon', JSON.stringify(headers));
  }
  // The new text changes both the size (4 to 8 bytes) and the modification time. The folder is
  // shared, so tests placed after this one find the new icon.
  writeFileSync(join(root, 'favicon.ico'), 'new icon');
  const changed = await get(port, '/favicon.ico', { 'if-none-match': etag });
  assert.equal(changed.status, 200);
  assert.equal(changed.body, 'new icon');
  assert.notEqual(changed.headers.etag, etag);
});

test('without caching the server sends no cache headers and always the whole file', async () => {
  const port = await start({ caching: false });
  // The asterisk matches whatever version exists, so a server that looked at validators would
  // answer 304 here.
  const answer = await get(port, BUNDLE, { 'if-none-match': '*' });
  assert.equal(answer.status, 200);
  assert.equal(answer.body, 'console.log(1)');
  for (const header of ['cache-control', 'etag', 'last-modified']) assert.equal(answer.headers[header], undefined);
});
