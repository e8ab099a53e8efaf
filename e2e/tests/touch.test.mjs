// A round played by fingers on a phone: the held reveal, quick taps, taps that would fall
// through onto the next view, words fitted to their boxes, small and zoomed screens.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  enabledSoon,
  centre,
  closeApp,
  finger,
  layoutStill,
  onScreen,
  sharedBrowser,
  openSeeded,
  scannerHolder,
  settle,
  storedGame,
  storedRound,
  storedState,
  STORAGE_KEY,
} from '../browser.mjs';

const browser = sharedBrowser();

/**
 * The first size is also the default of open, so tests that name no viewport run at 360 by 640.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * The extra options are spread last and can override any of the values set here, touch included.
 */
const open = (state, path, viewport = PHONES[0], options = {}) =>
  openSeeded(browser, { state, path, viewport, touch: true, ...options });

const HOLD = /Hold to reveal/;
/**
 * Anchored at both ends, so it matches the card's heading alone and not a sentence that contains
 * the same words. The counts of 1 below rely on that.
 */
const CARD = /^(Secret word|You are the spy)$/;
/**
 * Open at the end, because the text after the bullet varies.
 */
const CONFIRM = /^Confirmed • /;

/** The scanner, sealed: found by its name; held, by the card drawn in it. */
function sealedScanner(page) {
  // While a finger is down the button is named after the card, so this locator then finds nothing;
  // the tests use that as a check too.
  return page.getByRole('button', { name: HOLD });
}

/** A finger on the scanner until `lift` is called. */
async function hold(page, f, point) {
  // The finger stays down when this returns, and the caller has to lift it with f.up() before the
  // next press.
  await f.down(point.x, point.y);
  await page.getByText(CARD).waitFor({ timeout: 2000 });
}

/**
 * Must equal the number of points pointsOf returns; a larger value would hand hold an undefined
 * point.
 */
const SPOTS = 7;

/** Points of the scanner a thumb may rest on: the middle, near each corner and edge. */
function pointsOf(box) {
  // For a box at 20, 100 of 300 by 200, the middle is 170, 200, the first corner point 34, 114 and
  // the last point 170, 260. The inset keeps the corner points inside the scanner's edge.
  const inset = 14;
  const { x, y, width: w, height: h } = box;
  return [
    { x: x + w / 2, y: y + h / 2 },
    { x: x + inset, y: y + inset },
    { x: x + w - inset, y: y + inset },
    { x: x + inset, y: y + h - inset },
    { x: x + w - inset, y: y + h - inset },
    { x: x + w / 2, y: y + h * 0.25 },
    { x: x + w / 2, y: y + h * 0.8 },
  ];
}

