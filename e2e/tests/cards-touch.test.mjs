// The held cards as the table sees them: their colour, and what a tap too short to read says.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PNG } from 'pngjs';

import { centre, closeApp, finger, openSeeded, launch, settle, storedGame, storedRound } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PHONE = { width: 360, height: 640 };
const HOLD = /^Hold to reveal\. /;
const CARD = /^(Secret word|You are the spy)$/;

/** A stored game with the discreet cards setting as given; the fourth-seat agent sees the spy card (Cy). */
function seeded(theme, discreetCards, revealedCount) {
  const game = storedGame({ theme, round: storedRound({ revealedCount }) });
  return { ...game, settings: { ...game.settings, discreetCards } };
}

/** The colour of the held card's background, read from the screen's pixels near its top edge. */
async function heldCardColour(theme, discreet, revealedCount) {
  const app = await openSeeded(browser, {
    state: seeded(theme, discreet, revealedCount),
    path: '/reveal',
    viewport: PHONE,
    touch: true,
  });
  const { page } = app;
  await settle(page);
  const f = await finger(page);
  const scanner = page.getByRole('button', { name: HOLD });
  const box = await scanner.boundingBox();
  const at = await centre(scanner);
  await f.down(at.x, at.y);
  await page.getByText(CARD).waitFor({ timeout: 2000 });
  await page.waitForTimeout(150);
  const shot = await page.screenshot({
    clip: { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 6), width: 1, height: 1 },
  });
  await f.up();
  await closeApp(app);
  const { data } = PNG.sync.read(shot);
  return `${data[0]},${data[1]},${data[2]}`;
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
