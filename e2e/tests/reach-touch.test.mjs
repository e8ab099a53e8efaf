// The next step in reach by finger on every phone: Deploy and Lock in vote without a scroll, the
// speaker in sight on the interrogation, and the longest names whole where the round shows them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BALLOTS_CATCHING_CY,
  closeApp,
  finger,
  layoutStill,
  openSeeded,
  sharedBrowser,
  settle,
  storedGame,
  storedRound,
} from '../browser.mjs';

const browser = sharedBrowser();

const PHONES = [
  { name: '320x568', width: 320, height: 568 },
  { name: '360x640', width: 360, height: 640 },
  { name: '640x360', width: 640, height: 360 },
];

/** How far each scroll area of the page is scrolled down, summed: 0 when nobody has scrolled. */
const scrolled = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY))
      .reduce((sum, node) => sum + node.scrollTop, 0),
  );

/**
 * Where a finger meets the control: its whole box inside the window, and the point at its
 * centre answered by the control itself (nothing laid over it).
 */
async function inReach(page, locator) {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const inside = box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const hit = document.elementFromPoint(x, y);
    return {
      inside,
      hit: !!hit && element.contains(hit),
      x,
      y,
      box: `${Math.round(box.top)}..${Math.round(box.bottom)} of ${window.innerHeight}`,
    };
  });
}

/** The voting screen's pass line as drawn (the name in it is isolated from the sentence around it). */
const passLine = (page, name) => page.getByText(new RegExp(`^Pass to \\W?${name}\\W?$`)).filter({ visible: true });

async function tapInReach(page, locator, what) {
  const reach = await inReach(page, locator);
  assert.ok(reach.inside, `${what} stands wholly in the window (${reach.box})`);
  assert.ok(reach.hit, `a touch at the centre of ${what} lands on it`);
  const f = await finger(page);
  await f.tap(reach.x, reach.y);
}

for (const phone of PHONES) {
  test(`at ${phone.name} Deploy is pressed by a finger where the setup opens`, async () => {
    const app = await openSeeded(browser, { state: storedGame(), path: '/setup', viewport: phone, touch: true });
    const { page } = app;
    await settle(page);
    const deploy = page.getByRole('button', { name: /^Deploy Mission/ });
    await tapInReach(page, deploy, 'Deploy');
    await page.waitForURL((url) => url.pathname === '/reveal');
    await page.getByText('Pass phone to', { exact: true }).waitFor();
    await closeApp(app);
  });

  test(`at ${phone.name} every voter locks the ballot in without scrolling to the button`, async () => {
    const round = storedRound({ revealedCount: 4, phase: 'voting' });
    const app = await openSeeded(browser, {
      state: storedGame({ round }),
      path: '/voting',
      viewport: phone,
      touch: true,
    });
    const { page } = app;
    await settle(page);
    const f = await finger(page);
    for (const [voter, pick] of [
      ['Ana', 'Cy'],
      ['Ben', 'Cy'],
    ]) {
      await passLine(page, voter).waitFor();
      assert.equal(await scrolled(page), 0, `${voter}'s ballot opens at its top`);
      const lockIn = page.getByRole('button', { name: /^Lock in vote/ });
      const before = await inReach(page, lockIn);
      assert.ok(before.inside, `${voter}: Lock in vote is in the window before a choice (${before.box})`);
      // The choice may sit below the fold: the voter scrolls to it, and the button stays put.
      const candidate = page.getByRole('radio', { name: pick, exact: true });
      await candidate.scrollIntoViewIfNeeded();
      const at = await candidate.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      });
      await f.tap(at.x, at.y);
      await page.waitForFunction(
        (name) =>
          document.querySelector(`[role="radio"][aria-label="${name}"]`)?.getAttribute('aria-checked') === 'true',
        pick,
      );
      await tapInReach(page, lockIn, `${voter}'s Lock in vote`);
      await settle(page);
    }
    await passLine(page, 'Cy').waitFor();
    await closeApp(app);
  });
}

test('at 360x640 "Now speaking" and the speaker are in sight as the interrogation opens', async () => {
  const names = ['Anna-Lena Schröder', 'Ben', 'Cy', 'Dee'];
  const round = storedRound({ revealedCount: 4, phase: 'discussion', clockPausedMs: 240000 });
  const app = await openSeeded(browser, {
    state: storedGame({ names, round }),
    path: '/discussion',
    viewport: { width: 360, height: 640 },
    touch: true,
  });
  const { page } = app;
  await settle(page);
  const heading = page.getByText('Now speaking', { exact: true });
  const speaker = page.getByText('ANNA-LENA SCHRÖDER', { exact: true });
  for (const [what, locator] of [
    ['"Now speaking"', heading],
    ['the speaker', speaker],
  ]) {
    const reach = await inReach(page, locator);
    assert.ok(reach.inside, `${what} stands wholly in the window (${reach.box})`);
  }
  assert.equal(await scrolled(page), 0);
  await closeApp(app);
});