test('the card shows exactly while a finger is down anywhere on the scanner, for every seat', async () => {
  for (const viewport of PHONES) {
    const app = await open(storedGame({ round: storedRound() }), '/reveal', viewport);
    const { page } = app;
    const f = await finger(page);
    for (let seat = 0; seat < 4; seat++) {
      await settle(page);
      const scanner = sealedScanner(page);
      const name = await scannerHolder(scanner);
      const confirm = page.getByRole('button', { name: CONFIRM });
      assert.equal(await confirm.isDisabled(), true, `${name}: nothing to confirm before the card was seen`);
      // The release hint comes and goes without moving anything: the scanner keeps one size,
      // so a card is never fitted again under the finger that holds it.
      const box = await sealedScanner(page).boundingBox();
      for (let spot = 0; spot < SPOTS; spot++) {
        assert.deepEqual(await sealedScanner(page).boundingBox(), box, `${name}: the sealed scanner keeps its size`);
        const point = pointsOf(box)[spot];
        await hold(page, f, point).catch((error) => {
          throw new Error(`${name} at ${JSON.stringify(point)} of ${JSON.stringify(box)}: ${error.message}`);
        });
        // Held while the card is drawn and the screen at rest under the finger.
        await layoutStill(page);
        assert.equal(await onScreen(page.getByText(CARD)).count(), 1, `${name}: the card shows while held`);
        const heldScanner = page.getByText(CARD).locator('xpath=ancestor::*[@role="button"][1]');
        assert.deepEqual(await heldScanner.boundingBox(), box, `${name}: the held scanner keeps its size`);
        assert.equal(await sealedScanner(page).count(), 0, 'held, the scanner names the card, not the way to hold');
        assert.equal(await confirm.isDisabled(), true, 'no confirming while the card is shown');
        await f.up();
        await page.getByText(CARD).waitFor({ state: 'hidden', timeout: 1000 });
        assert.equal(
          await onScreen(page.getByText('Harbour')).count(),
          0,
          'nothing of the secret stays after the lift',
        );
        assert.ok(!(await page.locator('body').ariaSnapshot()).includes('Harbour'), 'nor is it read out');
        // Sealed again, the scanner names the way to hold and then the same player.
        await page.getByRole('button', { name: new RegExp(`Hold to reveal.* ${name}$`) }).waitFor({ timeout: 1000 });
      }
      assert.ok(await enabledSoon(confirm), `${name} may confirm after the lift`);
      const at = await centre(confirm);
      await f.tap(at.x, at.y);
    }
    await page.getByRole('button', { name: 'Start Interrogation' }).waitFor();
    await closeApp(app);
  }
});

test('held, the scanner reads the card to a screen reader; released, nothing of it', async () => {
  const app = await open(storedGame({ round: storedRound({ revealedCount: 2 }) }), '/reveal');
  const { page } = app;
  const f = await finger(page);
  await settle(page);
  const at = await centre(sealedScanner(page));
  await hold(page, f, at);
  // Named by the texts the card draws, in their order.
  const held = page.getByRole('button', {
    name:
      'You are the spy Blend in. Work out the word before they work out you. ' +
      'Your intel (unverified) Airport This is NOT the real word — bluff with it.',
    exact: true,
  });
  // Once the screen knows the card as held, the player's name is no longer part of it.
  await held.waitFor({ timeout: 2000 });
  // Read on demand, never announced by itself.
  assert.equal(
    await page
      .locator('[aria-live]')
      .filter({ hasText: /spy|Airport/i })
      .count(),
    0,
  );
  await f.up();
  await sealedScanner(page).waitFor();
  assert.equal(await onScreen(page.getByText(/Airport|You are the spy/)).count(), 0);
  assert.ok(!/Airport|You are the spy/.test(await page.locator('body').ariaSnapshot()));
  assert.equal(await page.locator('[aria-label*="Airport"]').count(), 0);
  assert.equal(await page.getByRole('button', { name: /Airport|You are the spy/ }).count(), 0);
  await closeApp(app);
});

test('taps of 10 and 40 ms count as having seen the card, for every seat', async () => {
  for (const viewport of PHONES) {
    for (const ms of [10, 40]) {
      const app = await open(storedGame({ round: storedRound() }), '/reveal', viewport);
      const { page } = app;
      const f = await finger(page);
      for (let seat = 0; seat < 4; seat++) {
        await settle(page);
        const at = await centre(sealedScanner(page));
        await f.tap(at.x, at.y, ms);
        await page.getByText(/^Release the scanner/).waitFor({ timeout: 1000 });
        assert.equal(await onScreen(page.getByText(CARD)).count(), 0, 'the card is hidden again after the tap');
        const confirm = page.getByRole('button', { name: CONFIRM });
        assert.ok(await enabledSoon(confirm), `a ${ms} ms tap enables the confirmation`);
        const c = await centre(confirm);
        await f.tap(c.x, c.y);
      }
      await page.getByRole('button', { name: 'Start Interrogation' }).waitFor();
      await closeApp(app);
    }
  }
});

