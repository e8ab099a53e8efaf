// Playing with a keyboard alone: Tab, Enter, Space and the arrow keys, with the focus always in sight.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { closeApp, layoutStill, sharedBrowser, openSeeded, storedGame } from '../browser.mjs';

const browser = sharedBrowser();

const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until the control has the focus, as a keyboard player would; fails if it never comes. */
async function tabTo(page, locator, limit = 80) {
  // The focus is tested before each press, so a control that already has it returns 0. The limit
  // keeps a focus trap from looping without end.
  for (let presses = 0; presses < limit; presses++) {
    // The count comes first because evaluating a locator throws on several matches and waits on
    // none. With it, a control that is not drawn yet just costs another Tab.
    if ((await locator.count()) === 1 && (await isFocused(locator))) return presses;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${locator}`);
}

/** What holds the focus: a control, or the new screen's top heading; never the bare page. */
async function focusHolder(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'nothing';
    const heading = active.matches('h1, [role="heading"][aria-level="1"]');
    // A focused title gives, for example, "heading:Dossier Reveal"; a control gives its role, or
    // its tag name when it has no role attribute.
    return heading ? `heading:${active.textContent}` : `${active.getAttribute('role') ?? active.tagName}`;
  });
}

/**
 * Joins the scroll offset of every element into one string, so a scroll in any container changes
 * it and the caller need not know which one scrolls. Two readings compare only while the number
 * and order of elements stay the same.
 */
async function scrollTops(page) {
  return page.evaluate(() => [...document.querySelectorAll('*')].map((element) => element.scrollTop).join(','));
}

const path = (page) => new URL(page.url()).pathname;

test('a whole round with the keyboard alone, the focus landing on each new screen', { timeout: 120_000 }, async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/' });
  const { page } = app;
  const button = (name) => page.getByRole('button', { name, exact: true });
  // Waits for the route, then the title, then the focus, since the focus may move only after the
  // title is drawn. The focus wait accepts any top heading, so the assertion after it checks that
  // it is this screen's.
  const arrive = async (route, title) => {
    await page.waitForURL((url) => url.pathname === route);
    await page.getByRole('heading', { level: 1, name: title }).waitFor();
    await page.waitForFunction(() => document.activeElement?.matches('h1, [aria-level="1"]'));
    assert.equal(await focusHolder(page), `heading:${title}`, `the focus starts ${route} at its title`);
    // A title is read, not operated: it wears no ring.
    assert.equal(await page.evaluate(() => getComputedStyle(document.activeElement).outlineStyle), 'none');
  };

  await tabTo(page, button('Start Mission'));
  await page.keyboard.press('Enter');
  await arrive('/setup', 'Mission Configuration');
  await tabTo(page, page.getByRole('button', { name: /^Deploy Mission/ }));
  await page.keyboard.press('Enter');
  await arrive('/reveal', 'Dossier Reveal');

  for (let seat = 1; seat <= 4; seat++) {
    // The seat counter confirms that this seat's view is up before Tab starts looking for its
    // scanner.
    await page.getByText(`${seat}/4`, { exact: true }).waitFor();
    const scanner = page.getByRole('button', { name: /Hold to reveal/ });
    await tabTo(page, scanner);
    // Holding Space holds the scanner: the card shows until the key is let go.
    await page.keyboard.down(' ');
    // Either text will do, as the seat may or may not be the spy's. It must appear before the key
    // is let go, which is why the key is held with down and up and not pressed.
    await page.getByText(/^(Secret word|You are the spy)$/i).waitFor();
    await page.keyboard.up(' ');
    await page.getByText('Biometric authorization').waitFor();
    await tabTo(page, page.getByRole('button', { name: /^Confirmed/ }));
    await page.keyboard.press('Enter');
    // The next seat's view drawn in place and at rest.
    await layoutStill(page);
    // Any control or title passes; only a focus dropped to the bare page fails, which would make a
    // keyboard player start again from the top.
    assert.notEqual(await focusHolder(page), 'nothing', `the focus stays on the screen after seat ${seat}`);
  }

  await tabTo(page, button('Start Interrogation'));
  await page.keyboard.press('Enter');
  await arrive('/discussion', 'Live Interrogation');
  await tabTo(page, page.getByRole('button', { name: /^Call the vote/ }));
  await page.keyboard.press('Enter');
  await arrive('/voting', 'Mission Debrief');

  // Ballots (and any re-vote, and the final guess) until the round is scored.
  for (let turn = 0; turn < 12 && path(page) !== '/results'; turn++) {
    // The final guess comes up only on some rounds, so it is handled when met. Which word is
    // chosen does not matter here, and results follow at once, hence the break.
    if (path(page) === '/steal') {
      await tabTo(page, page.getByRole('radio').first());
      await page.keyboard.press('ArrowRight');
      await tabTo(page, button('Lock in guess'));
      await page.keyboard.press('Enter');
      await page.waitForURL((url) => url.pathname === '/results');
      break;
    }
    // The whole line is kept, as its disappearance later tells that the turn has passed on. The
    // visibility filter leaves out hidden copies, since reading the text needs a single match.
    const voter = await page
      .getByText(/^Pass to /)
      .filter({ visible: true })
      .textContent();
    // The group is one stop: Tab lands on its first radio, Space chooses it.
    await tabTo(page, page.getByRole('radio').first());
    await page.keyboard.press(' ');
    assert.equal(await page.getByRole('radio').first().getAttribute('aria-checked'), 'true');
    await tabTo(page, page.getByRole('button', { name: /^(Lock in vote|Execute unmasking)/ }));
    await page.keyboard.press('Enter');
    // A ballot ends either by leaving the voting route or by showing another voter's line, so both
    // count. The old line is handed over as an argument because the function runs in the page and
    // cannot see the test's variables.
    await page.waitForFunction(
      (before) => location.pathname !== '/voting' || !document.body.innerText.includes(before),
      voter,
    );
    await layoutStill(page);
    assert.notEqual(await focusHolder(page), 'nothing', `the focus stays on the screen after ${voter}`);
  }
  await arrive('/results', 'Mission Debrief');
  await closeApp(app);
});

test('Space chooses a radio and flips a switch without scrolling the page', async () => {
  const app = await openSeeded(browser, { state: storedGame(), path: '/operative' });
  const { page } = app;
  const dark = page.getByRole('radio', { name: 'Dark', exact: true });
  const sound = page.getByRole('switch', { name: /^Sound effects/ });
  await dark.waitFor();

  await tabTo(page, page.getByRole('radio', { name: 'Light', exact: true }));
  await page.keyboard.press('ArrowRight');
  assert.equal(await dark.getAttribute('aria-checked'), 'true');
  // An arrow key selects as it moves, so the focus is set directly: Light then has the focus while
  // Dark is still checked, and Space has something to change.
  await page.getByRole('radio', { name: 'Light', exact: true }).focus();
  // Read after the focus has moved, since focusing can itself scroll the control into view. The
  // switch below is treated the same way.
  const before = await scrollTops(page);
  await page.keyboard.press(' ');
  assert.equal(await page.getByRole('radio', { name: 'Light', exact: true }).getAttribute('aria-checked'), 'true');
  assert.equal(await scrollTops(page), before, 'Space on a radio does not scroll');

  assert.equal(await sound.getAttribute('aria-checked'), 'false');
  await tabTo(page, sound);
  const atSwitch = await scrollTops(page);
  await page.keyboard.press(' ');
  assert.equal(await sound.getAttribute('aria-checked'), 'true');
  assert.equal(await scrollTops(page), atSwitch, 'Space on a switch does not scroll');
  await page.keyboard.press('Enter');
  assert.equal(await sound.getAttribute('aria-checked'), 'false', 'Enter flips it back');
  await closeApp(app);
});

/**
 * The horizontal arrows follow the reading direction: in Arabic the next radio lies to the left,
 * so forward and back trade keys.
 */
const GROUPS = [
  { lang: 'en', locale: 'en-US', forward: 'ArrowRight', back: 'ArrowLeft' },
  { lang: 'ar', locale: 'ar', forward: 'ArrowLeft', back: 'ArrowRight' },
];

test('the arrow keys move and select within a group, which is one tab stop', async () => {
  for (const { lang, locale, forward, back } of GROUPS) {
    const app = await openSeeded(browser, { state: storedGame({ lang }), locale, path: '/operative' });
    const { page } = app;
    // The index counts from zero, so this is the second of the groups that hold radios.
    const theme = page
      .getByRole('radiogroup')
      .filter({ has: page.getByRole('radio') })
      .nth(1);
    const radios = theme.getByRole('radio');
    await radios.first().waitFor();
    // Both helpers read the page anew on each call and give -1 for no match. For the focus, -1
    // means that it is outside this group.
    const checked = () => radios.evaluateAll((all) => all.findIndex((radio) => radio.ariaChecked === 'true'));
    const focused = () => radios.evaluateAll((all) => all.indexOf(document.activeElement));

    // Every group of the screen offers Tab one radio only: the checked one.
    const stops = await page
      .getByRole('radiogroup')
      .evaluateAll((groups) =>
        groups.map((group) =>
          [...group.querySelectorAll('[role="radio"]')]
            .filter((radio) => radio.tabIndex === 0)
            .map((radio) => radio.ariaChecked),
        ),
      );
    // A group with a second stop would give, say, ['true', 'false'], and one that Tab cannot enter
    // an empty list; both differ from ['true'].
    assert.deepEqual(
      stops,
      stops.map(() => ['true']),
      `${lang}: one tab stop per group`,
    );

    // The group has three radios, and the steps below trace 1, 2, 0, 2, 1: forward, forward past
    // the end, back past the start, then up. Checked and focused must agree after each key.
    assert.equal(await checked(), 1, 'the seeded game is light');
    await tabTo(page, radios.nth(1));
    await page.keyboard.press(forward);
    assert.deepEqual([await checked(), await focused()], [2, 2], `${lang}: forward selects the next`);
    await page.keyboard.press(forward);
    assert.deepEqual([await checked(), await focused()], [0, 0], `${lang}: forward wraps round to the first`);
    await page.keyboard.press(back);
    assert.deepEqual([await checked(), await focused()], [2, 2], `${lang}: back wraps round to the last`);
    await page.keyboard.press('ArrowUp');
    assert.deepEqual([await checked(), await focused()], [1, 1], `${lang}: up goes back`);

    // Tab leaves the group at once.
    await page.keyboard.press('Tab');
    assert.equal(await focused(), -1, `${lang}: Tab leaves the group`);
    await closeApp(app);
  }
});

/** Pixels of the image within `tolerance` of the colour on every channel. */
function pixelsOf(buffer, hex, tolerance = 40) {
  const png = PNG.sync.read(buffer);
  // Reads two hex digits at each offset: '#8d4b00' gives 141, 75 and 0. With the default
  // tolerance, a red value from 101 to 181 counts as near.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  let count = 0;
  // The decoded data holds four bytes a pixel, red, green, blue and alpha; alpha is not compared.
  for (let i = 0; i < png.data.length; i += 4) {
    const near =
      Math.abs(png.data[i] - r) <= tolerance &&
      Math.abs(png.data[i + 1] - g) <= tolerance &&
      Math.abs(png.data[i + 2] - b) <= tolerance;
    if (near) count++;
  }
  return count;
}

const RING = { light: '#8d4b00', dark: '#ffc174' };

test('a tab reached by the keyboard shows its focus ring whole', async () => {
  for (const theme of ['light', 'dark']) {
    const app = await openSeeded(browser, { state: storedGame({ theme }), colorScheme: theme, path: '/' });
    const { page } = app;
    const tab = page.getByRole('tab', { name: 'Archive' });
    await tab.waitFor();
    const box = await tab.boundingBox();
    // Two pixels more on each side keep the tab's edges, and a ring drawn on them, inside the
    // picture.
    const clip = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
    // Counted before the focus arrives, as the tab may already show this colour. Only the
    // difference between the two counts is taken as ring.
    const unfocused = pixelsOf(await page.screenshot({ clip }), RING[theme]);

    await tabTo(page, tab);
    const focused = pixelsOf(await page.screenshot({ clip }), RING[theme]);
    // A 2-wide ring round the whole tab, inside the bar: its four sides, not a clipped stub.
    const perimeter = 2 * (box.width + box.height);
    // A whole ring 2 wide covers about twice the perimeter. For a 100 by 50 tab that is about 600
    // pixels against a threshold of 450, which leaves room for corners and blending; without one
    // long side about 400 remain, and the check fails.
    assert.ok(
      focused - unfocused >= perimeter * 1.5,
      `${theme}: ring pixels ${focused - unfocused} for a perimeter of ${perimeter}`,
    );
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/archive');
    await closeApp(app);
  }
});
