// The page paints a first screen before the app's bundle has run: the lobby's frame in the stored
// theme and language at the start address, a plain frame in the theme's background anywhere else
// or before onboarding; the app takes it away once it has drawn its own.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  button,
  closeApp,
  sharedBrowser,
  openApp,
  STORAGE_KEY,
  storedRecord,
  storedGame,
  storedRound,
} from '../browser.mjs';

const browser = sharedBrowser();

const DARK_SURFACE = 'rgb(17, 19, 23)';
const LIGHT_SURFACE = 'rgb(250, 248, 255)';

/** Opens the page with a stored game (or none); with `bundle: false` the app's script never loads. */
function openPage({ state, bundle = true, ...options }) {
  return openApp(browser, {
    ...options,
    serviceWorkers: 'block',
    prepare: async (context) => {
      if (state) {
        await context.addInitScript(
          ([key, value]) => localStorage.setItem(key, value),
          [STORAGE_KEY, storedRecord(state)],
        );
      }
      if (!bundle) await context.route('**/_expo/static/js/**', (route) => route.abort());
    },
  });
}

/** What the page's first screen shows: its frame, the texts it draws and the page's language. */
function shellView(page) {
  return page.evaluate(() => {
    const shell = document.getElementById('orvex-shell');
    if (!shell) return null;
    const drawn = (selector) => {
      const part = shell.querySelector(selector);
      if (!part || getComputedStyle(part).display === 'none' || part.getClientRects().length === 0) return null;
      const content = getComputedStyle(part, '::before').content;
      return content === 'none' ? '' : JSON.parse(content);
    };
    return {
      background: getComputedStyle(shell).backgroundColor,
      dir: shell.dir,
      lang: document.documentElement.lang,
      brand: drawn('[data-text="brand"]'),
      start: drawn('[data-text="start"]'),
      firstTab: drawn('[data-text="lobby"]'),
    };
  });
}

test('before the bundle runs, the start address shows the lobby in the stored theme and language', async () => {
  const cases = [
    {
      state: storedGame({ lang: 'en', theme: 'dark' }),
      view: { background: DARK_SURFACE, dir: 'ltr', lang: 'en', brand: 'Project Orvex', start: 'Start Mission' },
      firstTab: 'HQ Lobby',
    },
    {
      state: storedGame({ lang: 'ar', theme: 'light' }),
      view: { background: LIGHT_SURFACE, dir: 'rtl', lang: 'ar', brand: 'مشروع أورفكس', start: 'ابدأ المهمة' },
      firstTab: 'المقر',
    },
    // The theme follows the system, as the app's does; a round in progress is offered again.
    {
      state: { ...storedGame({ lang: 'de', theme: 'system' }), round: storedRound({ phase: 'discussion' }) },
      colorScheme: 'dark',
      view: { background: DARK_SURFACE, dir: 'ltr', lang: 'de', brand: 'Projekt Orvex', start: 'Mission fortsetzen' },
      firstTab: null,
    },
  ];
  for (const { state, colorScheme, view, firstTab } of cases) {
    const app = await openPage({ state, colorScheme, bundle: false });
    // Something is painted with the app's script still missing.
    await app.page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
      timeout: 5000,
    });
    const shown = await shellView(app.page);
    const { background, dir, lang, brand, start } = shown;
    assert.deepEqual({ background, dir, lang, brand, start }, view);
    if (firstTab) assert.equal(shown.firstTab, firstTab);
    // Drawn, not written: nothing of it stands in the page's text or reaches a screen reader.
    assert.equal(await app.page.locator('body').innerText(), '');
    assert.equal(await app.page.getByText(view.start).count(), 0);
    await app.context.close();
  }
});

test('anywhere but the start address, and before onboarding, the first frame is plain', async () => {
  const cases = [
    { state: storedGame({ lang: 'en', theme: 'dark' }), path: '/archive', background: DARK_SURFACE, lang: 'en' },
    { state: storedGame({ lang: 'en', theme: 'light' }), path: '/reveal', background: LIGHT_SURFACE, lang: 'en' },
    // A first start: no stored game, the browser's language and scheme.
    { state: null, path: '/', locale: 'de-DE', colorScheme: 'dark', background: DARK_SURFACE, lang: 'de' },
  ];
  for (const { state, path, locale, colorScheme, background, lang } of cases) {
    const app = await openPage({ state, path, locale, colorScheme, bundle: false });
    await app.page.waitForLoadState('load');
    const shown = await shellView(app.page);
    assert.equal(shown.background, background, path);
    assert.equal(shown.lang, lang, path);
    assert.equal(shown.brand, null, `${path}: no lobby`);
    assert.equal(shown.start, null, `${path}: no lobby`);
    await app.context.close();
  }
});

test('the app takes the first screen away once it has drawn its own, at the lobby and at a deep link', async () => {
  for (const [path, ready] of [
    ['/', (page) => button(page, 'Start Mission')],
    ['/archive', (page) => page.getByRole('heading', { name: /^case file archive$/i })],
  ]) {
    const app = await openPage({ state: storedGame({ lang: 'en', theme: 'dark' }), path });
    await ready(app.page).waitFor();
    assert.equal(await shellView(app.page), null, path);
    // What the player touches is the app, not the frame over it.
    const box = await ready(app.page).boundingBox();
    const hit = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('#orvex-shell') === null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.equal(hit, true, path);
    await closeApp(app);
  }
});
