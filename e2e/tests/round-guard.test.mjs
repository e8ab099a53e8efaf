// Every stored round opened at every round address, as a typed or remembered address would:
// only the round's own screen shows, and no secret text appears on any other, not even for a frame.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  BALLOTS_CATCHING_CY,
  BASE_URL,
  button,
  closeApp,
  launch,
  openSeeded,
  storedGame,
  storedRound,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const ADDRESSES = ['/reveal', '/discussion', '/voting', '/steal', '/results'];
// The stored round's secret word, its decoy and the spy's card.
const SECRETS = ['Harbour', 'Airport', 'You are the spy'];
const CHOICES = ['Harbour', 'Bridge', 'Lighthouse', 'Market', 'Museum', 'Station', 'Stadium', 'Library', 'Castle'];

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
    round: storedRound({
      phase: 'steal',
      revealedCount: 4,
      votes: BALLOTS_CATCHING_CY,
      accusedId: 'cy',
      stealOffered: true,
      stealChoices: CHOICES,
    }),
    own: '/steal',
    shows: 'Lock in guess',
  },
  {
    name: 'scored',
    round: storedRound({
      phase: 'results',
      revealedCount: 4,
      votes: BALLOTS_CATCHING_CY,
      accusedId: 'cy',
      outcome: 'civilians',
      awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
    }),
    own: '/results',
    shows: 'Next round',
  },
  { name: 'no round', round: null, own: null, shows: 'Go to setup' },
];

// The screens that show a secret by design: the final guess (its nine words) and the debrief.
const SHOWS_SECRETS = new Set(['/steal', '/results']);

/**
 * Records, from the first script of the page on, every secret that appears in the page (text or
 * attribute), and whether the round's own screen (known by one of its texts) was drawn with it.
 */
function watchSecrets([secrets, ownText]) {
  const seen = [];
  Object.defineProperty(window, '__secretsSeen', { value: seen });
  const look = () => {
    const html = document.documentElement.outerHTML;
    for (const secret of secrets) {
      if (html.includes(secret)) seen.push({ secret, onOwnScreen: html.includes(ownText) });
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
      const astray = seen.filter(({ onOwnScreen }) => !onOwnScreen || !SHOWS_SECRETS.has(own));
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
