// The round on small, zoomed and turned phones: whole words on the card and the final guess,
// every control in reach, the questions and the vote in sight, the screen kept on, no errors.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  enabledSoon,
  centre,
  closeApp,
  finger,
  inLanes,
  sharedBrowser,
  openSeeded,
  screenshot,
  settle,
  storedGame,
  storedRound,
  storedState,
} from '../browser.mjs';

const browser = sharedBrowser();

const round = (over = {}) => storedRound({ spyIds: ['ben'], ...over });

const open = (state, path, viewport, options = {}) =>
  openSeeded(browser, { state, path, viewport, touch: true, ...options });

// ---------------------------------------------------------------------------
// The bundled words, read from the packs as written.

const PACKS = join(import.meta.dirname, '..', '..', 'packs', 'data');

/** Every word of every pack of each language. */
function bundledWords() {
  const words = {};
  for (const file of readdirSync(PACKS).filter((name) => name.endsWith('.ts'))) {
    const source = readFileSync(join(PACKS, file), 'utf8');
    const lists = [...source.matchAll(/words:\s*\[([^\]]*)\]/g)].map((match) => match[1]);
    words[file.replace('.ts', '')] = lists.flatMap((list) =>
      [...list.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]),
    );
  }
  return words;
}

const longestWord = (text) => Math.max(...text.split(/\s+/).map((word) => [...word].length));

/** The hardest words of a language to fit: the longest in all, and the one with the longest single word. */
function hardest(words) {
  const byLength = [...words].sort((a, b) => [...b].length - [...a].length)[0];
  const byWord = [...words].sort((a, b) => longestWord(b) - longestWord(a))[0];
  return [byLength, byWord];
}

const LANGS = bundledWords();

/** A custom word at the editor's limit, of the widest capitals there are. */
const WIDEST_CUSTOM = 'W'.repeat(30);

// ---------------------------------------------------------------------------
// What a player sees: every word of a text whole on one line, and every text inside its box.

/**
 * Checks, in the page, that no word of the element's texts is broken over two lines and
 * that every line stands inside the box (the scanner, a choice tile) and the window.
 */
async function wordsWhole(box, label, { onScreen = true } = {}) {
  const faults = await box.evaluate((root, onScreen) => {
    const found = [];
    const bounds = root.getBoundingClientRect();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent;
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        const lines = new Set(rects.map((rect) => Math.round(rect.top)));
        if (lines.size > 1) found.push(`"${match[0]}" split over ${lines.size} lines`);
        for (const rect of rects) {
          const inside =
            rect.left >= bounds.left - 1 &&
            rect.right <= bounds.right + 1 &&
            rect.top >= bounds.top - 1 &&
            rect.bottom <= bounds.bottom + 1;
          if (!inside) found.push(`"${match[0]}" outside its box`);
          if (onScreen && (rect.bottom > window.innerHeight + 1 || rect.right > window.innerWidth + 1))
            found.push(`"${match[0]}" off screen`);
        }
      }
    }
    return found;
  }, onScreen);
  assert.deepEqual(faults, [], label);
}

const LOCALES = { ar: 'ar', fa: 'fa', zh: 'zh-CN' };

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The scanner held by a finger: the button whose name carries the word. */
const heldScanner = (page, word) => page.getByRole('button', { name: new RegExp(escape(word)) });

async function readCardsAt(viewport, lang, secret, decoy, shot) {
  const app = await open(
    storedGame({ lang, round: round({ lang, secretWord: secret, decoyWord: decoy }) }),
    '/reveal',
    viewport,
    { locale: LOCALES[lang] ?? lang },
  );
  const { page } = app;
  const f = await finger(page);
  for (const seat of ['civilian', 'spy']) {
    await page.locator('[role="button"]').first().waitFor();
    await settle(page);
    const target = await scannerBox(page);
    await f.down(target.x + target.width / 2, target.y + target.height / 2);
    const held = heldScanner(page, seat === 'civilian' ? secret : decoy);
    await held.waitFor({ timeout: 2000 });
    await wordsWhole(
      held,
      `${lang} ${seat}: "${seat === 'civilian' ? secret : decoy}" at ${viewport.width}x${viewport.height}`,
    );
    if (shot) await screenshot(page, `${shot}-${seat}`);
    await f.up();
    // The confirmation, the last button of the turn, is enabled once the card is hidden.
    const confirm = page.getByRole('button').last();
    assert.ok(await enabledSoon(confirm), `${lang} ${seat}: the confirmation is enabled after the release`);
    const at = await centre(confirm);
    await f.tap(at.x, at.y);
  }
  await closeApp(app);
}

