// Turns a web export into an app that plays offline: writes the first screen into the page
// (scripts/make-shell.mjs), then a service worker that precaches every file of the export, the
// finished page included, and answers every navigation with that page, and registers it from the
// page. Runs after every web export (scripts/export-web.mjs); the
// dev server never serves this page, so it never registers a worker.
//
//   node scripts/make-service-worker.mjs [export folder, default dist]
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { generateSW } from 'workbox-build';

import { HASHED_NAME } from './hashedName.mjs';
import { writeShell } from './make-shell.mjs';

export const WORKER = 'sw.js';

/**
 * Exported files the worker leaves out: the router's images for its own stand-in screens (missing
 * route, site map, error overlay) and the navigation library's header icons. The app draws its own
 * screens in their place and shows no headers, so these are never drawn; a first visit would only
 * move them for nothing.
 */
export const NOT_PRECACHED = ['assets/node_modules/expo-router/assets/'];

/**
 * Registered once the page has loaded, so it never competes with the game's own start. A new
 * version installs in the background and waits: it takes over only when every page of the old
 * one has closed, at the next start, never in the middle of a round.
 */
const REGISTRATION =
  `<script id="orvex-sw">if ('serviceWorker' in navigator) window.addEventListener('load', function () {` +
  ` navigator.serviceWorker.register('/${WORKER}').catch(function () {}); });</script>`;

/** The page with the registration in its head, once however often the step runs. */
export function withRegistration(html) {
  if (html.includes('id="orvex-sw"')) return html;
  if (!html.includes('</head>')) throw new Error('the exported index.html has no head');
  return html.replace('</head>', `${REGISTRATION}</head>`);
}

export async function buildServiceWorker(dir) {
  // Before the precache list is made: the worker serves the page as it is now.
  writeShell(dir);
  const page = join(dir, 'index.html');
  writeFileSync(page, withRegistration(readFileSync(page, 'utf8')));
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Workbox leaves out **/node_modules/** by default, and the export keeps every font under
    // assets/node_modules/: the ignores are set here so that only the worker itself and the
    // files the app never draws stay out.
    globIgnores: [
      WORKER,
      `${WORKER}.map`,
      'workbox-*.js',
      'workbox-*.js.map',
      ...NOT_PRECACHED.map((folder) => `${folder}**`),
    ],
    // The app bundle is several megabytes; Workbox skips files over 2 MB unless told.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Bundles and assets carry a content hash in their names: no revision needed, and the
    // precache takes them from the browser's cache when the page has just loaded them.
    dontCacheBustURLsMatching: HASHED_NAME,
    navigateFallback: '/index.html',
    swDest: join(dir, WORKER),
    inlineWorkboxRuntime: true,
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
}

async function main(args) {
  const dir = resolve(args[0] ?? 'dist');
  const { count, size, warnings } = await buildServiceWorker(dir);
  for (const warning of warnings) console.warn(warning);
  console.log(`${WORKER}: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
