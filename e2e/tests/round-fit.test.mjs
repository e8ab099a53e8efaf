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
  layoutStill,
  onScreen,
  sharedBrowser,
  openSeeded,
  screenshot,
  settle,
  storedGame,
  storedRound,
  storedState,
} from '../browser.mjs';

const browser = sharedBrowser();

/**
 * Ben is the spy unless a test says otherwise. The reveal tests rely on this, expecting the decoy
 * word at the second seat and the secret at the others.
 */
const round = (over = {}) => storedRound({ spyIds: ['ben'], ...over });

/**
 * The options are spread last, so a test can add a locale or a prepare step and also override the
 * touch setting.
 */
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
    // The packs are read as text, not imported. Each match runs from "words: [" to the next
    // closing bracket, so a bracket inside a word or a comment would end the list early.
    const lists = [...source.matchAll(/words:\s*\[([^\]]*)\]/g)].map((match) => match[1]);
    // The file name without .ts becomes the language key, so de.ts fills words.de. Only
    // single-quoted strings count. An escaped quote does not end a word, and its backslash stays
    // in the result.
    words[file.replace('.ts', '')] = lists.flatMap((list) =>
      [...list.matchAll(/'((?:[^'\\]|\\.)*)'/g)].map((m) => m[1]),
    );
  }
  return words;
}

/**
 * Counts code points rather than UTF-16 units. "ice cream" gives 5, while Chinese text without
 * spaces counts as one word at its full length.
 */
const longestWord = (text) => Math.max(...text.split(/\s+/).map((word) => [...word].length));

/** The hardest words of a language to fit: the longest in all, and the one with the longest single word. */
function hardest(words) {
  // Both sorts work on copies, so the caller's list keeps its order. Of "ice cream truck" and
  // "Hippopotamus", the first wins here with 15 characters against 12, and the second wins below
  // with a single word of 12 against 5. One entry can win both, and the pair then holds it twice.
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
      // What is hidden (the face not showing) is not seen.
      if (!node.parentElement.checkVisibility({ visibilityProperty: true })) continue;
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

/**
 * Browser locales by language; callers use the language code itself for one that is not listed.
 */
const LOCALES = { ar: 'ar', fa: 'fa', zh: 'zh-CN' };

/**
 * The words become part of a regular expression, where a dot or a bracket would otherwise act as a
 * pattern: "a.b" becomes "a\.b".
 */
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
  // The rectangles are copied into plain objects to leave the page. They are relative to the
  // window, which is what the touch in readCardsAt needs.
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
      assert.equal(await onScreen(page.getByText(word)).count(), 0, 'nothing of the secret after the release');
      assert.equal(await onScreen(page.getByText(decoy)).count(), 0, 'nothing of the decoy after the release');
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
    // The six entries with the longest single word, longest first. The secret is the first of
    // them, so the right answer is always among the choices.
    const words = [...LANGS[lang]].sort((a, b) => longestWord(b) - longestWord(a)).slice(0, 6);
    // Replaces the last choice and not the first, which serves as the secret word.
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
    // Every choice needs its own tile; a missing one would otherwise go unnoticed, or surface only
    // as a timeout in the loop below.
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
    // The box is tested before the deadline, so even a slow machine gets one look. A control that
    // is not rendered has no box and counts as not yet in sight. Only the vertical position
    // matters here, with one pixel of tolerance at the bottom.
    const box = await locator.boundingBox();
    if (box !== null && box.y >= 0 && box.y + box.height <= height + 1) return true;
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/**
 * Holds every font back for a while, as a slow phone loads them after the first screen is drawn;
 * `arrived` waits until every font asked for so far has been handed to the page.
 */
function lateFonts(ms) {
  const held = [];
  const prepare = async (context) => {
    await context.route(/\.(woff2?|ttf)$/, (route) => {
      const handed = new Promise((resolve) => setTimeout(resolve, ms)).then(() => route.continue());
      held.push(handed);
      return handed;
    });
  };
  const arrived = async () => {
    for (let count = 0; count < held.length;) {
      count = held.length;
      await Promise.all(held);
    }
    return held.length;
  };
  return { prepare, arrived };
}

test('at time up the vote comes into sight, and stays there as late fonts reflow the screen', async () => {
  const viewport = { width: 360, height: 640 };
  const fonts = lateFonts(1500);
  const app = await open(
    storedGame({ round: round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() - 1000 }) }),
    '/discussion',
    viewport,
    // Served from the network, so the fonts do arrive late; a worker's cache would hand them over at once.
    { serviceWorkers: 'block', prepare: fonts.prepare },
  );
  const { page } = app;
  const vote = page.getByRole('button', { name: /^Call the vote/ });
  await vote.waitFor();
  assert.ok(await inSight(vote, viewport.height), 'Call the vote is on screen at time up');
  // Until the fonts are in, the screen laid out again with them, and any scroll come to rest.
  assert.ok((await fonts.arrived()) > 0, 'the screen asked for its fonts');
  await page.evaluate(() => document.fonts.ready);
  await layoutStill(page, { frames: 6 });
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
  await layoutStill(page);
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
  await layoutStill(page);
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
    // Drawn and at rest: a further move of the round would have changed the screen.
    await layoutStill(page);
    assert.equal(new URL(page.url()).pathname, '/results', `${path} leads to the debrief, without replaying the round`);
    const state = await storedState(page);
    assert.equal(state.stats.roundsPlayed, 1);
    assert.equal(state.round.phase, 'results');
    await closeApp(app);
  }
});