test('a long press selects no text and opens no context menu; the card stays until the lift', async () => {
  const app = await open(storedGame({ round: storedRound() }), '/reveal');
  const { page } = app;
  await page.evaluate(() => {
    window.__menus = 0;
    document.addEventListener('contextmenu', (event) => {
      if (!event.defaultPrevented) window.__menus += 1;
    });
  });
  const f = await finger(page);
  await settle(page);
  const at = await centre(sealedScanner(page));
  await hold(page, f, at);
  // Longer than any long-press delay of a browser.
  await page.waitForTimeout(1200);
  assert.equal(await onScreen(page.getByText(CARD)).count(), 1, 'still shown after a long press');
  assert.equal(await page.evaluate(() => String(window.getSelection())), '', 'no text selected');
  assert.equal(await page.evaluate(() => window.__menus), 0, 'no context menu');
  await f.up();
  await page.getByText(CARD).waitFor({ state: 'hidden', timeout: 1000 });
  await closeApp(app);
});

// ---------------------------------------------------------------------------
// Two quick taps: the second must not act on the view the first one opened.

const VOTING = storedRound({ phase: 'voting', revealedCount: 4 });
/**
 * A function, unlike VOTING, because the end of the clock depends on the current time: each call
 * gives a clock that ran out five seconds ago.
 */
const TIME_UP = () => storedRound({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() - 5000 });

/** No radio of the page is checked. */
async function nothingChosen(page) {
  // Reads the page once without waiting, so it belongs after the pause that follows the second
  // tap.
  assert.equal(
    await page.locator('[role="radio"][aria-checked="true"]').count(),
    0,
    'nothing chosen by the second tap',
  );
}

/**
 * Each case names a stored game, the screen to open, the button tapped twice and the check
 * afterwards. The optional before, seen, choose and ask bring the screen to the point where that
 * button can be tapped; the loop below applies them in that order.
 */
