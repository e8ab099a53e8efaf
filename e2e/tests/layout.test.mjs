// Every screen outside the reveal, on every phone size, in five scripts: nothing that counts, names
// or is pressed is cut, covered or out of reach. Each screen is opened once per language and then
// drawn at each window size in turn, as a phone turned or zoomed would redraw it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  closeApp,
  sharedBrowser,
  openSeeded,
  resizeTo,
  screenshot,
  storedGame,
  storedRound,
  BALLOTS_CATCHING_CY,
} from '../browser.mjs';

const WINDOWS = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '412x915', width: 412, height: 915 },
  { name: '640x360', width: 640, height: 360 },
  { name: '844x390', width: 844, height: 390 },
  // 412x915 at 200% zoom: half as many CSS pixels each way.
  { name: 'zoom200', width: 206, height: 457 },
];

// The longest names a player can type (18 characters) in each script.
const LANGS = {
  en: { locale: 'en-US', names: ['Maximiliana Grünew', 'Bartholomew Quincy', 'Cy', 'Dee'] },
  de: { locale: 'de-DE', names: ['Friederike Sonnens', 'Maximilian Großmann', 'Cy', 'Dee'] },
  ru: { locale: 'ru-RU', names: ['Александра Волкова', 'Константин Петров', 'Ян', 'Ия'] },
  ar: { locale: 'ar', names: ['عبد الرحمن الحسيني', 'سارة بنت عبد الله', 'عمر', 'ليلى'] },
  zh: { locale: 'zh-CN', names: ['欧阳诸葛司马慕容长孙', '上官令狐皇甫', '李', '王'] },
};

const PACKS = ['animals', 'house', 'food'];
const SCORES = [7, 12, 3, 0];
const STATS = { roundsPlayed: 128, civilianWins: 77, spyWins: 51, steals: 19 };

function round(lang, over) {
  return storedRound({
    index: 12,
    secretWord: 'x',
    decoyWord: 'y',
    packId: 'animals',
    packName: PACK_NAMES[lang][0],
    lang,
    spyIds: ['cy', 'ben'],
    order: ['cy', 'ana', 'dee', 'ben'],
    revealedCount: 4,
    speakerIndex: 1,
    clockPausedMs: 245000,
    phase: 'discussion',
    ...over,
  });
}

const PACK_NAMES = {
  en: ['Animals', 'Around the House', 'Food & Drink'],
  de: ['Tiere', 'Rund ums Haus', 'Essen & Trinken'],
  ru: ['Животные', 'Дом и быт', 'Еда и напитки'],
  ar: ['حيوانات', 'في البيت', 'طعام وشراب'],
  zh: ['动物', '居家', '美食饮品'],
};

const scored = (lang) =>
  round(lang, {
    phase: 'results',
    votes: BALLOTS_CATCHING_CY,
    accusedId: 'cy',
    stealOffered: true,
    stealGuess: 'x',
    stealSucceeded: true,
    outcome: 'spy',
    awards: { ana: 0, ben: 2, cy: 2, dee: 0 },
  });

/** The screens, each with the round it needs. */
const SCREENS = [
  { path: '/', round: () => null },
  { path: '/setup', round: () => null },
  { path: '/onboarding', round: () => null },
  { path: '/discussion', round: (lang) => round(lang) },
  { path: '/voting', round: (lang) => round(lang, { phase: 'voting', votes: [{ voterId: 'cy', targetId: 'ana' }] }) },
  {
    path: '/steal',
    round: (lang) => round(lang, { phase: 'steal', accusedId: 'cy', stealOffered: true, stealChoices: WORDS }),
  },
  { path: '/results', round: scored },
  { path: '/scoreboard', round: scored },
  { path: '/archive', round: () => null },
  { path: '/protocols', round: () => null },
  { path: '/operative', round: () => null },
  { path: '/pack-picker', round: () => null },
  { path: '/share', round: () => null },
];
const WORDS = [
  'Aardvark',
  'Hippopotamus',
  'Rhinoceros',
  'Chimpanzee',
  'Crocodile',
  'Flamingo',
  'Porcupine',
  'Armadillo',
];

const browser = sharedBrowser();

/**
 * What a player would notice, measured in the page: texts that carry a count, a name or a
 * pack and are cut; controls and those texts that scrolling cannot bring wholly into the
 * window, or that something else covers there; a page wider than the window.
 */