/** The scanner is the tallest button of the reveal. */
async function scannerBox(page) {
  const boxes = await page.getByRole('button').evaluateAll((buttons) =>
    buttons.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  return boxes.sort((a, b) => b.height - a.height)[0];
}

test('the longest bundled words of every language stand whole on the card at 320 wide', async () => {
  const cards = Object.entries(LANGS).flatMap(([lang, words]) => {
    const [a, b] = hardest(words);
    return [
      [lang, a, b],
      [lang, b, a],
    ];
  });
  cards.push(['en', WIDEST_CUSTOM, WIDEST_CUSTOM]);
  // Each phone in its own context: most of a turn is the wait for the new view to take touches.
  await inLanes(cards, 3, ([lang, secret, decoy]) => readCardsAt({ width: 320, height: 568 }, lang, secret, decoy));
});

test('small, zoomed and turned phones: the card whole, every control reachable, the secret gone on release', async () => {
  const [word, decoy] = hardest(LANGS.de);
  const SCREENS = [
    { name: '320x568', viewport: { width: 320, height: 568 } },
    // 200% zoom on a 412x915 phone: half the room in CSS pixels.
    { name: 'zoom-200', viewport: { width: 206, height: 457 }, deviceScaleFactor: 2 },
    { name: 'landscape-640x360', viewport: { width: 640, height: 360 } },
    { name: 'landscape-zoom-200', viewport: { width: 457, height: 206 }, deviceScaleFactor: 2 },
  ];
  await inLanes(SCREENS, 2, async ({ name, viewport, deviceScaleFactor }) => {
    const app = await open(
      storedGame({
        lang: 'de',
        round: round({ lang: 'de', secretWord: word, decoyWord: decoy, packName: 'Allgemein' }),
      }),
      '/reveal',
      viewport,
      { locale: 'de', deviceScaleFactor },
    );
    const { page } = app;
    const f = await finger(page);
    for (let seat = 0; seat < 4; seat++) {
      await page.getByRole('button', { name: /Zum Aufdecken halten/ }).waitFor();
      await settle(page);
      const sealed = page.getByRole('button', { name: /Zum Aufdecken halten/ });
      await sealed.scrollIntoViewIfNeeded();
      const box = await sealed.boundingBox();
      // The scanner is a real target, not a strip.
      assert.ok(box.height >= 150, `${name}: the scanner is ${box.height} high`);
      await f.down(box.x + box.width / 2, box.y + Math.min(box.height / 2, viewport.height - box.y - 20));
      const held = heldScanner(page, seat === 1 ? decoy : word);
      await held.waitFor({ timeout: 2000 });
      await wordsWhole(held, `${name}, seat ${seat + 1}`);
      if (seat < 2) await screenshot(page, `reveal-${name}-seat${seat + 1}`);
      await f.up();
      await sealed.waitFor();
      assert.equal(await page.getByText(word).count(), 0, 'nothing of the secret after the release');
      assert.equal(await page.getByText(decoy).count(), 0, 'nothing of the decoy after the release');
      const confirm = page.getByRole('button', { name: /^Gesehen/ });
      await confirm.scrollIntoViewIfNeeded();
      assert.ok(await enabledSoon(confirm), `${name}: the confirmation is enabled after the release`);
      const at = await centre(confirm);
      assert.ok(at.y > 0 && at.y < viewport.height, `${name}: the confirmation is in reach`);
      await f.tap(at.x, at.y);
    }
    const start = page.getByRole('button', { name: 'Verhör starten' });
    await start.waitFor();
    await settle(page);
    await start.scrollIntoViewIfNeeded();
    await screenshot(page, `briefing-${name}`);
    const at = await centre(start);
    assert.ok(at.y > 0 && at.y < viewport.height, `${name}: the briefing's start is in reach`);
    await f.tap(at.x, at.y);
    await page.waitForURL((url) => url.pathname === '/discussion');
    await closeApp(app);
  });
});

test('the final guess: long words shrink to their tile, whole, in every language with long words', async () => {
  for (const lang of ['de', 'ru', 'fr', 'pl', 'en']) {
    const words = [...LANGS[lang]].sort((a, b) => longestWord(b) - longestWord(a)).slice(0, 6);
    if (lang === 'en') words[5] = WIDEST_CUSTOM;
    const app = await open(
      storedGame({
        lang,
        round: round({
          lang,
          phase: 'steal',
          revealedCount: 4,
          secretWord: words[0],
          accusedId: 'ben',
          stealOffered: true,
          stealChoices: words,
        }),
      }),
      '/steal',
      { width: 320, height: 568 },
      { locale: lang },
    );
    const { page } = app;
    const tiles = page.getByRole('radio');
    await tiles.first().waitFor();
    assert.equal(await tiles.count(), words.length);
    for (let i = 0; i < words.length; i++)
      await wordsWhole(tiles.nth(i), `${lang}: "${words[i]}"`, { onScreen: false });
    await screenshot(page, `steal-${lang}-320`);
    await closeApp(app);
  }
});

// ---------------------------------------------------------------------------
// Questions and the vote in sight; abandoning asks first.

const inSight = async (locator, height) => {
  // The screen scrolls the control in with an animation: wait for it to settle, not a fixed time.
  for (const deadline = Date.now() + 5000; ;) {
    const box = await locator.boundingBox();
    if (box !== null && box.y >= 0 && box.y + box.height <= height + 1) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Holds every font back for a while, as a slow phone loads them after the first screen is drawn. */
const lateFonts = (ms) => async (context) => {
  await context.route(/\.(woff2?|ttf)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
};

test('at time up the vote comes into sight, and stays there as late fonts reflow the screen', async () => {
  const viewport = { width: 360, height: 640 };
  const app = await open(
    storedGame({ round: round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() - 1000 }) }),
    '/discussion',
    viewport,
    // Served from the network, so the fonts do arrive late; a worker's cache would hand them over at once.
    { serviceWorkers: 'block', prepare: lateFonts(1500) },
  );
  const { page } = app;
  const vote = page.getByRole('button', { name: /^Call the vote/ });
  await vote.waitFor();
  assert.ok(await inSight(vote, viewport.height), 'Call the vote is on screen at time up');
  // Until the fonts are in and laid out, and a moment after.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  assert.ok(await inSight(vote, viewport.height), 'Call the vote is still on screen once the fonts are in');

  await closeApp(app);
});

test('abandoning asks first, in sight, and cancels', async () => {
  const viewport = { width: 360, height: 640 };
  const app = await open(
    storedGame({ round: round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() - 1000 }) }),
    '/discussion',
    viewport,
  );
  const { page } = app;
  const vote = page.getByRole('button', { name: /^Call the vote/ });
  await vote.waitFor();

  const f = await finger(page);
  await settle(page);
  const abandon = page.getByRole('button', { name: 'Abandon mission' });
  await abandon.scrollIntoViewIfNeeded();
  let at = await centre(abandon);
  await f.tap(at.x, at.y);
  await page.getByText('Abandon this mission?').waitFor();
  await page.waitForTimeout(300);
  const cancel = page.getByRole('button', { name: 'Cancel' });
  assert.ok(await inSight(cancel, viewport.height), 'the confirmation is in sight');
  assert.ok(await inSight(page.getByRole('button', { name: 'Abandon mission' }), viewport.height));
  assert.notEqual((await storedState(page)).round, null, 'asking drops nothing');
  await screenshot(page, 'discussion-abandon-confirm-en');
  await settle(page);
  at = await centre(cancel);
  await f.tap(at.x, at.y);
  await page.getByText('Abandon this mission?').waitFor({ state: 'detached' });
  assert.notEqual((await storedState(page)).round, null);
  await closeApp(app);
});

