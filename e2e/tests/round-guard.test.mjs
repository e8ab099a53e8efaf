// Every stored round opened at every round address, as a typed or remembered address would:
// only the round's own screen shows, and no secret text appears on any other, not even for a frame.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BALLOTS_CATCHING_CY,
  BASE_URL,
  STORAGE_KEY,
  storedRecord,
  button,
  centre,
  closeApp,
  finger,
  sharedBrowser,
  openApp,
  openSeeded,
  settle,
  storedGame,
  storedRound,
} from '../browser.mjs';

const browser = sharedBrowser();

const ADDRESSES = ['/reveal', '/discussion', '/voting', '/steal', '/results'];
// The stored round's secret word, its decoy and the spy's card.
const SECRETS = ['Harbour', 'Airport', 'You are the spy'];
const CHOICES = ['Harbour', 'Bridge', 'Lighthouse', 'Market', 'Museum', 'Station', 'Stadium', 'Library', 'Castle'];

/** Cy caught, with the final guess to come. */
const GAMBLE = storedRound({
  phase: 'steal',
  revealedCount: 4,
  votes: BALLOTS_CATCHING_CY,
  accusedId: 'cy',
  stealOffered: true,
  stealChoices: CHOICES,
});

/** Cy caught and the round scored, with the debrief the last thing shown. */
const SCORED = storedRound({
  phase: 'results',
  revealedCount: 4,
  votes: BALLOTS_CATCHING_CY,
  accusedId: 'cy',
  outcome: 'civilians',
  awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
});

// Each stored phase, the screen that plays it and a text that screen shows once it is up.
const ROWS = [
  { name: 'reveal', round: storedRound({ revealedCount: 1 }), own: '/reveal', shows: 'Pass phone to' },
  {
    name: 'discussion',
    round: storedRound({ phase: 'discussion', revealedCount: 4, clockEndsAt: 4_102_444_800_000 }),
    own: '/discussion',
    shows: 'Live Interrogation',
  },
  {
    name: 'voting',
    round: storedRound({ phase: 'voting', revealedCount: 4, votes: BALLOTS_CATCHING_CY.slice(0, 2) }),
    own: '/voting',
    shows: 'Who is the spy?',
  },
  {
    name: 're-vote',
    round: storedRound({ phase: 'voting', revealedCount: 4, wasRevote: true, revoteCandidates: ['ana', 'cy'] }),
    own: '/voting',
    shows: 'Who is the spy?',
  },
  {
    name: 'steal',
    round: GAMBLE,
    own: '/steal',
    shows: 'Lock in guess',
  },
  {
    name: 'scored',
    round: SCORED,
    own: '/results',
    shows: 'Next round',
  },
  { name: 'no round', round: null, own: null, shows: 'Go to setup' },
];

// The screens that show a secret by design: the final guess (its nine words) and the debrief.
const SHOWS_SECRETS = new Set(['/steal', '/results']);
// The reveal draws the current player's card beforehand, hidden until it is held.
const HOLDS_HIDDEN = new Set(['/reveal']);

/**
 * Records, from the first script of the page on, every secret that appears in the page (text or
 * attribute), whether the round's own screen (known by one of its texts) was drawn with it, and
 * whether anything shows it: the text the page draws, or an attribute of an element on screen.
 */
function watchSecrets([secrets, ownText]) {
  const seen = [];
  Object.defineProperty(window, '__secretsSeen', { value: seen });
  const shown = (secret) =>
    // Drawn texts may be in capitals.
    document.body.innerText.toLowerCase().includes(secret.toLowerCase()) ||
    [...document.querySelectorAll('*')].some(
      (element) =>
        [...element.attributes].some((attribute) => attribute.value.includes(secret)) &&
        element.checkVisibility({ visibilityProperty: true }),
    );
  const look = () => {
    const html = document.documentElement.outerHTML;
    for (const secret of secrets) {
      if (html.includes(secret)) seen.push({ secret, onOwnScreen: html.includes(ownText), shown: shown(secret) });
    }
  };
  new MutationObserver(look).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
}

test('every stored phase at every round address: its own screen, and no secret anywhere else', async () => {
  for (const row of ROWS) {
    const app = await openSeeded(browser, {
      state: storedGame({ round: row.round }),
      touch: true,
      viewport: { width: 360, height: 740 },
    });
    await app.context.addInitScript(watchSecrets, [SECRETS, row.shows]);
    for (const address of ADDRESSES) {
      const where = `${row.name} round at ${address}`;
      await app.page.goto(BASE_URL + address);
      const own = row.own ?? address;
      await app.page.waitForURL((url) => url.pathname === own, { timeout: 5000 });
      await app.page.getByText(row.shows).first().waitFor({ timeout: 5000 });
      assert.equal(new URL(app.page.url()).pathname, own, `${where}: the round's own screen`);

      // A secret is in its place only on the round's own screen, and only where that screen shows it.
      const seen = await app.page.evaluate(() => window.__secretsSeen.splice(0));
      const astray = seen.filter(
        ({ onOwnScreen, shown }) => !onOwnScreen || (!SHOWS_SECRETS.has(own) && (shown || !HOLDS_HIDDEN.has(own))),
      );
      assert.deepEqual(astray, [], `${where}: no secret outside its own phase`);
      if (!SHOWS_SECRETS.has(own)) {
        const tree = await app.page.locator('body').ariaSnapshot();
        for (const secret of SECRETS) assert.ok(!tree.includes(secret), `${where}: "${secret}" not read out`);
      }
      if (row.round === null) await button(app.page, 'Go to setup').waitFor();
    }
    await closeApp(app);
  }
});

