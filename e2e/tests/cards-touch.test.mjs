// The held cards as the table sees them: their colour, and what a tap too short to read says.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PNG } from 'pngjs';

import {
  centre,
  closeApp,
  enabledSoon,
  finger,
  openSeeded,
  layoutStill,
  sharedBrowser,
  settle,
  storedGame,
  storedRound,
} from '../browser.mjs';

const browser = sharedBrowser();

const PHONE = { width: 360, height: 640 };
const HOLD = /Hold to reveal/;
const CARD = /^(Secret word|You are the spy)$/;

/** A stored game with the discreet cards setting as given; the third seat (Cy) holds the spy card. */
function seeded(theme, discreetCards, revealedCount) {
  const game = storedGame({ theme, round: storedRound({ revealedCount }) });
  return { ...game, settings: { ...game.settings, discreetCards } };
}

/** The reveal of a stored game, settled, with a finger ready over the sealed scanner. */
async function openScanner(state, viewport) {
  const app = await openSeeded(browser, { state, path: '/reveal', viewport, touch: true });
  const { page } = app;
  await settle(page);
  const f = await finger(page);
  const scanner = page.getByRole('button', { name: HOLD });
  return { app, page, f, scanner, box: await scanner.boundingBox(), at: await centre(scanner) };
}

/** The colour of the held card's background, read from the screen's pixels near its top edge. */
async function heldCardColour(theme, discreet, revealedCount) {
  const { app, page, f, box, at } = await openScanner(seeded(theme, discreet, revealedCount), PHONE);
  await f.down(at.x, at.y);
  await page.getByText(CARD).waitFor({ timeout: 2000 });
  await layoutStill(page);
  const pixel = async () => {
    const shot = await page.screenshot({
      clip: { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 6), width: 1, height: 1 },
    });
    const { data } = PNG.sync.read(shot);
    return `${data[0]},${data[1]},${data[2]}`;
  };
  // The card's colour once it has come to rest: the same in two pictures running.
  let colour = await pixel();
  for (let next = await pixel(), tries = 0; next !== colour && tries < 20; next = await pixel(), tries++) colour = next;
  await f.up();
  await closeApp(app);
  return colour;
}

test('with discreet cards on, the held spy and civilian cards have the same background; off, they differ', async () => {
  for (const theme of ['dark', 'light']) {
    const off = [await heldCardColour(theme, false, 0), await heldCardColour(theme, false, 2)];
    assert.notEqual(off[0], off[1], `${theme}, off: the spy card (${off[1]}) is coloured apart from the agent's`);
    const on = [await heldCardColour(theme, true, 0), await heldCardColour(theme, true, 2)];
    assert.equal(on[0], on[1], `${theme}, on: the civilian card and the spy card share one background`);
    assert.notEqual(on[0], off[0], `${theme}: the discreet background is not the agent's amber`);
  }
});

/** Which of the two lines under the scanner is drawn: the other stays in place, transparent. */
async function drawnLine(page) {
  const opacityOf = (pattern) =>
    page.getByText(pattern).evaluate((element) => Number(getComputedStyle(element).opacity));
  const [release, holdLonger] = [await opacityOf(/^Release the scanner/), await opacityOf(/^Too quick to read/)];
  if (release > 0 && holdLonger === 0) return 'release';
  if (holdLonger > 0 && release === 0) return 'hold longer';
  return `release ${release}, hold longer ${holdLonger}`;
}

/** The line drawn once one of the two is wholly drawn and the other wholly gone, within a moment. */
async function lineAtRest(page) {
  let line = await drawnLine(page);
  for (const deadline = Date.now() + 2000; !['release', 'hold longer'].includes(line) && Date.now() < deadline;)
    line = await drawnLine(page);
  return line;
}

test('a 30 ms tap says to hold longer and still lets the player confirm; a real hold says to pass on', async () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ]) {
    const { app, page, f, scanner, box, at } = await openScanner(storedGame({ round: storedRound() }), viewport);
    await f.tap(at.x, at.y, 30);
    const confirm = page.getByRole('button', { name: /^Confirmed • / });
    assert.ok(await enabledSoon(confirm), 'a quick tap still enables the confirmation');
    assert.equal(await drawnLine(page), 'hold longer');
    assert.equal(
      await page.getByText(/^Too quick to read/).textContent(),
      'Too quick to read: keep your finger on the scanner until your card shows.',
    );
    assert.deepEqual(await scanner.boundingBox(), box, 'the line takes its place without moving the scanner');

    await f.tap(at.x, at.y, 600);
    assert.ok(await enabledSoon(confirm));
    assert.equal(await lineAtRest(page), 'release');
    assert.deepEqual(await scanner.boundingBox(), box);
    await closeApp(app);
  }
});

test('a card is drawn once, before the first hold, and hidden: every hold shows that same card and hides it again', async () => {
  // The second seat holds a civilian card, the third (Cy) the spy's.
  for (const revealedCount of [1, 2]) {
    const seat = `seat ${revealedCount + 1}`;
    const { app, page, f, at } = await openScanner(storedGame({ round: storedRound({ revealedCount }) }), PHONE);
    // The card's caption as drawn before any hold, and every element a hold adds to the page.
    const before = await page.evaluate((pattern) => {
      const card = new RegExp(pattern);
      window.__caption = [...document.body.querySelectorAll('*')].find(
        (node) => node.childElementCount === 0 && card.test(node.textContent.trim()),
      );
      window.__added = [];
      new MutationObserver((records) => {
        for (const record of records) window.__added.push(...record.addedNodes);
      }).observe(document.body, { subtree: true, childList: true });
      return {
        drawn: Boolean(window.__caption),
        visible: window.__caption?.checkVisibility({ visibilityProperty: true }) ?? false,
      };
    }, CARD.source);
    assert.deepEqual(before, { drawn: true, visible: false }, `${seat}: drawn before the hold, and hidden`);
    for (const hold of ['first', 'second']) {
      await f.down(at.x, at.y);
      await page.getByText(CARD).waitFor({ timeout: 2000 });
      const held = await page.evaluate(
        (pattern) => ({
          same: window.__caption.checkVisibility({ visibilityProperty: true }),
          added: window.__added.filter((node) => new RegExp(pattern).test(node.textContent ?? '')).length,
        }),
        CARD.source.slice(1, -1),
      );
      assert.deepEqual(held, { same: true, added: 0 }, `${seat}, ${hold} hold: the card drawn before, shown`);
      await f.up();
      await page.getByText(CARD).waitFor({ state: 'hidden', timeout: 2000 });
      await page.waitForTimeout(300);
    }
    await closeApp(app);
  }
});