test('the end-of-session confirmation opens in sight', async () => {
  const viewport = { width: 360, height: 640 };
  const app = await open(storedGame({ scores: [3, 1, 0, 2] }), '/scoreboard', viewport);
  const { page } = app;
  const f = await finger(page);
  const end = page.getByRole('button', { name: 'End session', exact: true });
  await end.waitFor();
  await settle(page);
  await end.scrollIntoViewIfNeeded();
  const at = await centre(end);
  await f.tap(at.x, at.y);
  await page.getByText('End session?').waitFor();
  await page.waitForTimeout(300);
  assert.ok(await inSight(page.getByRole('button', { name: 'Cancel' }), viewport.height));
  assert.ok(await inSight(page.getByRole('button', { name: 'End session', exact: true }), viewport.height));
  await closeApp(app);
});

// ---------------------------------------------------------------------------
// Scored rounds, refused sounds, the screen kept on.

test('a round screen opened on a scored round leads to its debrief, and nothing is scored again', async () => {
  const scored = round({
    phase: 'results',
    revealedCount: 4,
    outcome: 'civilians',
    accusedId: 'ben',
    votes: [
      { voterId: 'ana', targetId: 'ben' },
      { voterId: 'ben', targetId: 'ana' },
      { voterId: 'cy', targetId: 'ben' },
      { voterId: 'dee', targetId: 'ben' },
    ],
    awards: { ana: 1, ben: 0, cy: 1, dee: 1 },
  });
  const stats = { roundsPlayed: 1, civilianWins: 1, spyWins: 0, steals: 0 };
  for (const path of ['/reveal', '/discussion', '/voting', '/steal']) {
    const app = await open(storedGame({ round: scored, stats }), path, { width: 360, height: 640 });
    const { page } = app;
    await page.getByRole('button', { name: 'Next round' }).waitFor();
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/results', `${path} leads to the debrief, without replaying the round`);
    const state = await storedState(page);
    assert.equal(state.stats.roundsPlayed, 1);
    assert.equal(state.round.phase, 'results');
    await closeApp(app);
  }
});