const PHONE = { width: 360, height: 740 };
const path = (page) => new URL(page.url()).pathname;

/** A phone whose game is stored before its first load only: later loads and tabs read what the app wrote. */
function openStoredOnce(state, path = '/') {
  const seed = ([key, value]) => {
    if (localStorage.getItem('test.seeded')) return;
    localStorage.setItem('test.seeded', '1');
    localStorage.setItem(key, value);
  };
  return openApp(browser, {
    touch: true,
    viewport: PHONE,
    path,
    prepare: (context) => context.addInitScript(seed, [STORAGE_KEY, storedRecord(state)]),
  });
}

/** A finger's tap on a control, once the screen takes touches. */
async function tap(page, locator) {
  await locator.waitFor();
  await settle(page);
  await locator.scrollIntoViewIfNeeded();
  const at = await centre(locator);
  await (await finger(page)).tap(at.x, at.y);
}

test("back and forward, a typed address and a second tab all land on the round's own screen", async () => {
  const round = storedRound({ phase: 'discussion', revealedCount: 4, clockEndsAt: 4_102_444_800_000 });
  const app = await openStoredOnce(storedGame({ round }));
  const { page } = app;
  await tap(page, page.getByRole('button', { name: /^Resume Mission/ }));
  await page.waitForURL((url) => url.pathname === '/discussion');
  await tap(page, page.getByRole('button', { name: /^Call the vote/ }));
  await page.waitForURL((url) => url.pathname === '/voting');

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await page.goForward();
  await page.getByText('Who is the spy?').waitFor();
  assert.equal(path(page), '/voting', 'forward: the vote');
  await page.goto(BASE_URL + '/reveal');
  await page.getByText('Who is the spy?').waitFor();
  assert.equal(path(page), '/voting', 'a typed address: the vote');

  // A second tab of the same game aborts the vote; the first follows the round to the interrogation.
  const other = await app.context.newPage();
  await other.goto(BASE_URL + '/voting');
  await tap(other, other.getByRole('button', { name: '[ Abort accusation // return to interrogation ]' }));
  await other.waitForURL((url) => url.pathname === '/discussion');
  await page.waitForURL((url) => url.pathname === '/discussion', { timeout: 5000 });
  await page.getByText('Live Interrogation').waitFor();
  await other.close();
  await closeApp(app);
});

test('nobody is stranded: back from the debrief, after abandoning, and setup opened during a round', async () => {
  const stats = { roundsPlayed: 1, civilianWins: 1, spyWins: 0, steals: 0 };
  let app = await openStoredOnce(storedGame({ round: GAMBLE, stats }));
  let { page } = app;
  await tap(page, page.getByRole('button', { name: /^Resume Mission/ }));
  await tap(page, page.getByRole('button', { name: 'Decline the gamble' }));
  await page.getByRole('button', { name: 'Next round' }).waitFor();
  // The system back on the debrief: the lobby offers it again, and with it the next round.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await tap(page, page.getByRole('button', { name: /Mission Debrief/ }));
  await page.getByRole('button', { name: 'Next round' }).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  await tap(page, page.getByRole('button', { name: /Scoreboard/ }));
  await page.waitForURL((url) => url.pathname === '/scoreboard');
  await page.getByRole('button', { name: 'End session' }).waitFor();
  await closeApp(app);

  // Points won, then a round abandoned: the scoreboard, and the end of the session, stay in reach.
  const playing = storedRound({ phase: 'discussion', revealedCount: 4, clockEndsAt: 4_102_444_800_000, index: 2 });
  app = await openStoredOnce(storedGame({ round: playing, scores: [1, 1, 0, 1], stats }));
  page = app.page;
  await tap(page, page.getByRole('button', { name: /^Resume Mission/ }));
  await tap(page, page.getByRole('button', { name: 'Abandon mission' }));
  await tap(page, page.getByRole('button', { name: 'Abandon mission' }).last());
  await page.waitForURL((url) => url.pathname === '/');
  await tap(page, page.getByRole('button', { name: /Scoreboard/ }));
  await page.getByRole('button', { name: 'End session' }).waitFor();
  await closeApp(app);

  // Setup opened by address while a round is in play offers that round, not its roster.
  const voting = storedRound({ phase: 'voting', revealedCount: 4 });
  app = await openSeeded(browser, {
    state: storedGame({ round: voting }),
    path: '/setup',
    touch: true,
    viewport: PHONE,
  });
  page = app.page;
  await page.getByText('Round 1 in progress').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Delete / }).count(), 0, 'no player can be removed');
  assert.equal(await page.getByRole('button', { name: /^Deploy Mission/ }).count(), 0, 'no new deal over it');
  await tap(page, page.getByRole('button', { name: 'Resume Mission' }));
  await page.getByText('Who is the spy?').waitFor();
  assert.equal(path(page), '/voting');
  await closeApp(app);
});