// The longest names a player can type (18 characters) in four scripts, and a long Chinese one,
// each as the round draws it: the pass card and the speaker in capitals.
const LONG_NAMES = [
  { lang: 'en', locale: 'en-US', name: 'Anna-Lena Schröder', drawn: 'ANNA-LENA SCHRÖDER' },
  { lang: 'de', locale: 'de-DE', name: 'Friederike Sonnens', drawn: 'FRIEDERIKE SONNENS' },
  { lang: 'ru', locale: 'ru-RU', name: 'Александра Волкова', drawn: 'АЛЕКСАНДРА ВОЛКОВА' },
  { lang: 'ar', locale: 'ar', name: 'عبد الرحمن الحسيني', drawn: 'عبد الرحمن الحسيني' },
  { lang: 'zh', locale: 'zh-CN', name: '欧阳诸葛司马慕容长孙', drawn: '欧阳诸葛司马慕容长孙' },
];

/**
 * How the name is drawn where the page shows it: each text element that holds it, whether it
 * ends cut (an ellipsis, or text running past its box), whether its drawn text is wider than the
 * box it stands in, and the words it breaks over two lines.
 */
function drawnName([name, lang]) {
  const isolates = /[\u2066-\u2069]/g;
  const found = [];
  for (const element of document.querySelectorAll('div, span')) {
    if (element.childElementCount > 0) continue;
    const style = getComputedStyle(element);
    const text = element.textContent.replace(isolates, '').trim();
    if ((style.textTransform === 'uppercase' ? text.toLocaleUpperCase(lang) : text) !== name) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect();
    const container = element.parentElement.getBoundingClientRect();
    const broken = [];
    const node = element.firstChild;
    for (const word of node.textContent.matchAll(/[^\s\-\u3000-\u9fff]+/g)) {
      const part = document.createRange();
      part.setStart(node, word.index);
      part.setEnd(node, word.index + word[0].length);
      const tops = new Set([...part.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(word[0]);
    }
    found.push({
      ellipsis: style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1,
      overflows: element.scrollWidth > element.clientWidth + 1,
      wider: drawn.width > box.width + 1 || drawn.left < container.left - 1 || drawn.right > container.right + 1,
      broken,
      size: style.fontSize,
    });
  }
  return found;
}

const WHOLE = { ellipsis: false, overflows: false, wider: false, broken: [] };

const PLACES = [
  { where: 'on the pass card', path: '/reveal', round: { revealedCount: 0 }, capitals: true },
  { where: 'as the speaker', path: '/discussion', round: { revealedCount: 4, phase: 'discussion' }, capitals: true },
];

for (const width of [320, 360]) {
  test(`at ${width} px the longest names are whole on the pass card and as the speaker`, async () => {
    for (const { lang, locale, name, drawn } of LONG_NAMES) {
      for (const place of PLACES) {
        const round = storedRound({ lang, ...place.round });
        const app = await openSeeded(browser, {
          state: storedGame({ lang, names: [name, 'Ben', 'Cy', 'Dee'], round }),
          locale,
          path: place.path,
          viewport: { width, height: 640 },
          touch: true,
        });
        const { page } = app;
        await settle(page);
        await layoutStill(page);
        const shown = await page.evaluate(drawnName, [place.capitals ? drawn : name, lang]);
        const [first] = shown;
        assert.ok(first, `${lang}: the name is drawn ${place.where}`);
        const { size, ...whole } = first;
        assert.deepEqual(whole, WHOLE, `${lang}: "${drawn}" whole ${place.where} (${size})`);
        await closeApp(app);
      }
    }
  });
}

test('at 320 px the longest names are whole on the ballot and in the results', async () => {
  const names = ['Cy', 'Anna-Lena Schröder', 'Maximiliana Grünew', 'Dee'];
  const rounds = [
    { path: '/voting', round: { revealedCount: 4, phase: 'voting' } },
    {
      path: '/results',
      round: {
        revealedCount: 4,
        phase: 'results',
        votes: BALLOTS_CATCHING_CY,
        accusedId: 'cy',
        outcome: 'civilians',
        awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
      },
    },
  ];
  for (const { path, round } of rounds) {
    const app = await openSeeded(browser, {
      state: storedGame({ names, round: storedRound(round) }),
      path,
      viewport: { width: 320, height: 568 },
      touch: true,
    });
    const { page } = app;
    await settle(page);
    await layoutStill(page);
    for (const name of names.slice(1, 3)) {
      const shown = await page.evaluate(drawnName, [name, 'en']);
      assert.ok(shown.length > 0, `${path}: ${name} is drawn`);
      for (const { size, ...whole } of shown) assert.deepEqual(whole, WHOLE, `${path}: "${name}" whole (${size})`);
    }
    await closeApp(app);
  }
});