const DOUBLE_TAPS = [
  {
    what: 'Start Mission',
    // The state is built by a function, so every run of a case starts from a new game and none
    // sees what an earlier one changed.
    state: () => storedGame(),
    path: '/',
    target: (page) => page.getByRole('button', { name: /^Start Mission/ }),
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/setup');
      // A second tap that landed on the spy count would have replaced auto.
      assert.equal(state.options.spyCount, 'auto', 'the spy count is left alone');
    },
  },
  {
    what: 'Resume Mission onto the ballot',
    state: () => storedGame({ round: VOTING }),
    path: '/',
    target: (page) => page.getByRole('button', { name: /^Resume Mission/ }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/voting');
      await nothingChosen(page);
    },
  },
  {
    what: 'Resume Mission onto the reveal',
    // A round still in its reveal phase is resumed on the scanner. Even a 10 ms tap there counts
    // as having seen the card, so a confirmation that is still disabled proves the second tap did
    // not reach it.
    state: () => storedGame({ round: storedRound() }),
    path: '/',
    target: (page) => page.getByRole('button', { name: /^Resume Mission/ }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/reveal');
      assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), true, 'no card seen');
    },
  },
  {
    what: 'Deploy Mission',
    state: () => storedGame(),
    path: '/setup',
    target: (page) => page.getByRole('button', { name: /^Deploy Mission/ }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/reveal');
      assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), true, 'no card seen');
    },
  },
  {
    what: 'a Confirmed that passes the phone on',
    state: () => storedGame({ round: storedRound({ revealedCount: 0 }) }),
    path: '/reveal',
    seen: true,
    target: (page) => page.getByRole('button', { name: CONFIRM }),
    then: async (page, state) => {
      // A second tap that counted would have made this 2 and skipped a player who never saw a
      // card.
      assert.equal(state.round.revealedCount, 1, 'one confirmation only');
      assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), true);
    },
  },
  {
    what: 'the last Confirmed',
    // Three of four have confirmed, so this tap ends the reveals and the briefing takes the
    // scanner's place. The phase must still be reveal, as the discussion starts with a button of
    // its own.
    state: () => storedGame({ round: storedRound({ revealedCount: 3 }) }),
    path: '/reveal',
    seen: true,
    target: (page) => page.getByRole('button', { name: CONFIRM }),
    then: async (page, state) => {
      assert.equal(state.round.phase, 'reveal', 'the briefing is not skipped');
      await page.getByRole('button', { name: 'Start Interrogation' }).waitFor();
    },
  },
  {
    what: 'Start Interrogation',
    state: () => storedGame({ round: storedRound({ revealedCount: 4 }) }),
    path: '/reveal',
    target: (page) => page.getByRole('button', { name: 'Start Interrogation' }),
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/discussion');
      // Either a speaker index above 0 or a paused clock would mean that the second tap hit a
      // control of the discussion.
      assert.equal(state.round.speakerIndex, 0);
      assert.equal(state.round.clockPausedMs, null, 'the clock is not paused by the second tap');
    },
  },
  {
    what: 'Call the vote',
    state: () => storedGame({ round: TIME_UP() }),
    path: '/discussion',
    target: (page) => page.getByRole('button', { name: /^Call the vote/ }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/voting');
      await nothingChosen(page);
    },
  },
  {
    what: 'Lock in vote, to the next voter',
    state: () => storedGame({ round: VOTING }),
    path: '/voting',
    choose: true,
    target: (page) => page.getByRole('button', { name: /^Lock in vote/ }),
    then: async (page, state) => {
      // One vote is the first tap's. A second vote, or a radio already checked for the next voter,
      // would come from the second.
      assert.equal(state.round.votes.length, 1, 'one ballot only');
      await nothingChosen(page);
    },
  },
  {
    what: 'the last ballot, to the final guess',
    // Three ballots are in and the last voter picks Cy, so Cy is accused by 3 votes to 1 and the
    // app moves on to the final guess.
    state: () =>
      storedGame({
        round: storedRound({
          phase: 'voting',
          revealedCount: 4,
          votes: [
            { voterId: 'ana', targetId: 'cy' },
            { voterId: 'ben', targetId: 'cy' },
            { voterId: 'cy', targetId: 'ana' },
          ],
        }),
      }),
    path: '/voting',
    choose: 'Cy',
    target: (page) => page.getByRole('button', { name: /^Execute unmasking/ }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/steal');
      await nothingChosen(page);
    },
  },
  {
    what: 'Abort accusation',
    state: () => storedGame({ round: VOTING }),
    path: '/voting',
    // The label really begins with a square bracket, which has to be escaped in the pattern.
    target: (page) => page.getByRole('button', { name: /^\[ Abort accusation/ }),
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/discussion');
      assert.equal(state.round.clockPausedMs, null, 'the clock is not paused by the second tap');
    },
  },
  {
    what: 'Decline the gamble',
    state: () =>
      storedGame({
        round: storedRound({
          phase: 'steal',
          revealedCount: 4,
          accusedId: 'cy',
          stealOffered: true,
          stealChoices: ['Harbour', 'Airport', 'Museum', 'Zoo'],
          votes: [
            { voterId: 'ana', targetId: 'cy' },
            { voterId: 'ben', targetId: 'cy' },
            { voterId: 'cy', targetId: 'ana' },
            { voterId: 'dee', targetId: 'cy' },
          ],
        }),
      }),
    path: '/steal',
    target: (page) => page.getByRole('button', { name: 'Decline the gamble' }),
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/results');
      // A decline handled twice would have counted the round twice and given 2.
      assert.equal(state.stats.roundsPlayed, 1, 'scored once');
    },
  },
  {
    what: 'Next round',
    state: () => storedGame({ round: storedRound({ phase: 'results', revealedCount: 4, outcome: 'civilians' }) }),
    path: '/results',
    target: (page) => page.getByRole('button', { name: 'Next round' }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/reveal');
      assert.equal(await page.getByRole('button', { name: CONFIRM }).isDisabled(), true, 'no card seen');
    },
  },
  {
    what: 'the scoreboard from the results',
    state: () => storedGame({ round: storedRound({ phase: 'results', revealedCount: 4, outcome: 'civilians' }) }),
    path: '/results',
    target: (page) => page.getByRole('button', { name: '[ Scoreboard & archives ]' }),
    then: async (page) => {
      assert.equal(new URL(page.url()).pathname, '/scoreboard');
      // Ending the session asks first, so an open question here would mean that the second tap
      // pressed that button.
      assert.equal(await page.getByText('End session?').count(), 0, 'no confirmation opened');
    },
  },
  {
    what: 'Abandon mission, which asks first',
    state: () => storedGame({ round: TIME_UP() }),
    path: '/discussion',
    target: (page) => page.getByRole('button', { name: 'Abandon mission' }),
    then: async (page, state) => {
      await page.getByText('Abandon this mission?').waitFor();
      // The first tap opens the question, and the second must neither confirm it nor lose the
      // round.
      assert.notEqual(state.round, null, 'the second tap does not answer the question');
    },
  },
  {
    what: 'the confirmed abandon, to the lobby',
    state: () => storedGame({ round: TIME_UP() }),
    path: '/discussion',
    ask: 'Abandon mission',
    // With the question open, two buttons share this label: the one that asked and the one that
    // confirms. The confirming one comes last in the page.
    target: (page) => page.getByRole('button', { name: 'Abandon mission' }).last(),
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(state.round, null);
    },
  },
  {
    what: 'Save case file, back to the archive',
    // The spread keeps the rest of the default game and adds one pack of the player's own, so the
    // archive has a file to edit.
    state: () => ({
      ...storedGame(),
      customPacks: [
        {
          id: 'custom-mine',
          name: 'Office legends',
          glyph: '\u{1F4C1}',
          blurb: '',
          custom: true,
          words: ['Stapler', 'Printer', 'Coffee', 'Badge', 'Lift', 'Desk', 'Plant', 'Memo', 'Folder', 'Lamp'],
        },
      ],
    }),
    path: '/archive',
    // The editor is reached from the archive, as a player would, so saving has a screen to go back
    // to. The button is scrolled into view first because the finger taps by window coordinates.
    before: async (page, f) => {
      const edit = page.getByRole('button', { name: 'Edit case file' }).first();
      await edit.scrollIntoViewIfNeeded();
      const at = await centre(edit);
      await f.tap(at.x, at.y);
      await page.waitForURL(/pack-editor/);
    },
    target: (page) => page.getByRole('button', { name: /^Save case file/ }),
    // Here before is the stored game from just ahead of the double tap, not the step of that name
    // above. The Set keeps the order and drops a repeat, so the check holds whether or not the
    // pack was selected already: a, b becomes a, b, custom-mine.
    then: async (page, state, before) => {
      assert.equal(new URL(page.url()).pathname, '/archive');
      // Saving selects the saved file; nothing else changes.
      assert.deepEqual(
        state.packIds,
        [...new Set([...before.packIds, 'custom-mine'])],
        'nothing toggled by the second tap',
      );
    },
  },
];

