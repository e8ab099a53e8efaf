// Shared helpers for the browser tests: the system's Chromium, driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

import { BALLOTS_CATCHING_CY, GAME, ROUND, STORAGE_KEY, STORED_VERSION } from './records.generated.mjs';

/** Where the app keeps the game in the browser, and the four ballots of a round that catches Cy. */
export { BALLOTS_CATCHING_CY, STORAGE_KEY };

export const BASE_URL = process.env.ORVEX_BASE_URL ?? 'http://localhost:8081';
export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

/** Chromium from the CHROMIUM_PATH setting or the PATH; never a downloaded browser. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One Chromium for the test file that calls this at its top: launched before its first test,
 * closed after its last. Tests open their contexts through the handle, as from the browser.
 */
export function sharedBrowser() {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return { newContext: (options) => browser.newContext(options) };
}

/** A phone's screen: touches, not a mouse, and the mobile viewport rules. */
const TOUCH = { hasTouch: true, isMobile: true };

/**
 * A fresh browser context in the given locale and colour scheme. Every request
 * that leaves localhost is recorded and aborted, so a test can prove there were none.
 */
export async function openApp(
  browser,
  {
    locale = 'en-US',
    colorScheme = 'light',
    viewport = { width: 412, height: 915 },
    path = '/',
    touch = false,
    deviceScaleFactor = 1,
    serviceWorkers = 'allow',
    prepare,
  } = {},
) {
  const context = await browser.newContext({
    locale,
    colorScheme,
    viewport,
    deviceScaleFactor,
    serviceWorkers,
    ...(touch ? TOUCH : {}),
  });
  const offsite = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === 'localhost' || url.hostname === '127.0.0.1') return route.continue();
    offsite.push(url.href);
    return route.abort();
  });
  // Routes of the test's own, laid over the one above before anything loads.
  await prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(BASE_URL + path);
  return { context, page, offsite, errors };
}

export async function screenshot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A stored game as the app writes it, for tests that open a screen directly: the four agents of
 * the fixture (e2e/fixtures.ts) with the names, scores, counters and round a test asks for.
 */
export function storedGame({ lang = 'en', theme = 'light', names, scores, stats, round = null } = {}) {
  const game = structuredClone(GAME);
  return {
    ...game,
    players: game.players.map((player, i) => ({
      ...player,
      name: names?.[i] ?? player.name,
      score: scores?.[i] ?? player.score,
    })),
    settings: { ...game.settings, language: lang, theme },
    stats: stats ?? game.stats,
    round,
    roundCount: round?.index ?? 0,
  };
}

/**
 * A dealt round of the four stored agents as the app stores it: Harbour in English, Cy the
 * spy with a decoy, nobody shown a card yet. Each test names what its screen needs.
 */
export function storedRound(over = {}) {
  return { ...structuredClone(ROUND), ...over };
}

/** The text the app keeps under STORAGE_KEY for a stored game. */
export function storedRecord(state) {
  return JSON.stringify({ state, version: STORED_VERSION });
}

/** A fresh context whose every load, the first one included, starts from the given stored game. */
export async function openSeeded(browser, { state, prepare, ...options }) {
  return openApp(browser, {
    ...options,
    prepare: async (context) => {
      await context.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [STORAGE_KEY, storedRecord(state)],
      );
      await prepare?.(context);
    },
  });
}

/**
 * Whether a control turns enabled within a moment: the reveal hides the card in the scanner's
 * own redraw and enables the confirmation in the screen's redraw right after it.
 */
export async function enabledSoon(locator, timeout = 2000) {
  for (const deadline = Date.now() + timeout; await locator.isDisabled();) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return true;
}

/**
 * Waits until every box on the page stands where it stood a frame before (a relayout after a
 * resize, a scroll that has come to rest), rather than for a fixed time.
 */
