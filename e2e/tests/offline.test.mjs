// The installable web app: after one visit it opens and plays with the network gone.
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { test } from 'node:test';

import {
  BASE_URL,
  button,
  closeApp,
  sharedBrowser,
  openApp,
  openSeeded,
  screenshot,
  serviceWorkerActive,
  STORAGE_KEY,
  storedRecord,
  storedGame,
} from '../browser.mjs';
import { NOT_PRECACHED } from '../../scripts/make-service-worker.mjs';
import { serve } from '../server.mjs';

/**
 * Without the environment variable, the export is expected in dist, two folders above this one.
 */
const DIST = process.env.ORVEX_DIST ?? join(import.meta.dirname, '..', '..', 'dist');

const browser = sharedBrowser();

/** Every file the export wrote, as the paths the page asks for. */
function exportedFiles(dir = DIST) {
  // Paths are taken relative to the export's root and given forward slashes on every system, so a
  // file assets/a.png inside it becomes /assets/a.png and compares with a URL's path.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(DIST, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
}

/** Waits until the page's service worker is active, then lists the URLs it holds in its caches. */
async function activeWorkerCache(page) {
  // The wait comes first, since a list taken while the worker is still installing could lack
  // files.
  await serviceWorkerActive(page);
  return page.evaluate(async () => {
    const urls = [];
    for (const name of await caches.keys()) {
      // Only the path is kept, so origin and query play no part when the list is compared with the
      // exported files.
      for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
    }
    return urls;
  });
}