function inspect({ keyTexts }) {
  const problems = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const label = (el) => (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 60);
  const carriesInformation = (text) => /[0-9٠-٩۰-۹]/.test(text) || keyTexts.some((key) => text.includes(key));
  const scrollPort = (el) => {
    for (let node = el.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        const box = node.getBoundingClientRect();
        return { top: Math.max(box.top, 0), bottom: Math.min(box.bottom, height) };
      }
    }
    return { top: 0, bottom: height };
  };
  const visible = (el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return style.visibility !== 'hidden' && style.display !== 'none' && box.width > 0 && box.height > 0;
  };

  if (document.documentElement.scrollWidth > width + 1) problems.push(`the page is wider than the window`);

  const leaves = [...document.querySelectorAll('div[dir], span[dir], div, span')].filter(
    (el) => el.childElementCount === 0 && el.textContent.trim() !== '' && visible(el),
  );
  for (const el of leaves) {
    const text = el.textContent.trim();
    if (!carriesInformation(text)) continue;
    const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2;
    const style = getComputedStyle(el);
    if (cut && (style.overflow === 'hidden' || style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none'))
      problems.push(`cut: "${text}"`);
  }
  // At 200% zoom a field is about 110 px wide: no 18-character name fits, it scrolls within its field.
  for (const input of width >= 320 ? document.querySelectorAll('input') : []) {
    if (visible(input) && input.value && input.scrollWidth > input.clientWidth + 1)
      problems.push(`name field too narrow for "${input.value}"`);
  }

  // Every control, and every text that carries information, scrolled into view: it fits the
  // window and the point at its centre belongs to it, so a finger there reaches it.
  const controls = [
    ...document.querySelectorAll(
      '[role="button"], [role="radio"], [role="switch"], [role="tab"], [role="checkbox"], input',
    ),
  ].filter(visible);
  const keyLeaves = leaves.filter((el) => carriesInformation(el.textContent.trim()));
  for (const el of [...controls, ...keyLeaves]) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    const box = el.getBoundingClientRect();
    // The part of the window its scroll area shows (the tab bar and a footer are outside it).
    const port = scrollPort(el);
    if (box.left < -1 || box.right > width + 1) problems.push(`off the side: "${label(el)}"`);
    else if (box.height <= port.bottom - port.top && (box.top < port.top - 1 || box.bottom > port.bottom + 1))
      problems.push(`out of reach: "${label(el)}"`);
    else {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), width - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), height - 1);
      const hit = document.elementFromPoint(x, y);
      const own = hit && (el.contains(hit) || hit.contains(el) || hit.closest('[role="button"]')?.contains(el));
      if (!own) problems.push(`covered: "${label(el)}" by "${hit ? label(hit) : 'nothing'}"`);
    }
  }
  for (const scroller of document.querySelectorAll('div')) {
    const style = getComputedStyle(scroller);
    if (style.overflowY === 'auto' || style.overflowY === 'scroll') scroller.scrollTop = 0;
  }
  return problems;
}

async function openScreen(lang, screen) {
  const { locale, names } = LANGS[lang];
  const state = {
    ...storedGame({ lang, names, scores: SCORES, stats: STATS, round: screen.round(lang) }),
    packIds: PACKS,
  };
  const app = await openSeeded(browser, { state, locale, touch: true, viewport: WINDOWS[0], path: screen.path });
  await app.page.locator('[role="button"]').first().waitFor();
  return app;
}

/** The texts that must never be cut, besides counts: the players' and the case files' names. */
const keyTextsOf = (lang) => [...LANGS[lang].names, ...PACK_NAMES[lang]];

async function tap(page, locator) {
  const box = await locator.boundingBox();
  const client = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const SHOTS = process.env.ORVEX_LAYOUT_SHOTS === '1';

for (const lang of Object.keys(LANGS)) {
  test(`every screen at every size in ${lang}`, async () => {
    const found = [];
    // ORVEX_LAYOUT_ONLY=/setup narrows the sweep to one screen while a layout is worked on.
    const only = process.env.ORVEX_LAYOUT_ONLY;
    for (const screen of SCREENS.filter((entry) => !only || entry.path === only)) {
      const app = await openScreen(lang, screen);
      const { page } = app;
      const keyTexts = keyTextsOf(lang);
      const slug = screen.path === '/' ? 'lobby' : screen.path.slice(1);
      for (const size of WINDOWS) {
        await resizeTo(page, size);
        const problems = await page.evaluate(inspect, { keyTexts });
        for (const problem of problems) found.push(`${slug} ${size.name}: ${problem}`);
        if (SHOTS || problems.length > 0) await screenshot(page, `layout-${slug}-${lang}-${size.name}`);
      }
      await closeApp(app);
    }
    assert.deepEqual(found, []);
  });
}

test('in landscape the intro can be skipped at every step, with a finger', async () => {
  for (const size of [WINDOWS[4], WINDOWS[5]]) {
    const app = await openScreen('en', SCREENS[2]);
    const { page } = app;
    await page.setViewportSize(size);
    const skip = page.getByRole('button', { name: 'Skip', exact: true });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    for (let step = 0; step < 7; step += 1) {
      const problems = await page.evaluate(inspect, { keyTexts: [] });
      assert.deepEqual(problems, [], `step ${step + 1} at ${size.name}`);
      if (step < 6) await tap(page, next);
    }
    await screenshot(page, `layout-onboarding-last-beat-${size.name}`);
    await tap(page, skip);
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Start Mission', exact: true }).waitFor();
    await closeApp(app);
  }
});
