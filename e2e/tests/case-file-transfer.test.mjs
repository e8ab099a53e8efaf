// A custom case file handed from one phone to another: the QR code on one screen, read by an
// independent decoder, opened in a browser that has never seen the pack.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import LZString from 'lz-string';
import { PNG } from 'pngjs';

import {
  BASE_URL,
  STORAGE_KEY,
  storedRecord,
  button,
  closeApp,
  sharedBrowser,
  openApp,
  openSeeded,
  screenshot,
  storedGame,
} from '../browser.mjs';

/**
 * Different scripts, accents and an emoji show whether text survives the trip unchanged, since the
 * last check compares the words exactly and in order. The expected screen texts come from this
 * list too: its 11 items give "11 entries", and the first five make up the sample.
 */
const WORDS = [
  'Kaffee',
  'Пельмени',
  'قهوة',
  'شیرینی',
  '饺子',
  'Crème brûlée',
  '🍕 Pizza',
  'Sushi',
  'Tapas',
  'Falafel',
  'Borscht',
];
const PACK = { id: 'custom-food', name: 'Food of the world', glyph: '📁', blurb: '', words: WORDS, custom: true };

const browser = sharedBrowser();

test('a case file shown as a QR code on one phone is added on another, and kept after a reload', async () => {
  const sender = await openSeeded(browser, {
    state: { ...storedGame(), customPacks: [PACK] },
    path: `/pack-editor?id=${PACK.id}`,
    viewport: { width: 390, height: 844 },
  });
  await button(sender.page, 'Share file').click();
  await sender.page.waitForURL(/\/case-file-share/);
  const qr = sender.page.getByRole('img', { name: `QR code of the case file ${PACK.name}`, exact: true });
  await qr.waitFor();
  await screenshot(sender.page, 'case-file-share-en');
  // The link is read from the pixels of the screenshot alone. jsQR takes RGBA bytes with the width
  // and height and returns null when it finds no code; optional chaining turns that into
  // undefined, so the next assertion fails with its message instead of a TypeError here.
  const png = PNG.sync.read(await qr.screenshot());
  const link = jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data;
  assert.ok(link, 'the QR code decodes');
  const url = new URL(link);
  assert.equal(url.origin, new URL(BASE_URL).origin, 'the web build links to its own address');
  assert.equal(url.pathname, '/case-file');
  assert.match(url.hash, /^#2\.[A-Za-z0-9+\-$]+$/, 'the pack rides in the fragment, never sent to a server');
  await closeApp(sender);

  // A phone that has played before but never seen the pack; seeded once, so a reload reads what the app saved.
  const receiver = await openApp(browser, { viewport: { width: 360, height: 640 } });
  const { page } = receiver;
  // An init script runs before the page's own scripts on every load, the later reload included.
  // sessionStorage outlives a reload in the same tab, so the flag keeps the second run from
  // writing the starting game over the added pack. It has to be registered before the goto, or the
  // link would open without that game.
  await receiver.context.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(key, value);
    },
    [STORAGE_KEY, storedRecord(storedGame())],
  );
  await page.goto(link);
  await page.getByRole('heading', { name: PACK.name, exact: true }).waitFor();
  await page.getByText(`${WORDS.length} entries`, { exact: true }).waitFor();
  // Each word stands between U+2068 and U+2069, which isolate its direction, so right-to-left
  // words do not reorder the commas and words around them. The exact match fails if these marks
  // are missing.
  await page
    .getByText(
      `Sample: ${WORDS.slice(0, 5)
        .map((word) => `\u2068${word}\u2069`)
        .join(', ')}`,
      { exact: true },
    )
    .waitFor();
  await screenshot(page, 'case-file-import-en');
  await button(page, 'Add to my case files').click();
  await page.waitForURL(/\/archive$/);

  const card = page.getByRole('checkbox', { name: `${PACK.name}. ${WORDS.length} entries` });
  await card.waitFor();
  assert.equal(await card.getAttribute('aria-checked'), 'false', 'an added pack is not selected by itself');

  await page.reload();
  await card.waitFor();
  // The function runs inside the page and cannot see this module's constants, so the key is passed
  // in as an argument.
  const saved = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)).state.customPacks, STORAGE_KEY);
  // Only name and words are compared, so the pack may have another id on the second phone. The
  // one-item list also fails if the pack was stored twice.
  assert.deepEqual(
    saved.map((pack) => ({ name: pack.name, words: pack.words })),
    [{ name: PACK.name, words: WORDS }],
  );
  await closeApp(receiver);
});

test('a damaged link says so and adds nothing', async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/case-file#1.NoIgIgdgpgHg' });
  await app.page.getByRole('heading', { name: 'This link holds no case file', exact: true }).waitFor();
  // count does not wait, so the heading has to be awaited first; on a page still loading, zero
  // buttons would prove nothing.
  assert.equal(await button(app.page, 'Add to my case files').count(), 0);
  const saved = await app.page.evaluate((key) => JSON.parse(localStorage.getItem(key)).state.customPacks, STORAGE_KEY);
  assert.deepEqual(saved, []);
  await closeApp(app);
});

test('a link of long blank runs is answered at once, at phone speed, through the link and the share route', async () => {
  const ten = Array.from({ length: 10 }, (_, i) => `City ${i + 1}`);
  // Codes as a hostile sender writes them: a few hundred characters that decompress into names
  // of tens of thousands of blanks.
  const code = (name) => `1.${LZString.compressToEncodedURIComponent(JSON.stringify({ n: name, w: ten }))}`;
  const NO_NAME = 'The file has no usable name.';
  // Each row holds a label, a path and the text expected on screen. The share route takes its code
  // from the query, where a bare + is read as a space, so the code is percent-encoded there but
  // not after the #.
  const links = [
    ['spaces', `/case-file#${code(`${' '.repeat(60_000)}x`)}`, NO_NAME],
    ['zero-width spaces', `/case-file#${code(`${'\u200b'.repeat(60_000)}x`)}`, NO_NAME],
    ['word joiners inside a name', `/case-file#${code(`a${'\u2060'.repeat(60_000)}b`)}`, NO_NAME],
    [
      'spaces, on the share route',
      `/case-file-share?code=${encodeURIComponent(code(`${' '.repeat(60_000)}x`))}`,
      'This link holds no case file',
    ],
  ];
  const app = await openSeeded(browser, { state: storedGame(), touch: true, viewport: { width: 360, height: 740 } });
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  for (const [what, path, answer] of links) {
    assert.ok(path.length < 1_000, `${what}: a short link (${path.length} characters)`);
    // The clock starts before the navigation, so the printed time includes it. That time is only
    // reported; the timeout of the wait is what fails the test.
    const started = Date.now();
    await app.page.goto(BASE_URL + path);
    // The timeout only guards against a hang: before, such a link froze the page for 20 s and more.
    await app.page.getByText(answer, { exact: true }).first().waitFor({ timeout: 8_000 });
    console.log(`# ${what}: error shown ${Date.now() - started} ms after the link was opened (4x CPU)`);
    assert.equal(await button(app.page, 'Add to my case files').count(), 0);
  }
  await closeApp(app);
});