test('after one visit the game opens, deep links open and a round is dealt with the network gone', async () => {
  const app = await openSeeded(browser, { state: storedGame({ lang: 'en' }), path: '/' });
  const { context, page } = app;
  await button(page, 'Start Mission').waitFor();

  const cached = new Set(await activeWorkerCache(page));
  // The worker's own script is left out because the browser stores it apart from the caches. The
  // folders are matched by prefix, with the leading slash that the exported paths carry.
  const drawn = (path) => path !== '/sw.js' && !NOT_PRECACHED.some((folder) => path.startsWith(`/${folder}`));
  const missing = exportedFiles().filter((path) => drawn(path) && !cached.has(path));
  assert.deepEqual(missing, [], 'every file the app draws is precached, fonts under assets/node_modules included');
  // The reverse check looks only for excluded paths, so a cached address that matches no exported
  // file, such as /, is no failure.
  const needless = [...cached].filter((path) => !drawn(path));
  assert.deepEqual(needless, [], "the router's stand-in images stay out of the precache");

  // The network goes only after the cache was checked. From here on, each load below has to be
  // answered without the server.
  await context.setOffline(true);
  await page.reload();
  await button(page, 'Start Mission').waitFor();

  // Opening an address directly is a full page load, not a move within the app, so this tests a
  // deep link while offline.
  await page.goto(`${BASE_URL}/protocols`);
  await page.getByRole('heading', { name: 'How to Play', exact: true }).waitFor();

  await page.goto(`${BASE_URL}/setup`);
  await page.getByRole('button', { name: /^Deploy Mission/ }).click();
  await page.getByRole('button', { name: /Hold to reveal/ }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/reveal');
  await screenshot(page, 'offline-reveal');

  // The fonts came from the cache too: the faces the kit names are loaded, not substituted.
  const faces = await page.evaluate(async () => {
    // Faces load as text needs them, so the list is read once loading has settled. A face that is
    // declared but not loaded has another status and is filtered out.
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  assert.ok(
    faces.some((family) => /SpaceGrotesk_700Bold/.test(family)),
    `display face loaded offline: ${faces}`,
  );
  await closeApp(app);
});

test('a new version waits for the next start instead of taking over the page mid-round', async () => {
  // A copy of the export on its own server, so that this test alone can publish a next version.
  const copy = mkdtempSync(join(tmpdir(), 'orvex-next-'));
  cpSync(DIST, copy, { recursive: true });
  // Another port is another origin, so this copy has its own storage, caches and worker
  // registration, apart from those of the other tests.
  const server = await serve(copy);
  const base = `http://localhost:${server.address().port}`;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const state = storedRecord(storedGame({ lang: 'en' }));
  // The seed is written before the page's own scripts on every load in this context, so the app
  // finds it at its first start and the reload writes it again.
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, state]);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    await page.goto(`${base}/setup`);
    // Only the wait matters here; the returned list is not used.
    await activeWorkerCache(page);
    // From this load on, the worker serves the page.
    await page.reload();
    await page.getByRole('button', { name: /^Deploy Mission/ }).click();
    await page.getByRole('button', { name: /Hold to reveal/ }).waitFor();

    const worker = join(copy, 'sw.js');
    // The browser compares the worker script byte by byte, so an added comment is enough to make
    // it a new version while its behaviour stays the same.
    writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next version\n`);
    const states = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      const before = navigator.serviceWorker.controller;
      await registration.update();
      // After the update the new worker may still be installing or may already be waiting, so both
      // places are looked at.
      const incoming = registration.installing ?? registration.waiting;
      // A worker that is already installed would not send that state change again, and waiting for
      // it would hang. Nothing is awaited between the check and the listener, so the change cannot
      // slip by in between.
      if (incoming && incoming.state !== 'installed') {
        await new Promise((resolve) =>
          incoming.addEventListener('statechange', () => incoming.state === 'installed' && resolve()),
        );
      }
      return { waiting: Boolean(registration.waiting), same: navigator.serviceWorker.controller === before };
    });
    assert.deepEqual(states, { waiting: true, same: true }, 'the new worker waits; the old one keeps the page');
    // Nothing reloaded the page: the round is where the players left it.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/reveal');
    assert.equal(await page.getByRole('button', { name: /Hold to reveal/ }).count(), 1);
    assert.deepEqual(errors, []);

    // The next start: with the old page closed, the new version takes over.
    await page.close();
    // The closed page was the last one using the old worker. A reload would not have done, because
    // a page being reloaded still holds on to its worker.
    const next = await context.newPage();
    await next.goto(`${base}/`);
    const after = await next.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return { waiting: Boolean(registration.waiting), controlled: Boolean(navigator.serviceWorker.controller) };
    });
    assert.deepEqual(after, { waiting: false, controlled: true });
  } finally {
    // Runs after a failure too. The context closes before the server its page talks to, and the
    // folder goes last because the server reads from it.
    await context.close();
    server.close();
    rmSync(copy, { recursive: true, force: true });
  }
});

test('the page names a manifest whose icons are all served at their sizes', async () => {
  const app = await openApp(browser);
  const { page } = app;
  const found = await page.evaluate(async () => {
    const href = document.querySelector('link[rel="manifest"]')?.href;
    const response = await fetch(href);
    const manifest = await response.json();
    // The touch icon is not in the manifest, so it joins the list with the size expected of it and
    // passes through the same checks.
    const icons = [
      ...manifest.icons,
      { src: document.querySelector('link[rel="apple-touch-icon"]')?.href, sizes: '180x180' },
    ];
    const served = [];
    for (const { src, sizes } of icons) {
      // A relative icon path is resolved against the manifest's address, as the browser does; an
      // absolute one stays as it is.
      const image = await fetch(new URL(src, href));
      // Decoding the image gives its real pixel size, so a file that does not match its declared
      // size is caught, as is one that is no image.
      const bitmap = await createImageBitmap(await image.blob());
      served.push({
        src,
        sizes,
        ok: image.ok,
        type: image.headers.get('content-type'),
        got: `${bitmap.width}x${bitmap.height}`,
      });
    }
    return { type: response.headers.get('content-type'), manifest, served };
  });
  // Outside the page: Chromium keeps intercepted favicon requests from a page's own fetch.
  const faviconHref = await page.locator('link[rel="icon"]').getAttribute('href');
  // The attribute holds the address as written, possibly relative, so it is resolved against the
  // app's base first.
  const favicon = await app.context.request.get(new URL(faviconHref, BASE_URL).href);
  assert.equal(found.type, 'application/manifest+json');
  assert.equal(found.manifest.display, 'standalone');
  assert.equal(found.manifest.start_url, '/');
  assert.ok(
    found.manifest.icons.some((icon) => icon.purpose === 'maskable'),
    'a maskable icon',
  );
  for (const icon of found.served) {
    // The declared sizes are compared as one string, such as 180x180, so each icon entry must name
    // exactly one size.
    assert.deepEqual(
      { ok: icon.ok, type: icon.type, size: icon.got },
      { ok: true, type: 'image/png', size: icon.sizes },
      icon.src,
    );
  }
  assert.equal(favicon.ok(), true, 'the favicon is served');
  await closeApp(app);
});