test('with sound on, a refused play() on a page opened or reloaded without a touch raises no error', async () => {
  // A phone's browser plays nothing before the page has been touched: it rejects play().
  // Headless Chromium plays regardless, so the refusal is staged.
  const open = (state, path, viewport) =>
    openSeeded(browser, {
      state,
      path,
      viewport,
      touch: true,
      prepare: (context) =>
        context.addInitScript(() => {
          HTMLMediaElement.prototype.play = () =>
            Promise.reject(new DOMException("play() failed because the user didn't interact", 'NotAllowedError'));
        }),
    });
  const sound = (state) => ({ ...state, settings: { ...state.settings, sound: true } });
  const results = round({ phase: 'results', revealedCount: 4, outcome: 'spy', awards: { ben: 2 } });
  const app = await open(sound(storedGame({ round: results })), '/results', { width: 360, height: 640 });
  await app.page.getByRole('button', { name: 'Next round' }).waitFor();
  await app.page.waitForTimeout(500);
  await closeApp(app);

  const ending = round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() + 4000 });
  const again = await open(sound(storedGame({ round: ending })), '/discussion', { width: 360, height: 640 });
  await again.page.getByRole('button', { name: /^Call the vote/ }).waitFor();
  await again.page.reload();
  // Through the last ticks and the alarm at zero.
  await again.page.getByText('Time up — call the vote').filter({ visible: true }).waitFor({ timeout: 8000 });
  await again.page.waitForTimeout(300);
  await closeApp(again);
});

/**
 * A stand-in for the browser's wake lock that records what the app asks of it. Like the real
 * one it drops every lock while the page is hidden: `__hide` and `__show` stand for the phone
 * locked for a moment (a headless page never leaves sight by itself).
 */
function wakeLockStub(deny) {
  window.__wake = { requests: 0, held: 0 };
  let visible = true;
  const locks = new Set();
  const drop = (lock) => {
    if (locks.delete(lock)) window.__wake.held -= 1;
  };
  const wakeLock = {
    request: () => {
      window.__wake.requests += 1;
      if (deny || !visible) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      const lock = { release: () => Promise.resolve(drop(lock)) };
      locks.add(lock);
      window.__wake.held += 1;
      return Promise.resolve(lock);
    },
  };
  Object.defineProperty(navigator, 'wakeLock', { value: wakeLock, configurable: true });
  Object.defineProperty(document, 'visibilityState', {
    get: () => (visible ? 'visible' : 'hidden'),
    configurable: true,
  });
  Object.defineProperty(document, 'hidden', { get: () => !visible, configurable: true });
  const turn = (next) => {
    visible = next;
    if (!next) locks.forEach(drop);
    document.dispatchEvent(new Event('visibilitychange'));
  };
  window.__hide = () => turn(false);
  window.__show = () => turn(true);
}