test('with sound on, a refused play() on a page opened or reloaded without a touch raises no error', async () => {
  // A phone's browser plays nothing before the page has been touched: it rejects play().
  // Headless Chromium plays regardless, so the refusal is staged, and each refused sound's file noted.
  const open = (state, path, viewport) =>
    openSeeded(browser, {
      state,
      path,
      viewport,
      touch: true,
      prepare: (context) =>
        context.addInitScript(() => {
          window.__refused = [];
          HTMLMediaElement.prototype.play = function () {
            window.__refused.push(
              String(this.currentSrc || this.src)
                .split('/')
                .pop(),
            );
            return Promise.reject(
              new DOMException("play() failed because the user didn't interact", 'NotAllowedError'),
            );
          };
        }),
    });
  /** Until a sound of the given file was refused, and a frame after it, when an unhandled refusal has surfaced. */
  const refused = async (page, file) => {
    await page.waitForFunction((file) => window.__refused.some((name) => name.startsWith(file)), file);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  };
  const sound = (state) => ({ ...state, settings: { ...state.settings, sound: true } });
  const results = round({ phase: 'results', revealedCount: 4, outcome: 'spy', awards: { ben: 2 } });
  const app = await open(sound(storedGame({ round: results })), '/results', { width: 360, height: 640 });
  await app.page.getByRole('button', { name: 'Next round' }).waitFor();
  // The spy's win, the civilians' loss.
  await refused(app.page, 'lose');
  await closeApp(app);

  const ending = round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() + 4000 });
  const again = await open(sound(storedGame({ round: ending })), '/discussion', { width: 360, height: 640 });
  await again.page.getByRole('button', { name: /^Call the vote/ }).waitFor();
  await again.page.reload();
  // Through the last ticks and the alarm at zero.
  await again.page.getByText('Time up — call the vote').filter({ visible: true }).waitFor({ timeout: 8000 });
  await refused(again.page, 'alert');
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
    // Until the app has asked for the lock this many times (a moment at most: the checks below say
    // what it did), then the screen at rest, when any further ask would have come.
    const asked = async (times) => {
      await page.waitForFunction((times) => window.__wake.requests >= times, times, { timeout: 2000 }).catch(() => {});
      await layoutStill(page);
    };
    const resume = page.getByRole('button', { name: /^Resume Mission/ });
    await resume.waitFor();
    await settle(page);
    assert.deepEqual(await wake(), { requests: 0, held: 0 }, 'the lobby lets the screen sleep');
    let at = await centre(resume);
    await f.tap(at.x, at.y);
    const start = page.getByRole('button', { name: 'Start Interrogation' });
    await start.waitFor();
    await asked(1);
    assert.deepEqual(await wake(), { requests: 1, held: deny ? 0 : 1 }, 'the reveal keeps it on');
    await settle(page);
    at = await centre(start);
    await f.tap(at.x, at.y);
    await page.waitForURL((url) => url.pathname === '/discussion');
    await layoutStill(page);
    assert.deepEqual(await wake(), { requests: 1, held: deny ? 0 : 1 }, 'still on, without a new request');
    // The phone locked for a moment mid-countdown: the browser drops the lock, the app takes it again.
    await page.evaluate(() => window.__hide());
    assert.deepEqual(await wake(), { requests: 1, held: 0 }, 'hidden, the page holds no lock');
    await page.evaluate(() => window.__show());
    await asked(2);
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
    await layoutStill(page);
    assert.equal((await wake()).held, 0, 'the lobby lets it go');
    await closeApp(app);
  }
});