for (const viewport of PHONES) {
  test(`two taps 60 ms apart at ${viewport.width}x${viewport.height}: the second does not act on the next view`, async () => {
    for (const c of DOUBLE_TAPS) {
      const seeded = c.state();
      const app = await open(seeded, c.path, viewport);
      const { page } = app;
      const f = await finger(page);
      // Aimed once the fonts are in, so the controls stay where the finger was sent.
      await page.evaluate(() => document.fonts.ready);
      await settle(page);
      if (c.before) {
        await c.before(page, f);
        await settle(page);
      }
      if (c.seen) {
        const at = await centre(sealedScanner(page));
        await f.tap(at.x, at.y);
      }
      if (c.choose) {
        const choice =
          typeof c.choose === 'string' ? page.getByRole('radio', { name: c.choose }) : page.getByRole('radio').first();
        await choice.scrollIntoViewIfNeeded();
        const at = await centre(choice);
        await f.tap(at.x, at.y);
      }
      if (c.ask) {
        const ask = page.getByRole('button', { name: c.ask });
        await ask.scrollIntoViewIfNeeded();
        const at = await centre(ask);
        await f.tap(at.x, at.y);
        await page.getByText('Abandon this mission?').waitFor();
        await settle(page);
      }
      const before = await storedState(page);
      const target = c.target(page);
      await target.scrollIntoViewIfNeeded();
      const at = await centre(target);
      await f.tap(at.x, at.y, 40);
      await page.waitForTimeout(60);
      await f.tap(at.x, at.y, 40);
      await quiet(page);
      await c.then(page, await storedState(page), before);
      await closeApp(app);
    }
  });
}

