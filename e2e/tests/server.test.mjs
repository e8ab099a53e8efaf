// The test server itself: a malformed address is refused, and the server goes on serving.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { serve } from '../server.mjs';

let server;
let root;
before(async () => {
  root = mkdtempSync(join(tmpdir(), 'orvex-serve-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  server = await serve(root);
});
after(() => {
  server?.close();
  rmSync(root, { recursive: true, force: true });
});

function get(path) {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.address().port, path }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.statusCode));
    });
    req.setTimeout(2000, () => req.destroy(new Error(`no answer for ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

test('a malformed address gets 400 and the server keeps running', async () => {
  assert.equal(await get('/%E0%A4%A'), 400);
  assert.equal(await get('/%'), 400);
  assert.equal(await get('/'), 200);
  assert.equal(await get('/some/route'), 200);
});