/** Each language's own names of what the checks below press, as its players read them. */
const NAMES = {
  en: {
    callVote: /^Call the vote/,
    abandon: 'Abandon mission',
    asks: 'Abandon this mission?',
    cancel: 'Cancel',
    lock: 'Lock in guess',
  },
  de: {
    callVote: /^Zur Abstimmung/,
    abandon: 'Mission abbrechen',
    asks: 'Mission abbrechen?',
    cancel: 'Abbrechen',
    lock: 'Tipp abgeben',
  },
  ru: {
    callVote: /^К голосованию/,
    abandon: 'Прервать миссию',
    asks: 'Прервать миссию?',
    cancel: 'Отмена',
    lock: 'Подтвердить догадку',
  },
  ar: {
    callVote: /^ابدأ التصويت/,
    abandon: 'الانسحاب من المهمة',
    asks: 'هل تنسحب من المهمة؟',
    cancel: 'إلغاء',
    lock: 'ثبّت التخمين',
  },
  zh: { callVote: /^发起投票/, abandon: '放弃任务', asks: '放弃这次任务？', cancel: '取消', lock: '锁定答案' },
};

/**
 * What a player would see wrong on the screen as drawn: the page scrolling sideways, a text
 * its box cuts short, a word past either side of the window or broken over two lines (a break
 * after a hyphen is a fair one, and Chinese breaks between any two characters).
 */
function screenFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const width = window.innerWidth;
    if (document.documentElement.scrollWidth > width + 1)
      faults.push(`the page is ${document.documentElement.scrollWidth} wide`);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      // The live region's copy of a text is not drawn.
      if (!box.checkVisibility({ visibilityProperty: true }) || box.closest('[aria-live]')) continue;
      const style = getComputedStyle(box);
      const clips =
        style.overflow === 'hidden' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      if (clips && (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 2))
        faults.push(`cut: "${box.textContent.trim().slice(0, 40)}"`);
      for (const match of node.textContent.matchAll(/[^\s\-\u3000-\u9fff\uff00-\uffef]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1) faults.push(`broken: "${match[0]}"`);
        if (rects.some((rect) => rect.left < -1 || rect.right > width + 1)) faults.push(`off the side: "${match[0]}"`);
      }
    }
    return faults;
  });
}

