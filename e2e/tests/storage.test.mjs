// The stored game in the browser: two tabs that do not undo each other, and a full storage that
// loses nothing.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, STORAGE_KEY, closeApp, launch, screenshot, storedGame } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const NOT_SAVED = 'Changes are not being saved on this device.';
const WORDS = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer'];

/**
 * A phone-sized touch context whose storage starts with the given game once: later loads and
 * other tabs find whatever the app has written since.
 */
async function phoneWithGame(state) {
  const context = await browser.newContext({
    locale: 'en-US',
    colorScheme: 'light',
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const offsite = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return route.continue();
    offsite.push(url.href);
    return route.abort();
  });
  await context.addInitScript(
    ([key, value]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    [STORAGE_KEY, JSON.stringify({ state, version: 4 })],
  );
  const errors = [];
  const open = async () => {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${BASE_URL}/`);
    await tapButton(page, 'Start Mission', { waitOnly: true });
    return page;
  };
  return { context, offsite, errors, open };
}

const visible = (locator) => locator.filter({ visible: true });

async function tapButton(page, name, { waitOnly = false } = {}) {
  const target = visible(page.getByRole('button', { name, exact: true }));
  await target.waitFor();
  if (!waitOnly) await target.tap();
}

const tapTab = (page, name) => page.getByRole('tab', { name, exact: true }).tap();
const tapRadio = (page, name) => visible(page.getByRole('radio', { name, exact: true })).tap();
const stored = (page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key)), STORAGE_KEY);
const packCard = (page, label) => visible(page.getByRole('checkbox', { name: label, exact: true }));

async function saveOfficePack(page) {
  await tapTab(page, 'Archive');
  await tapButton(page, 'New case file');
  await page.waitForURL(/\/pack-editor$/);
  await visible(page.getByLabel('File name', { exact: true })).fill('Office');
  await visible(page.getByLabel('Words — one per line', { exact: true })).fill(WORDS.join('\n'));
  await visible(page.getByRole('button', { name: /^Save case file / })).tap();
  await page.waitForURL(/\/archive$/);
  await packCard(page, 'Office. 10 entries').waitFor();
}

test('two tabs: a pack saved in one survives a theme change in the other, which reads it in', async () => {
  const phone = await phoneWithGame(storedGame({ lang: 'en', theme: 'light' }));
  const first = await phone.open();
  const second = await phone.open();

  await saveOfficePack(first);
  // The second tab was opened before the pack existed; its change must not write over it.
  await tapTab(second, 'Operative');
  await tapRadio(second, 'Dark');

  const record = await stored(first);
  assert.deepEqual(
    record.state.customPacks.map((pack) => pack.name),
    ['Office'],
  );
  assert.equal(record.state.settings.theme, 'dark');

  // Each tab shows what the other did.
  await tapTab(second, 'Archive');
  await packCard(second, 'Office. 10 entries').waitFor();
  await tapTab(first, 'Operative');
  assert.equal(await first.getByRole('radio', { name: 'Dark', exact: true }).getAttribute('aria-checked'), 'true');
  await first.reload();
  await tapTab(first, 'Archive');
  await packCard(first, 'Office. 10 entries').waitFor();
  assert.deepEqual(phone.offsite, []);
  assert.deepEqual(phone.errors, []);
  await phone.context.close();
});

/** Fills the origin's storage with other keys until not even one more character fits. */
async function fillStorage(page) {
  return page.evaluate(() => {
    let chunk = 1 << 20;
    let n = 0;
    while (chunk >= 1) {
      try {
        localStorage.setItem(`filler-${n}`, 'x'.repeat(chunk));
        n += 1;
      } catch {
        chunk = Math.floor(chunk / 2);
      }
    }
    return n;
  });
}

const freeStorage = (page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler-')) localStorage.removeItem(key);
  });

test('a full storage: the notice shows, the game goes on, and nothing stored is lost after a reload', async () => {
  const game = storedGame({ lang: 'en', theme: 'light', names: ['Ana', 'Ben', 'Cy', 'Dee'], scores: [3, 1, 0, 2] });
  game.stats = { roundsPlayed: 40, civilianWins: 30, spyWins: 10, steals: 2 };
  const phone = await phoneWithGame(game);
  const page = await phone.open();
  const before = await stored(page);
  assert.ok((await fillStorage(page)) > 0);

  // A case file that cannot be written: the archive shows it, the notice says it is not saved.
  await saveOfficePack(page);
  const notice = page.getByRole('alert', { name: NOT_SAVED });
  await notice.waitFor();
  await screenshot(page, 'storage-full-notice');
  assert.deepEqual(await stored(page), before, 'the stored game is untouched');

  // After a reload the stored game is all there; what was never saved is not.
  await page.goto(`${BASE_URL}/`);
  await tapButton(page, 'Start Mission', { waitOnly: true });
  assert.deepEqual(await stored(page), before);
  assert.equal(await page.getByRole('alert').count(), 0);

  // Room again: the next change is written and the notice goes.
  await saveOfficePack(page);
  await notice.waitFor();
  await freeStorage(page);
  await tapTab(page, 'Operative');
  await tapRadio(page, 'Dark');
  await notice.waitFor({ state: 'detached' });
  await page.reload();
  await tapTab(page, 'Archive');
  await packCard(page, 'Office. 10 entries').waitFor();
  const written = await stored(page);
  assert.equal(written.state.settings.theme, 'dark');
  assert.deepEqual(written.state.stats, game.stats);
  assert.deepEqual(
    written.state.players.map((player) => [player.name, player.score]),
    [
      ['Ana', 3],
      ['Ben', 1],
      ['Cy', 0],
      ['Dee', 2],
    ],
  );
  assert.deepEqual(phone.errors, []);
  await closeApp({ context: phone.context, offsite: phone.offsite, errors: phone.errors });
});
