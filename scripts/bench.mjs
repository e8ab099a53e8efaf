// How light the app is on a phone: exports the web and Android builds, serves the web build and
// measures it in the system's Chromium with the CPU slowed down four times (a mid-range phone),
// then prints one table. Not part of `npm test`: its figures are read, never asserted.
//
//   npm run bench                      export both builds, then measure
//   ORVEX_SKIP_EXPORT=1 npm run bench  measure the builds already exported
//   ORVEX_BENCH_ROUNDS=50              rounds played before the second heap reading
//   ORVEX_BENCH_STARTS=5               cold starts timed for the first paint
//   ORVEX_BENCH_ONLY=countdown,press   measure only these figures (any of: cold, lobby, countdown,
//                                      press, still, floor, visit, heap, sizes)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

import { launch, settle, STORAGE_KEY, storedRecord, storedGame } from '../e2e/browser.mjs';
import { serve } from '../e2e/server.mjs';
import { exportWeb } from './export-web.mjs';

const root = join(import.meta.dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const webDist = process.env.ORVEX_DIST ?? join(tmpdir(), 'orvex-bench-web');
const androidDist = process.env.ORVEX_ANDROID_DIST ?? join(tmpdir(), 'orvex-bench-android');
const ROUNDS = Number(process.env.ORVEX_BENCH_ROUNDS ?? 50);
const THROTTLE = 4;
const IDLE_MS = 8_000;
const VIEWPORT = { width: 412, height: 915 };
/** A phone held by fingers. */
const PHONE = { viewport: VIEWPORT, hasTouch: true, isMobile: true, deviceScaleFactor: 2 };
const HELD_MS = 400;
const FLOOR_TOUCHES = 20;
const STILL_ROUNDS = 5;
const COLD_STARTS = Number(process.env.ORVEX_BENCH_STARTS ?? 5);
const FIGURES = ['cold', 'lobby', 'countdown', 'press', 'still', 'floor', 'visit', 'heap', 'sizes'];
const only = (process.env.ORVEX_BENCH_ONLY ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const unknown = only.filter((name) => !FIGURES.includes(name));
if (unknown.length > 0)
  throw new Error(`ORVEX_BENCH_ONLY: no figure named ${unknown.join(', ')} (${FIGURES.join(', ')})`);
/** Whether this run measures `figure`: every figure unless ORVEX_BENCH_ONLY names some. */
const wanted = (figure) => only.length === 0 || only.includes(figure);

function run(command, args) {
  const done = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

function exportBuilds() {
  // As shipped: the service worker precaches every file on the first visit.
  exportWeb(webDist, { quiet: true });
  if (wanted('sizes')) run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear']);
}

function files(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const bytesOf = (list) => list.reduce((sum, file) => sum + statSync(file).size, 0);
const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

function buildSizes() {
  const web = files(webDist);
  // The Android export names its assets by hash alone; its metadata knows their kinds.
  const { bundle, assets } = JSON.parse(readFileSync(join(androidDist, 'metadata.json'), 'utf8')).fileMetadata.android;
  const fonts = assets.filter((asset) => FONT_EXTENSIONS.has(`.${asset.ext}`));
  return {
    webJs: bytesOf(web.filter((file) => extname(file) === '.js')),
    androidBundle: bytesOf([join(androidDist, bundle)]),
    androidFonts: bytesOf(fonts.map((asset) => join(androidDist, asset.path))),
  };
}

/** A game after onboarding: four agents, no final guess, motion on, so every live dot pulses. */
function benchGame({ reduceMotion = false } = {}) {
  const game = storedGame({ theme: 'dark' });
  return {
    ...game,
    options: { ...game.options, steal: false },
    settings: { ...game.settings, reduceMotion },
  };
}

/** A fresh phone-sized touch context; every load of it starts from the given game. */
async function openPhone(browser, baseUrl, game = benchGame(), options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('bench-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('bench-seeded', '1');
      }
    },
    [STORAGE_KEY, storedRecord(game)],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { browser, context, page, cdp, baseUrl };
}

const throttle = (phone, rate) => phone.cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Main-thread busy share and DOM mutations a second while nothing is touched. */
async function atRest(phone) {
  const { page, cdp } = phone;
  // Start-up work (the icon font, the banner's first layout) settles first.
  await page.waitForTimeout(3_000);
  await page.evaluate(() => {
    window.__mutations = 0;
    window.__observer?.disconnect();
    window.__observer = new MutationObserver((records) => {
      window.__mutations += records.length;
    });
    window.__observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((entry) => entry.name === name).value;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await metric();
  await page.waitForTimeout(IDLE_MS);
  const end = await metric();
  const mutations = await page.evaluate(() => {
    window.__observer.disconnect();
    return window.__mutations;
  });
  const seconds = end.at - start.at;
  return { busy: (end.task - start.task) / seconds, mutationsPerSecond: mutations / seconds };
}

async function touchAt(phone, x, y, type) {
  const touchPoints = type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await phone.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap with a finger, which rests on the glass for a moment as a real one does. */
async function tap(phone, locator) {
  await locator.waitFor();
  // After each change of view the app takes no touches for a moment; a real finger comes later.
  await settle(phone.page);
  await locator.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(locator);
  await touchAt(phone, x, y, 'touchStart');
  await phone.page.waitForTimeout(80);
  await touchAt(phone, x, y, 'touchEnd');
}

const HOLD = /Hold to reveal/;
const CARD = /^(Secret word|You are the spy)$/i;
const CONFIRM = /^Confirmed • (pass to next agent|all agents briefed)\b/;

/** What the trace needs to show the frame that drew the card, and the page's marks. */
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];

/**
 * Milliseconds from a touch (its event's own timestamp, set as the mark `orvex-touch`) to the
 * end of the first frame the page hands to the compositor after the mark `orvex-drawn`, set
 * once the change is in the document: the trace's first `Commit` after it. Read from a trace,
 * since a task queued after the frame (a timer, a message) waits behind the other work the
 * app has queued, and so says more about the queue than about the paint.
 */
function paintedAfterTouch(traceEvents) {
  const mark = (name) => traceEvents.find((event) => event.name === name && event.cat === 'blink.user_timing');
  const touched = mark('orvex-touch');
  const drawn = mark('orvex-drawn');
  if (!touched || !drawn) throw new Error('the trace holds no touch or no change');
  const commit = traceEvents
    .filter((event) => event.name === 'Commit' && event.ph === 'X' && event.pid === drawn.pid && event.ts >= drawn.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!commit) throw new Error('no frame was committed after the change');
  return (commit.ts + commit.dur - touched.ts) / 1000;
}

/**
 * Traces one touch event (`touchStart` or `touchEnd`) until the card's caption appears or
 * disappears, and returns the milliseconds from the touch to that frame (tracing costs a
 * little, so the figure errs on the slow side).
 */
async function timedTouch(phone, x, y, type) {
  const { browser, page } = phone;
  await page.evaluate(
    ([pattern, event, appears]) => {
      const card = new RegExp(pattern, 'i');
      window.__drawn = new Promise((resolve) => {
        addEventListener(event, (touch) => performance.mark('orvex-touch', { startTime: touch.timeStamp }), {
          capture: true,
          once: true,
        });
        // Only the nodes that changed are read, so that watching costs the page next to nothing.
        const captions = (node) =>
          node.nodeType === Node.TEXT_NODE
            ? card.test(node.textContent.trim())
              ? [node.parentElement]
              : []
            : [node, ...(node.querySelectorAll?.('*') ?? [])].filter(
                (child) => child.childElementCount === 0 && card.test(child.textContent.trim()),
              );
        // A card drawn beforehand is shown, or hidden again, by a change of style: its captions
        // are found before the touch, so that watching them costs the touch only their style.
        const seen = (element) => element.checkVisibility({ visibilityProperty: true });
        const drawnBefore = captions(document.body).filter((element) => seen(element) !== appears);
        // A caption put into the page or taken out is seen without a style being worked out.
        const moved = (record) =>
          record.type === 'characterData'
            ? captions(record.target).length > 0
            : [...(appears ? record.addedNodes : record.removedNodes)].some((node) => captions(node).length > 0);
        const observer = new MutationObserver((records) => {
          const changed =
            records.some((record) => record.type !== 'attributes' && moved(record)) ||
            (records.some((record) => record.type === 'attributes') &&
              drawnBefore.some((element) => seen(element) === appears));
          if (!changed) return;
          observer.disconnect();
          performance.mark('orvex-drawn');
          // Two frames on, the one that drew the change is committed.
          requestAnimationFrame(() => requestAnimationFrame(resolve));
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributeFilter: ['style', 'class'],
        });
      });
    },
    [CARD.source, type === 'touchStart' ? 'touchstart' : 'touchend', type === 'touchStart'],
  );
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await touchAt(phone, x, y, type);
  await page.evaluate(() => window.__drawn);
  return paintedAfterTouch(JSON.parse((await browser.stopTracing()).toString()).traceEvents);
}

/**
 * A finger on the scanner, held until the card shows, then lifted: the milliseconds from the
 * touch to the first frame with the card, and from the lift to the first frame without it.
 */
async function holdScanner(phone) {
  const { page } = phone;
  const scanner = page.getByRole('button', { name: HOLD });
  await scanner.waitFor();
  await settle(page);
  await scanner.scrollIntoViewIfNeeded();
  // Near the top edge, on the scanner's own frame: its face is swapped for the card under the
  // finger, and a touch ends where it started.
  const box = await scanner.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + 6];
  const press = await timedTouch(phone, x, y, 'touchStart');
  await page.getByText(CARD).first().waitFor();
  // Held as long as a player takes to read the card, so the lift is not timed against the
  // screen's own catching up after the press.
  await page.waitForTimeout(HELD_MS);
  const lift = await timedTouch(phone, x, y, 'touchEnd');
  await page.getByText('Biometric authorization').waitFor();
  return { press, lift };
}

/**
 * The same touch, traced the same way, on a page that only adds the caption under the finger:
 * what the browser and this harness cost before any app is involved. With `breathing`, the
 * page also shows one dot breathing as the live dots do: while any animation runs, Chromium
 * hands a touch to the page in step with its frames, which costs a press up to a frame.
 */
const emptyPage = (breathing) => `<!doctype html><meta name="viewport" content="width=device-width">
<style>
@keyframes breathe { 0% { opacity: 1 } 50% { opacity: 0.25 } 100% { opacity: 1 } }
.dot { width: 8px; height: 8px; border-radius: 4px; background: teal;
  animation: breathe 1800ms cubic-bezier(0.455, 0.03, 0.515, 0.955) infinite }
</style>
<body style="margin:0">${breathing ? '<div class="dot"></div>' : ''}
<div id="pad" style="height:100vh;touch-action:none"></div><script>
const pad = document.getElementById('pad');
pad.addEventListener('touchstart', (event) => {
  event.preventDefault();
  const caption = document.createElement('div');
  caption.textContent = 'Secret word';
  pad.replaceChildren(caption);
}, { passive: false });
pad.addEventListener('touchend', () => pad.replaceChildren());
</script>`;

async function touchFloor(browser, breathing) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const phone = { browser, page, cdp: await context.newCDPSession(page) };
    await page.setContent(emptyPage(breathing));
    await throttle(phone, THROTTLE);
    const times = [];
    for (let touch = 0; touch < FLOOR_TOUCHES; touch += 1) {
      times.push(await timedTouch(phone, VIEWPORT.width / 2, 100, 'touchStart'));
      await touchAt(phone, VIEWPORT.width / 2, 100, 'touchEnd');
      await page.waitForTimeout(HELD_MS);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** From the lobby through setup to the first round's reveal. */
async function deploy(phone) {
  const { page } = phone;
  await tap(phone, page.getByRole('button', { name: 'Start Mission' }));
  await page.waitForURL((url) => url.pathname === '/setup');
  await tap(phone, page.getByRole('button', { name: /^Deploy Mission/ }));
}

/** Every card of a round held, each press timed, then on to the interrogation. */
async function revealCards(phone, pressTimes) {
  const { page } = phone;
  await page.waitForURL((url) => url.pathname === '/reveal');
  for (let seat = 1; seat <= 4; seat += 1) {
    await page.getByText(`${seat}/4`, { exact: true }).waitFor();
    pressTimes.push(await holdScanner(phone));
    await tap(phone, page.getByRole('button', { name: CONFIRM }));
  }
  await tap(phone, page.getByRole('button', { name: 'Start Interrogation' }));
  await page.waitForURL((url) => url.pathname === '/discussion');
}

/** One round from the first card to the results, every agent voting for the same suspect. */
async function playRound(phone, pressTimes) {
  const { page } = phone;
  await revealCards(phone, pressTimes);
  await tap(phone, page.getByRole('button', { name: /^Call the vote/ }));
  await page.waitForURL((url) => url.pathname === '/voting');
  let suspect = null;
  for (let ballot = 1; ballot <= 4; ballot += 1) {
    await page.getByText(`${ballot - 1} / 4`, { exact: true }).waitFor();
    const names = await page
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));
    suspect ??= names[0];
    const choice = names.includes(suspect) ? suspect : names[0];
    await tap(phone, page.getByRole('radio', { name: choice, exact: true }));
    await tap(phone, page.getByRole('button', { name: /^(Lock in vote|Execute unmasking)\b/ }));
  }
  await page.waitForURL((url) => url.pathname === '/results');
}

async function nextRound(phone) {
  await tap(phone, phone.page.getByRole('button', { name: /^Next round/ }));
}

/** The presses of a few rounds with motion reduced, so that no dot breathes on the reveal. */
async function pressesWithMotionReduced(browser, baseUrl) {
  const phone = await openPhone(browser, baseUrl, benchGame({ reduceMotion: true }));
  try {
    const { page } = phone;
    await throttle(phone, THROTTLE);
    await page.goto(baseUrl + '/');
    await deploy(phone);
    const times = [];
    for (let round = 1; round <= STILL_ROUNDS; round += 1) {
      await playRound(phone, times);
      if (round < STILL_ROUNDS) await nextRound(phone);
    }
    return times.map((time) => time.press);
  } finally {
    await phone.context.close();
  }
}

/**
 * The bytes a first visit to the lobby moves, counted where they leave: everything the server
 * writes on its sockets (headers included) from the first request until the page has its lobby
 * and its service worker has finished precaching, the worker's own fetches included. Served once
 * without cache headers and once with them, each time by a server of its own.
 */
async function firstVisitBytes(browser, caching) {
  const server = await serve(webDist, 0, { caching });
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  const phone = await openPhone(browser, `http://localhost:${server.address().port}`);
  try {
    const { page } = phone;
    await page.goto(phone.baseUrl + '/');
    await page.getByRole('button', { name: 'Start Mission' }).waitFor();
    // Active once installed, and installed once every file of the precache is in.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.waitForLoadState('networkidle');
    return [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  } finally {
    await phone.context.close();
    server.close();
  }
}

/**
 * Cold starts at phone speed, each in a fresh context (empty cache, no service worker yet): the
 * first contentful paint, and the moment the app's own first control is in the page (its first
 * tap that can work), both from the start of the navigation.
 */
async function coldStarts(browser, baseUrl) {
  const starts = [];
  for (let start = 0; start < COLD_STARTS; start += 1) {
    const phone = await openPhone(browser, baseUrl, benchGame(), { serviceWorkers: 'block' });
    try {
      const { page } = phone;
      await page.addInitScript(() => {
        new MutationObserver((records, observer) => {
          if (!document.querySelector('#root [role="button"]')) return;
          window.__controlAt = performance.now();
          observer.disconnect();
        }).observe(document, { subtree: true, childList: true });
      });
      await throttle(phone, THROTTLE);
      await page.goto(baseUrl + '/');
      await page.getByRole('button', { name: 'Start Mission' }).waitFor();
      starts.push(
        await page.evaluate(() => ({
          paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
          control: window.__controlAt,
        })),
      );
    } finally {
      await phone.context.close();
    }
  }
  return starts;
}

async function heapAfterCollection(phone) {
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function measure(baseUrl) {
  const browser = await launch();
  const figures = {};
  let phone;
  try {
    // One session at phone speed: the lobby at rest, then rounds played by touch, the first one's
    // countdown at rest, the cards of the first five timed, the heap read after 5 and after the last.
    const rounds = wanted('heap') ? ROUNDS : wanted('press') ? 5 : wanted('countdown') ? 1 : 0;
    if (wanted('lobby') || rounds > 0) {
      phone = await openPhone(browser, baseUrl);
      const { page } = phone;
      await throttle(phone, THROTTLE);

      await page.goto(baseUrl + '/', { waitUntil: 'networkidle' });
      await page.getByRole('button', { name: 'Start Mission' }).waitFor();
      await page.waitForLoadState('networkidle');
      if (wanted('lobby')) figures.lobby = await atRest(phone);
      if (rounds > 0) await deploy(phone);
      const pressTimes = [];
      for (let round = 1; round <= rounds; round += 1) {
        if (round === 1) {
          await revealCards(phone, pressTimes);
          await page.getByRole('button', { name: 'Pause clock' }).waitFor();
          if (wanted('countdown')) figures.countdown = await atRest(phone);
          if (rounds === 1) break;
          await page.goto(baseUrl + '/');
          await tap(phone, page.getByRole('button', { name: /^Resume Mission/ }));
          await page.waitForURL((url) => url.pathname === '/discussion');
          await tap(phone, page.getByRole('button', { name: /^Call the vote/ }));
          await page.waitForURL((url) => url.pathname === '/voting');
          for (let ballot = 1; ballot <= 4; ballot += 1) {
            await page.getByText(`${ballot - 1} / 4`, { exact: true }).waitFor();
            await tap(phone, page.getByRole('radio').first());
            await tap(phone, page.getByRole('button', { name: /^(Lock in vote|Execute unmasking)\b/ }));
          }
          await page.waitForURL((url) => url.pathname === '/results');
        } else {
          await playRound(phone, round <= 5 ? pressTimes : []);
        }
        if (round === 5 && wanted('heap')) {
          figures.heap5 = await heapAfterCollection(phone);
          // The remaining rounds only feed the heap reading: full speed.
          await throttle(phone, 1);
        }
        if (round === ROUNDS && wanted('heap')) figures.heapEnd = await heapAfterCollection(phone);
        if (round < rounds) await nextRound(phone);
        if (round % 10 === 0) process.stderr.write(`  ${round} rounds\n`);
      }
      if (wanted('press')) figures.pressTimes = pressTimes;
      await phone.context.close();
    }
    if (wanted('still')) figures.stillPresses = await pressesWithMotionReduced(browser, baseUrl);
    if (wanted('floor')) {
      figures.floor = { still: await touchFloor(browser, false), breathing: await touchFloor(browser, true) };
    }
    if (wanted('cold')) figures.cold = await coldStarts(browser, baseUrl);
    if (wanted('visit')) {
      figures.firstVisit = {
        plain: await firstVisitBytes(browser, false),
        cached: await firstVisitBytes(browser, true),
      };
    }
    return figures;
  } catch (error) {
    // Where it stopped, for whoever reads the failure.
    await phone?.page.screenshot({ path: join(tmpdir(), 'orvex-bench-failure.png') }).catch(() => undefined);
    throw error;
  } finally {
    await browser.close();
  }
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const pct = (share) => `${(share * 100).toFixed(1)}%`;
const signed = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(0)}`;

/** The p50 and p95 rows of one timing. */
function timingRows(name, times, goal) {
  return [0.5, 0.95].map((share) => [
    `${name}, p${share * 100} (4x, ${times.length} touches)`,
    `${percentile(times, share).toFixed(0)} ms`,
    share === 0.95 ? goal : '',
  ]);
}

/** A reference timing as one row: p50 / p95. */
function floorRow(name, times) {
  const at = (share) => percentile(times, share).toFixed(0);
  return [`${name}, p50 / p95 (4x)`, `${at(0.5)} / ${at(0.95)} ms`, ''];
}

/** The press's p95 over the breathing-dot page's, both from the same run. */
function pressOverFloor(m) {
  return (
    percentile(
      m.pressTimes.map((times) => times.press),
      0.95,
    ) - percentile(m.floor.breathing, 0.95)
  );
}

/** The rows of the figures measured, each as figure, value and goal. */
function table(sizes, m) {
  const median = (values) => percentile(values, 0.5).toFixed(0);
  const rows = [
    ...(m.cold
      ? [
          [
            `first contentful paint, cold (4x, median of ${m.cold.length})`,
            `${median(m.cold.map((c) => c.paint))} ms`,
            '',
          ],
          [
            `app's first control, cold (4x, median of ${m.cold.length})`,
            `${median(m.cold.map((c) => c.control))} ms`,
            '',
          ],
        ]
      : []),
    ...(m.lobby
      ? [
          ['lobby at rest, main thread busy (4x)', pct(m.lobby.busy), '<= 2%'],
          ['lobby at rest, DOM mutations/s', m.lobby.mutationsPerSecond.toFixed(1), ''],
        ]
      : []),
    ...(m.countdown
      ? [
          ['running countdown, main thread busy (4x)', pct(m.countdown.busy), '<= 1.5%'],
          ['running countdown, DOM mutations/s', m.countdown.mutationsPerSecond.toFixed(1), ''],
        ]
      : []),
    ...(m.pressTimes
      ? timingRows(
          'press-in to card painted',
          m.pressTimes.map((times) => times.press),
          '',
        )
      : []),
    ...(m.pressTimes && m.floor
      ? [['press-in p95 over the breathing-dot page p95', `${signed(pressOverFloor(m))} ms`, '<= +15 ms']]
      : []),
    ...(m.stillPresses
      ? [floorRow(`press-in, motion reduced (${m.stillPresses.length} touches)`, m.stillPresses)]
      : []),
    ...(m.floor
      ? [
          floorRow('same press, empty page', m.floor.still),
          floorRow('same press, empty page, one breathing dot', m.floor.breathing),
        ]
      : []),
    ...(m.pressTimes
      ? timingRows(
          'lift to card gone',
          m.pressTimes.map((times) => times.lift),
          '',
        )
      : []),
    ...(m.firstVisit
      ? [
          ['first visit, worker included, no cache headers', mb(m.firstVisit.plain), ''],
          ['first visit, worker included, with cache headers', mb(m.firstVisit.cached), '<= 2.6 MB'],
        ]
      : []),
    ...(m.heap5
      ? [
          ['JS heap after 5 rounds', mb(m.heap5), ''],
          [
            `JS heap after ${ROUNDS} rounds`,
            `${mb(m.heapEnd)} (${m.heapEnd >= m.heap5 ? '+' : ''}${pct(m.heapEnd / m.heap5 - 1)})`,
            '<= +10%',
          ],
        ]
      : []),
    ...(sizes
      ? [
          ['web JS', mb(sizes.webJs), ''],
          ['Android bundle (Hermes)', mb(sizes.androidBundle), ''],
          ['Android assets (fonts)', mb(sizes.androidFonts), '<= 1.7 MB'],
        ]
      : []),
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length), 6));
  const line = (cells) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(['figure', 'now', 'goal']),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...rows.map(line),
  ].join('\n');
}

if (!process.env.ORVEX_SKIP_EXPORT) exportBuilds();
const sizes = wanted('sizes') ? buildSizes() : null;
const server = await serve(webDist);
try {
  const figures = await measure(`http://localhost:${server.address().port}`);
  console.log(table(sizes, figures));
} finally {
  server.close();
}