/** Whether a finger can reach the control: on screen, and the point at its centre is the control's. */
async function inReach(locator) {
  await locator.scrollIntoViewIfNeeded();
  await layoutStill(locator.page());
  return locator.evaluate((control) => {
    const box = control.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    if (x < 0 || x > window.innerWidth || y < 0 || y > window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && control.contains(hit);
  });
}

test('the round by touch at 360x640 in English, German, Russian, Arabic and Chinese: whole, in reach, with screenshots', async () => {
  const viewport = { width: 360, height: 640 };
  await inLanes(['en', 'de', 'ru', 'ar', 'zh'], 3, async (lang) => {
    const names = NAMES[lang];
    const [secret, decoy] = hardest(LANGS[lang]);
    await readCardsAt(viewport, lang, secret, decoy, `reveal-${lang}-360`);

    const choices = [...LANGS[lang]].sort((a, b) => longestWord(b) - longestWord(a)).slice(0, 6);
    const app = await open(
      storedGame({
        lang,
        round: round({
          lang,
          phase: 'steal',
          revealedCount: 4,
          // The secret among the choices, or the stored round would be read as damaged.
          secretWord: choices[0],
          accusedId: 'ben',
          stealOffered: true,
          stealChoices: choices,
        }),
      }),
      '/steal',
      viewport,
      { locale: LOCALES[lang] ?? lang },
    );
    const steal = app.page;
    const tiles = steal.getByRole('radio');
    await tiles.first().waitFor();
    await steal.evaluate(() => document.fonts.ready);
    await layoutStill(steal);
    await screenshot(steal, `steal-${lang}-360`);
    assert.equal(await tiles.count(), 6, `${lang}: six choices`);
    for (let i = 0; i < 6; i++) await wordsWhole(tiles.nth(i), `${lang}: "${choices[i]}"`, { onScreen: false });
    assert.deepEqual(await screenFaults(steal), [], `${lang}: the final guess as drawn`);
    // The last choice, then the guess locked in: both within a thumb's reach.
    const last = tiles.nth(5);
    assert.ok(await inReach(last), `${lang}: the last choice is in reach`);
    await settle(steal);
    const f = await finger(steal);
    const pick = await centre(last);
    await f.tap(pick.x, pick.y);
    const lock = steal.getByRole('button', { name: names.lock });
    assert.ok(await enabledSoon(lock), `${lang}: a choice lets the guess be locked in`);
    assert.equal(await last.getAttribute('aria-checked'), 'true');
    assert.ok(await inReach(lock), `${lang}: ${names.lock} is in reach`);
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
    const vote = page.getByRole('button', { name: names.callVote });
    await vote.waitFor();
    // At time up the screen brings the vote into sight by itself.
    assert.ok(await inSight(vote, viewport.height), `${lang}: the vote is in sight at time up`);
    await page.evaluate(() => document.fonts.ready);
    await layoutStill(page);
    await screenshot(page, `discussion-${lang}-360-time-up`);
    assert.deepEqual(await screenFaults(page), [], `${lang}: the interrogation at time up as drawn`);

    await settle(page);
    const abandon = page.getByRole('button', { name: names.abandon, exact: true });
    await abandon.scrollIntoViewIfNeeded();
    const at = await centre(abandon);
    const f2 = await finger(page);
    await f2.tap(at.x, at.y);
    await page.getByText(names.asks, { exact: true }).waitFor();
    await layoutStill(page);
    await screenshot(page, `discussion-${lang}-360-abandon`);
    assert.ok(
      await inSight(page.getByRole('button', { name: names.cancel, exact: true }), viewport.height),
      `${lang}: ${names.cancel} in sight`,
    );
    assert.ok(await inSight(abandon.last(), viewport.height), `${lang}: the confirming ${names.abandon} in sight`);
    assert.deepEqual(await screenFaults(page), [], `${lang}: the confirmation as drawn`);
    assert.notEqual((await storedState(page)).round, null, `${lang}: asking drops nothing`);
    await closeApp(talk);
  });
});

test('each second of a running countdown lays out the ring alone, upright and on its side, in English and Arabic', async () => {
  for (const [lang, viewport] of [
    ['en', { width: 412, height: 915 }],
    ['ar', { width: 320, height: 568 }],
    ['en', { width: 915, height: 412 }],
  ]) {
    const running = round({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() + 200_000 });
    const app = await open(storedGame({ lang, round: running }), '/discussion', viewport);
    const { page } = app;
    const arc = page.getByTestId('timer-arc');
    await arc.waitFor();
    await layoutStill(page);
    const ring = await arc.evaluate((circle) => {
      const box = circle.closest('svg').parentElement.getBoundingClientRect();
      return { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    });
    const browserOf = page.context().browser();
    await browserOf.startTracing(page, { categories: ['devtools.timeline'] });
    // Two changes of the digits at least.
    await page.waitForTimeout(2_300);
    const events = JSON.parse((await browserOf.stopTracing()).toString()).traceEvents;
    const layouts = events.filter((event) => event.name === 'Layout' && event.ph === 'X');
    assert.ok(layouts.length >= 2, `${lang} ${viewport.width}: the page was laid out as the seconds changed`);
    for (const layout of layouts) {
      for (const { nodeName, quads } of layout.args.endData.layoutRoots) {
        const [x1, y1, , , x2, y2] = quads[0];
        const inside = x1 >= ring.left - 1 && y1 >= ring.top - 1 && x2 <= ring.right + 1 && y2 <= ring.bottom + 1;
        assert.ok(inside, `${lang} ${viewport.width}: a second laid out ${nodeName} at ${quads[0]}, outside the ring`);
      }
    }
    await closeApp(app);
  }
});