export async function layoutStill(page, { size = null, frames = 2 } = {}) {
  await page.evaluate(
    async ([size, frames]) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const shape = () => {
        let sum = `${window.innerWidth}x${window.innerHeight}`;
        for (const node of document.body.querySelectorAll('*')) {
          const r = node.getBoundingClientRect();
          sum += `|${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
        }
        return sum;
      };
      for (
        let i = 0;
        size && i < 60 && (window.innerWidth !== size.width || window.innerHeight !== size.height);
        i += 1
      )
        await frame();
      let last = shape();
      for (let still = 0, i = 0; still < frames && i < 120; i += 1) {
        await frame();
        const now = shape();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    },
    [size, frames],
  );
}

/** Sets the window's size and waits for the screen to be laid out again. */
export async function resizeTo(page, { width, height }) {
  await page.setViewportSize({ width, height });
  await layoutStill(page, { size: { width, height } });
}

/**
 * Runs `run` over the items in a few lanes at once, each lane taking the next item when it is
 * done; for checks that spend their time waiting on the page, each in a context of its own.
 */
export async function inLanes(items, lanes, run) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await run(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(lanes, items.length) }, lane));
}

/** Scrolls the screen's content to its foot, as a thumb would. */
export async function scrollToEnd(page) {
  await page.mouse.move(200, 450);
  await page.mouse.wheel(0, 6000);
  // A wheel's scroll may begin a frame or two after the wheel: still for a few frames running.
  await layoutStill(page, { frames: 6 });
}

/** Closes a context after checking that nothing left the device and the page raised no error. */
export async function closeApp(app) {
  assert.deepEqual(app.offsite, [], 'no request leaves the device');
  assert.deepEqual(app.errors, [], 'no page errors');
  await app.context.close();
}

/**
 * The elements of `locator` that are on screen: the reveal draws a card beforehand and keeps it
 * in the page, hidden, until it is held.
 */
export const onScreen = (locator) => locator.filter({ visible: true });

/** A button as a screen reader names it. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * What a screenshot is meant to show, checked: the screen's background in the colour scheme's
 * background colour, and its content laid out in the language's direction.
 */
export async function expectLook(page, { colorScheme, rtl }) {
  // The clear layer that takes touches just after a change of view would answer for the screen.
  await settle(page);
  // Inside the screen's side margin, where nothing but the screen itself is drawn.
  const { height } = page.viewportSize();
  const look = await page.evaluate(
    ([x, y]) => {
      let node = document.elementFromPoint(x, y);
      const direction = node ? getComputedStyle(node).direction : null;
      while (node && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(node).backgroundColor)) {
        node = node.parentElement;
      }
      return { background: node ? getComputedStyle(node).backgroundColor : null, direction };
    },
    [4, Math.round(height / 2)],
  );
  const background = { light: 'rgb(250, 248, 255)', dark: 'rgb(17, 19, 23)' }[colorScheme];
  assert.deepEqual(look, { background, direction: rtl ? 'rtl' : 'ltr' }, 'the screen shows the chosen look');
}

/**
 * The tab bar in the reading order of the language: the first tab (the lobby) at the start edge,
 * each next tab after it; right to left, the lobby is the right-most.
 */
export async function expectTabOrder(page, names, { rtl }) {
  const boxes = [];
  for (const name of names) boxes.push(await page.getByRole('tab', { name, exact: true }).boundingBox());
  for (let i = 1; i < boxes.length; i += 1) {
    const [before, box] = [boxes[i - 1], boxes[i]];
    if (rtl) assert.ok(box.x + box.width <= before.x + 1, `tab ${i + 1} stands left of tab ${i}`);
    else assert.ok(box.x >= before.x + before.width - 1, `tab ${i + 1} stands right of tab ${i}`);
  }
  const { width } = page.viewportSize();
  const start = rtl ? boxes[0].x + boxes[0].width > width * 0.75 : boxes[0].x < width * 0.25;
  assert.ok(start, 'the lobby tab stands at the start edge');
}

/**
 * Waits out the moment after a change of view in which the app takes no touches (a quick
 * second tap must not land on the new view). A real finger comes later than a test does.
 */
export async function settle(page) {
  const shield = page.locator('[data-testid="press-shield"]');
  // The shield goes up from an effect of the new view, a frame or two after the touch that
  // changed it: it counts as gone only when it is still gone after two more frames.
  for (;;) {
    await shield.waitFor({ state: 'detached' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
    );
    if ((await shield.count()) === 0) return;
  }
}

/**
 * A finger on a touch screen, through the DevTools protocol: real touch events, which go
 * to the element the touch started on (a mouse would not show the faults only touch has).
 */
export async function finger(page) {
  const cdp = await page.context().newCDPSession(page);
  let at = null;
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    async down(x, y) {
      at = { x: Math.round(x), y: Math.round(y) };
      await send('touchStart', [at]);
    },
    async up() {
      await send('touchEnd', []);
      at = null;
    },
    /** A tap of the given length in milliseconds. */
    async tap(x, y, ms = 40) {
      await this.down(x, y);
      await page.waitForTimeout(ms);
      await this.up();
    },
    get held() {
      return at !== null;
    },
  };
}

/** The centre of an element on the page. */
export async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The game as stored in the page. */
export async function storedState(page) {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state ?? null, STORAGE_KEY);
}

/** Until the page's service worker is active: from then on it holds the app for offline starts. */
export async function serviceWorkerActive(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker.state !== 'activated') {
      await new Promise((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }
  });
}

/**
 * The words inside the elements a selector names that show broken over two lines, as
 * "element's text: word". A break after a hyphen is a fair one, and Chinese breaks between any two
 * characters. With `inWindow`, a word wholly below the window (not in a screenshot) is let be.
 */
export async function wordsBrokenIn(page, selector, { inWindow = false } = {}) {
  return page.evaluate(
    ([selector, inWindow]) => {
      const found = [];
      for (const element of document.querySelectorAll(selector)) {
        const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const match of node.textContent.matchAll(/[^\s\-\u3000-\u9fff\uff00-\uffef]+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
            if (inWindow && rects.every((rect) => rect.top >= window.innerHeight)) continue;
            if (new Set(rects.map((rect) => Math.round(rect.top))).size > 1)
              found.push(`${element.textContent}: ${match[0]}`);
          }
        }
      }
      return found;
    },
    [selector, inWindow],
  );
}

/**
 * Whose turn a sealed reveal scanner names. Its name is the words it shows, then the player's
 * name, which stands last inside it for screen readers alone.
 */
export function scannerHolder(scanner) {
  return scanner.evaluate((element) => {
    const leaves = [...element.querySelectorAll('*')].filter((node) => node.childElementCount === 0);
    return leaves.at(-1)?.textContent ?? '';
  });
}