test('the screen is kept on from the reveal to the results, again after the page was hidden, and let go in the lobby; a refusal is ignored', async () => {
  for (const deny of [false, true]) {
    const app = await open(
      storedGame({ round: round({ revealedCount: 4 }) }),
      '/',
      { width: 360, height: 640 },
      { prepare: (context) => context.addInitScript(wakeLockStub, deny) },
    );
    const { page } = app;
    const f = await finger(page);
    const wake = () => page.evaluate(() => window.__wake);
    const resume = page.getByRole('button', { name: /^Resume Mission/ });
    await resume.waitFor();
    await settle(page);
    assert.deepEqual(await wake(), { requests: 0, held: 0 }, 'the lobby lets the screen sleep');
    let at = await centre(resume);
    await f.tap(at.x, at.y);
    const start = page.getByRole('button', { name: 'Start Interrogation' });
    await start.waitFor();
    await page.waitForTimeout(100);
    assert.deepEqual(await wake(), { requests: 1, held: deny ? 0 : 1 }, 'the reveal keeps it on');
    await settle(page);
    at = await centre(start);
    await f.tap(at.x, at.y);
    await page.waitForURL((url) => url.pathname === '/discussion');
    await page.waitForTimeout(100);
    assert.deepEqual(await wake(), { requests: 1, held: deny ? 0 : 1 }, 'still on, without a new request');
    // The phone locked for a moment mid-countdown: the browser drops the lock, the app takes it again.
    await page.evaluate(() => window.__hide());
    assert.deepEqual(await wake(), { requests: 1, held: 0 }, 'hidden, the page holds no lock');
    await page.evaluate(() => window.__show());
    await page.waitForTimeout(100);
    assert.deepEqual(await wake(), { requests: 2, held: deny ? 0 : 1 }, 'back in sight, on again');
    await settle(page);
    const abandon = page.getByRole('button', { name: 'Abandon mission' });
    await abandon.scrollIntoViewIfNeeded();
    at = await centre(abandon);
    await f.tap(at.x, at.y);
    await settle(page);
    const confirm = page.getByRole('button', { name: 'Abandon mission' }).last();
    at = await centre(confirm);
    await f.tap(at.x, at.y);
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForTimeout(100);
    assert.equal((await wake()).held, 0, 'the lobby lets it go');
    await closeApp(app);
  }
});

test('screenshots of the round by touch at 360x640 in English, German, Russian, Arabic and Chinese', async () => {
  const viewport = { width: 360, height: 640 };
  await inLanes(['en', 'de', 'ru', 'ar', 'zh'], 3, async (lang) => {
    const [secret, decoy] = hardest(LANGS[lang]);
    await readCardsAt(viewport, lang, secret, decoy, `reveal-${lang}-360`);

    const app = await open(
      storedGame({
        lang,
        round: round({
          lang,
          phase: 'steal',
          revealedCount: 4,
          secretWord: secret,
          accusedId: 'ben',
          stealOffered: true,
          stealChoices: [...LANGS[lang]].sort((a, b) => longestWord(b) - longestWord(a)).slice(0, 6),
        }),
      }),
      '/steal',
      viewport,
      { locale: LOCALES[lang] ?? lang },
    );
    await app.page.getByRole('radio').first().waitFor();
    await screenshot(app.page, `steal-${lang}-360`);
    await closeApp(app);

    const talk = await open(
      storedGame({
        lang,
        round: round({ lang, phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() - 1000 }),
      }),
      '/discussion',
      viewport,
      { locale: LOCALES[lang] ?? lang },
    );
    const { page } = talk;
    const f = await finger(page);
    await page.getByRole('button').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `discussion-${lang}-360-time-up`);
    await settle(page);
    // The abandon button is the last button of the screen.
    const abandon = page.getByRole('button').last();
    await abandon.scrollIntoViewIfNeeded();
    const at = await centre(abandon);
    await f.tap(at.x, at.y);
    await page.waitForTimeout(400);
    await screenshot(page, `discussion-${lang}-360-abandon`);
    assert.notEqual((await storedState(page)).round, null);
    await closeApp(talk);
  });
});