/**
 * Until whatever the last touches did has come to rest: the shield they met is down, and the
 * screen and the stored game stay as they are over a few painted frames.
 */
async function quiet(page) {
  await settle(page);
  await page.evaluate(async (key) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const shape = () => `${location.pathname}|${localStorage.getItem(key)}|${document.body.innerText}`;
    let last = shape();
    for (let still = 0, i = 0; still < 3 && i < 120; i += 1) {
      await frame();
      const now = shape();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  }, STORAGE_KEY);
  await layoutStill(page);
}

// ---------------------------------------------------------------------------
// A finger that lands while a view comes up belongs to the moment it landed in.

/** Waits until `ms` have passed since `from` (a Date.now() reading). */
async function until(from, ms) {
  const left = from + ms - Date.now();
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
}

/**
 * From now on, counts the frames the page paints with a card in them while the test says a
 * finger is down: checked in each frame's own callback, so a counted frame is one painted.
 */
async function countCardFrames(page) {
  await page.evaluate(() => {
    window.__fingerDown = false;
    window.__cardFrames = 0;
    window.__anyCardFrames = 0;
    const frame = () => {
      // The page's text as drawn (in capitals where drawn so): a card kept hidden until it is
      // held is not in it.
      if (/secret word|you are the spy/i.test(document.body.innerText)) {
        window.__anyCardFrames += 1;
        if (window.__fingerDown) window.__cardFrames += 1;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Holds the finger at `at` for `ms`, marking it down for the frame count. */
async function countedHold(page, f, at, ms) {
  await page.evaluate(() => (window.__fingerDown = true));
  await f.down(at.x, at.y);
  await page.waitForTimeout(ms);
  await f.up();
  await page.evaluate(() => (window.__fingerDown = false));
}

/** Whether the turn counts its card as seen: the confirmation enabled and the pass-on hint shown. */
async function turnSeen(page) {
  const confirm = page.getByRole('button', { name: CONFIRM });
  const hint = await page.getByText(/^Release the scanner/).isVisible();
  return !(await confirm.isDisabled()) && hint;
}

/** Where the scanner stands on the reveal of this phone, read from a reveal opened directly. */
async function scannerPoint(viewport) {
  const app = await open(storedGame({ round: storedRound() }), '/reveal', viewport);
  await settle(app.page);
  const at = await centre(sealedScanner(app.page));
  await closeApp(app);
  return at;
}

const DEPLOY_OR_CONFIRM = [
  {
    what: 'Deploy Mission',
    state: () => storedGame(),
    path: '/setup',
    first: (page) => page.getByRole('button', { name: /^Deploy Mission/ }),
  },
  {
    what: 'a Confirmed that passes the phone on',
    state: () => storedGame({ round: storedRound() }),
    path: '/reveal',
    seen: true,
    first: (page) => page.getByRole('button', { name: CONFIRM }),
  },
];

/** Opens a case's screen, settled, its card seen first where it asks, with the point of its first tap. */
async function openForFirstTap(c, viewport) {
  const app = await open(c.state(), c.path, viewport);
  const { page } = app;
  const f = await finger(page);
  await settle(page);
  if (c.seen) {
    const s = await centre(sealedScanner(page));
    await f.tap(s.x, s.y);
    assert.ok(await enabledSoon(page.getByRole('button', { name: CONFIRM })), 'the first card was seen');
  }
  const first = c.first(page);
  await first.scrollIntoViewIfNeeded();
  return { app, page, f, first: await centre(first) };
}

/** The page's own clock from now on: when the shield came up for a new view, and when each touch began. */
async function watchTimeline(page) {
  await page.evaluate(() => {
    const timeline = { up: null, starts: [] };
    window.__timeline = timeline;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (timeline.up === null && node.dataset?.testid === 'press-shield') timeline.up = performance.now();
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    window.addEventListener('touchstart', () => timeline.starts.push(performance.now()), true);
  });
}

/** How much later than the test aims a touch the page sees it begin; learnt from every touch made. */
let lag = 0;

/**
 * Opens a case, taps its first control, then makes a second touch (`second`) that begins `after`
 * ms after the view that tap opened came up, by the page's own clock. The test drives the browser
 * from outside, with a lag of its own, so each touch is aimed by the lag seen so far, checked,
 * and made again on a fresh page when it missed by more than 20 ms.
 */
async function lateTouch(c, viewport, after, second) {
  for (let tries = 0; tries < 5; tries++) {
    const { app, page, f, first } = await openForFirstTap(c, viewport);
    await countCardFrames(page);
    await watchTimeline(page);
    await f.tap(first.x, first.y, 40);
    await until(Date.now(), Math.max(0, after - lag));
    await second(page, f);
    const { up, starts } = await page.evaluate(() => window.__timeline);
    assert.notEqual(up, null, `${c.what}: a new view came up, shielded`);
    const began = starts.at(-1) - up;
    lag += began - after;
    if (Math.abs(began - after) <= 20) return { app, page, f, began };
    await closeApp(app);
  }
  throw new Error(`${c.what}: no touch could be made ${after} ms after the view came up`);
}

test('a finger on the scanner 150 to 350 ms after Deploy or Confirmed never counts a card it did not draw', async () => {
  const viewport = { width: 390, height: 844 };
  const at = await scannerPoint(viewport);
  for (const c of DEPLOY_OR_CONFIRM) {
    for (const [after, ms] of [
      [150, 300],
      [250, 1500],
      [350, 300],
      [350, 1500],
    ]) {
      const { app, page, f, began } = await lateTouch(c, viewport, after, (page, f) => countedHold(page, f, at, ms));
      const what = `${c.what}, then a finger ${Math.round(began)} ms later held ${ms} ms`;
      await quiet(page);
      const drawn = await page.evaluate(() => window.__cardFrames);
      const seen = await turnSeen(page);
      // Either outcome is sound: the card drawn while held and the turn seen, or neither.
      assert.equal(seen, drawn > 0, `${what}: seen ${seen}, drawn in ${drawn} frames`);
      assert.equal(
        await page.evaluate(() => window.__anyCardFrames - window.__cardFrames),
        0,
        `${what}: no card after the lift`,
      );
      // Whatever the moment took, the next touch on the scanner shows the card and counts it.
      await settle(page);
      await countedHold(page, f, at, 300);
      assert.ok((await page.evaluate(() => window.__cardFrames)) > 0, `${what}: a later hold draws the card`);
      assert.ok(await enabledSoon(page.getByRole('button', { name: CONFIRM })), `${what}: and counts it seen`);
      await closeApp(app);
    }
  }
});

test('a finger on the scanner 900 ms after Deploy sees its card', async () => {
  const viewport = { width: 390, height: 844 };
  const at = await scannerPoint(viewport);
  const { app, page, f, first } = await openForFirstTap(DEPLOY_OR_CONFIRM[0], viewport);
  await countCardFrames(page);
  await f.tap(first.x, first.y, 40);
  await until(Date.now(), 900);
  await countedHold(page, f, at, 300);
  assert.ok((await page.evaluate(() => window.__cardFrames)) > 0, 'the card is drawn while held');
  assert.ok(await enabledSoon(page.getByRole('button', { name: CONFIRM })), 'and the turn counts it seen');
  await closeApp(app);
});

const LATE_SECOND_TAPS = [
  {
    what: 'the Places checkbox, after Case Files',
    state: () => storedGame(),
    path: '/',
    first: (page) => page.getByRole('button', { name: /Case Files/ }),
    second: { path: '/archive', at: (page) => page.getByRole('checkbox', { name: /^Places\. / }) },
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/archive');
      assert.deepEqual(state.packIds, ['general'], 'Places is not chosen');
    },
  },
  {
    what: 'the Deutsch row, after Settings',
    state: () => storedGame(),
    path: '/',
    first: (page) => page.getByRole('button', { name: /\bSettings\b/ }),
    second: { path: '/operative', at: (page) => page.getByRole('radio', { name: 'Deutsch' }) },
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/operative');
      assert.equal(state.settings.language, 'en', 'the language is left alone');
    },
  },
  {
    what: 'Start Interrogation, after the last Confirmed',
    state: () => storedGame({ round: storedRound({ revealedCount: 3 }) }),
    path: '/reveal',
    seen: true,
    first: (page) => page.getByRole('button', { name: CONFIRM }),
    second: {
      state: () => storedGame({ round: storedRound({ revealedCount: 4 }) }),
      path: '/reveal',
      at: (page) => page.getByRole('button', { name: 'Start Interrogation' }),
    },
    then: async (page, state) => {
      assert.equal(new URL(page.url()).pathname, '/reveal');
      assert.equal(state.round.phase, 'reveal', 'the briefing is not skipped');
      assert.equal(state.round.revealedCount, 4);
    },
  },
];

test('a second tap that begins 250 to 380 ms after a change of view and ends after it acts on nothing', async () => {
  const viewport = { width: 390, height: 844 };
  for (const c of LATE_SECOND_TAPS) {
    // Where the second finger lands: the control as the next view draws it.
    const probe = await open(c.second.state?.() ?? c.state(), c.second.path, viewport);
    await settle(probe.page);
    const control = c.second.at(probe.page);
    await control.waitFor();
    const at = await centre(control);
    await closeApp(probe);
    for (const [after, ms] of [
      [250, 300],
      [320, 150],
      [380, 60],
    ]) {
      const { app, page, began } = await lateTouch(c, viewport, after, (_, f) => f.tap(at.x, at.y, ms));
      // Held at least `ms`: it ends after the moment.
      const what = `${c.what}, from ${Math.round(began)} to ${Math.round(began + ms)} ms or later`;
      assert.ok(began + ms > 400, `${what}: the tap ends after the moment`);
      await quiet(page);
      await c.then(page, await storedState(page)).catch((error) => {
        throw new Error(`${what}: ${error.message}`);
      });
      await closeApp(app);
    }
  }
});

test('a control within one screen tapped three times 60 ms apart acts three times', async () => {
  const app = await open(
    storedGame({ round: storedRound({ phase: 'discussion', revealedCount: 4, clockEndsAt: Date.now() + 240_000 }) }),
    '/discussion',
    PHONES[1],
  );
  const { page } = app;
  const f = await finger(page);
  await settle(page);
  const next = page.getByRole('button', { name: /^Next speaker/ });
  await next.scrollIntoViewIfNeeded();
  const at = await centre(next);
  for (let i = 0; i < 3; i++) {
    await f.tap(at.x, at.y, 40);
    await page.waitForTimeout(60);
  }
  await quiet(page);
  assert.equal((await storedState(page)).round.speakerIndex, 3, 'three speakers on');
  await closeApp(app);
});
