// A whole session as a group plays it on the web build, and how the second half of a round looks.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  enabledSoon,
  BASE_URL,
  STORAGE_KEY,
  sharedBrowser,
  openApp,
  inLanes,
  openSeeded,
  expectLook,
  scannerHolder,
  screenshot,
  scrollToEnd,
  settle,
  storedGame,
  storedRound,
  BALLOTS_CATCHING_CY,
} from '../browser.mjs';

/**
 * Both tests below open their contexts on this one handle.
 */
const browser = sharedBrowser();

// ---------------------------------------------------------------------------
// The full session, played through the screens as a table of four would.

const HOLD = /Hold to reveal/;
/**
 * Covers the label between players and the one after the last player. The closing space means that
 * more text has to follow, so the pattern does not depend on what that text is.
 */
const CONFIRM = /^Confirmed • (pass to next agent|all agents briefed) /;
/**
 * Accepts either wording of the button with any count, so castBallot works for each voter in the
 * first vote and in the re-vote.
 */
const LOCK_IN = /^(Lock in vote|Execute unmasking) \d+ \/ \d+$/;
/**
 * Anchored at both ends, so it finds an element whose whole text is a time such as 4:58.
 */
const CLOCK = /^\d+:\d{2}$/;

/**
 * Drops whatever is not a digit: "Agent 12" gives 12. A name without digits would give 0.
 */
const agentNumber = (name) => Number(name.replace(/\D/g, ''));
/**
 * Sorts a copy, because sort() works in place and the callers still need the play order. Comparing
 * numbers puts Agent 10 after Agent 2, which a text sort would not.
 */
const byRoster = (names) => [...names].sort((a, b) => agentNumber(a) - agentNumber(b));

/** The texts of the leaves on screen under an element, in document order (their own case, not the styled one). */
function leafTexts(locator) {
  // The function runs inside the page. textContent ignores CSS capitals, and checkVisibility with
  // this option also leaves out nodes under visibility: hidden. Document order matters, because
  // readCard takes the text after the label as the word. An element handle has the same
  // evaluate(), so one can be passed as well as a locator.
  return locator.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter(
        (node) =>
          node.childElementCount === 0 &&
          node.textContent.trim() !== '' &&
          node.checkVisibility({ visibilityProperty: true }),
      )
      .map((node) => node.textContent.trim()),
  );
}

/** Leaves the app and opens it again at its address: it starts at the lobby. */
async function reopen(page) {
  // A full page load drops what the app held in memory, so whatever it shows afterwards has come
  // from storage.
  await page.goto(BASE_URL + '/');
  // Either label will do, because this is used both in the middle of a round and after a scored
  // one.
  await page.getByRole('button', { name: /^(Resume|Start) Mission/ }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
}

async function resume(page, roundIndex, path) {
  // The round's number is part of the name, so the click also checks that the lobby offers the
  // right round. The caller gives the path on which the round was left.
  await page.getByRole('button', { name: `Resume Mission Round ${roundIndex} in progress` }).click();
  await page.waitForURL((url) => url.pathname === path);
}

/** One player's turn at the scanner: hold it, read the card, let go, check it is sealed again. */
async function readCard(page) {
  const scanner = page.getByRole('button', { name: HOLD });
  // Read before the press, since the scanner's name changes while it is held.
  const name = await scannerHolder(scanner);
  const confirm = page.getByRole('button', { name: CONFIRM });
  assert.equal(await confirm.isDisabled(), true, 'nothing to confirm before the card was seen');

  await settle(page);
  // Held, the scanner's name carries the card: the element is kept rather than found by name.
  const held = await scanner.elementHandle();
  // As the mouse presses at raw coordinates, the box has to be measured after the page has
  // settled.
  const box = await scanner.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(/^(Secret word|You are the spy)$/i).waitFor();
  // Taken while the button is down; the same element is read again after the lift, so the two
  // lists can be compared.
  const shown = await leafTexts(held);
  assert.equal(await confirm.isDisabled(), true, 'no confirming while the card is shown');
  await page.mouse.up();

  await page.getByText('Biometric authorization').waitFor();
  const sealed = await leafTexts(held);
  const spy = shown.some((text) => /^you are the spy$/i.test(text));
  // The word is the leaf right after the label: from "Secret word", "Lighthouse" the index 0 + 1
  // gives "Lighthouse". A spy has null instead, which keeps the spy out of the comparison of words
  // in revealAll.
  const word = spy ? null : shown[shown.findIndex((text) => /^secret word$/i.test(text)) + 1];
  assert.ok(spy || word, `${name} saw a card`);
  assert.ok(!sealed.some((text) => /^(secret word|you are the spy)$/i.test(text)), 'the card is hidden on release');
  // Checked apart from the label, because the label could go while the word stayed in the page.
  if (word) assert.ok(!sealed.includes(word), 'the word is hidden on release');
  // The button may need a moment after the lift, so this is not the one-time reading used in the
  // two checks above.
  assert.ok(await enabledSoon(confirm), `${name} may confirm after the release`);
  return { name, spy, word };
}

async function passPhone(page) {
  await page.getByRole('button', { name: CONFIRM }).click();
}

/** Every player reads their card in turn; `checkpoint` runs after the given number of confirmations. */
async function revealAll(page, { checkpointAfter, checkpoint } = {}) {
  // Collects the cards in the order in which the phone goes round; the voting steps later follow
  // that same order.
  const cards = [];
  for (let seat = 1; seat <= 4; seat++) {
    // Waiting for the seat's counter shows that the previous confirmation has been taken. Without
    // it, readCard could pick up the scanner of the player before.
    await page.getByText(`${seat}/4`, { exact: true }).waitFor();
    cards.push(await readCard(page));
    await passPhone(page);
    // Runs after the confirmation, so a value of 2 stops with the third player up. When no option
    // is given, undefined equals no seat and nothing runs.
    if (seat === checkpointAfter) await checkpoint(cards);
  }
  const spies = cards.filter((card) => card.spy).map((card) => card.name);
  // A set keeps equal words once, so a size of 1 means that the three agents agree.
  const words = new Set(cards.filter((card) => !card.spy).map((card) => card.word));
  assert.equal(spies.length, 1, 'four players get one spy');
  assert.equal(words.size, 1, 'every agent sees the same word');
  // `order` is the order of play, not the roster order; callers that need the latter pass it
  // through byRoster.
  return { order: cards.map((card) => card.name), spy: spies[0], secret: [...words][0] };
}

// The voter's name as written, from the line that addresses them (the caption above is in capitals).
const currentVoter = async (page) =>
  (await page.getByText(/, cast your ballot\./).textContent())
    .split(', cast your ballot.')[0]
    .replace(/[\u2068\u2069]/g, '');
/**
 * Read in document order and without waiting, so the screen must already belong to the voter in
 * question.
 */
const candidates = (page) =>
  page.getByRole('radio').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('aria-label')));

/** One ballot: the voter's candidates are checked, then the choice is locked in. */
async function castBallot(page, voter, target, expectedCandidates) {
  // This line shows that the turn has passed on. The candidates are read at once afterwards and
  // could otherwise still be those of the previous voter. The two escapes are the invisible
  // direction marks that the app puts around names.
  await page.getByText(`Pass to \u2068${voter}\u2069`, { exact: true }).waitFor();
  assert.equal(await currentVoter(page), voter);
  assert.deepEqual(await candidates(page), expectedCandidates, `${voter}'s candidates`);
  const checked = await page.getByRole('radio', { checked: true }).count();
  // A selection left over from the previous voter would give that choice away and could be locked
  // in by mistake.
  assert.equal(checked, 0, `${voter} starts with nothing selected`);
  await page.getByRole('radio', { name: target, exact: true }).click();
  // click() waits for the button to become enabled, which makes the selection above a condition
  // for the ballot.
  await page.getByRole('button', { name: LOCK_IN }).click();
}

async function startInterrogation(page, roundIndex) {
  // Expects the briefing after the last confirmation to be on screen, as revealAll leaves it.
  await page.getByRole('button', { name: 'Start Interrogation' }).click();
  await page.waitForURL((url) => url.pathname === '/discussion');
  await page.getByText(`Round ${roundIndex}`, { exact: true }).waitFor();
}

async function clockReading(page) {
  // "4:58" becomes 4 × 60 + 58 = 298, so two readings can be compared as plain seconds.
  const text = await page.getByText(CLOCK).textContent();
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes * 60 + seconds;
}

// One page carries the state from start to end, so the stages cannot be reordered or left out: the
// scores and statistics at the end follow from both rounds, the first won by the spy through the
// guess and the second by the agents.
test('a session of four: tie and re-vote, a stolen round, an agents round, the scoreboard and the end', async () => {
  const { context, page, offsite, errors } = await openApp(browser, { locale: 'en-US', colorScheme: 'light' });

  // The intro, then the lobby and setup.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Start Mission' }).click();
  await page.waitForURL((url) => url.pathname === '/setup');
  // Adds a fifth player and takes them away again, which tries both buttons and leaves the four
  // that revealAll and the vote counters rely on. Waiting for the fifth row to appear and to go
  // keeps the clicks apart.
  await page.getByRole('button', { name: 'Operative count +' }).click();
  await page.getByRole('button', { name: 'Delete Agent 5' }).waitFor();
  await page.getByRole('button', { name: 'Operative count −' }).click();
  await page.getByRole('button', { name: 'Delete Agent 5' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Deploy Mission Pass device to \u2068Agent 1\u2069' }).click();
  await page.waitForURL((url) => url.pathname === '/reveal');

  // Round 1, the reveal; half-way through the table puts the phone down.
  const holderOf = () => scannerHolder(page.getByRole('button', { name: HOLD }));
  const first = await revealAll(page, {
    checkpointAfter: 2,
    // Runs with two cards confirmed. The holder's name is noted before the reload and compared
    // afterwards, so a new shuffle or a lost confirmation would show.
    checkpoint: async () => {
      const waiting = await holderOf();
      await screenshot(page, 'session-reveal');
      await reopen(page);
      await resume(page, 1, '/reveal');
      await page.getByText('3/4', { exact: true }).waitFor();
      assert.equal(await holderOf(), waiting, 'the third player is still the one to look');
    },
  });
  await screenshot(page, 'session-briefing');
  await startInterrogation(page, 1);

  // The clock runs on while the app is away.
  const running = await clockReading(page);
  // The timer starts at 300 seconds; a slow machine may use up to 59 of them before this reading.
  assert.ok(running > 240 && running <= 300, `the clock started at the timer (${running}s)`);
  await screenshot(page, 'session-discussion');
  await reopen(page);
  await resume(page, 1, '/discussion');
  await page.getByRole('button', { name: 'Pause clock' }).waitFor();
  const resumed = await clockReading(page);
  // Equal readings are allowed, as the display moves in whole seconds. From 298 a reading of 296
  // passes, while a clock set back to 300 fails.
  assert.ok(resumed <= running && resumed > running - 30, `the clock went on (${running}s → ${resumed}s)`);

  // A paused clock stays where it stopped.
  await page.getByRole('button', { name: 'Pause clock' }).click();
  await page.getByRole('button', { name: 'Resume clock' }).waitFor();
  const paused = await clockReading(page);
  // Longer than one second, so a clock that was still running would show a lower value after the
  // reload.
  await page.waitForTimeout(1200);
  await reopen(page);
  await resume(page, 1, '/discussion');
  await page.getByRole('button', { name: 'Resume clock' }).waitFor();
  assert.equal(await clockReading(page), paused);
  await page.getByRole('button', { name: 'Call the vote [ Accuse the infiltrator ]' }).click();
  await page.waitForURL((url) => url.pathname === '/voting');

  // The first vote ends in a tie between the spy and one agent.
  const spy = first.spy;
  // Keeps the order of play, so the suspect is the first agent who was handed the phone.
  const agents = first.order.filter((name) => name !== spy);
  const suspect = agents[0];
  const others = first.order.filter((name) => name !== spy && name !== suspect);
  // Two ballots for the spy and two for the suspect make the tie, and nobody votes for themselves,
  // which the candidate list would not allow.
  const firstBallots = new Map([
    [spy, suspect],
    [suspect, spy],
    [others[0], spy],
    [others[1], suspect],
  ]);
  const everyone = byRoster(first.order);
  // The phone goes round in the order of the reveal. Seats count from 0, so the reload at seat 2
  // comes just before the third ballot.
  for (const [seat, voter] of first.order.entries()) {
    if (seat === 2) {
      // Mid-vote: back to the same voter, nothing selected, two ballots in.
      await reopen(page);
      await resume(page, 1, '/voting');
      await page.getByText('2 / 4', { exact: true }).waitFor();
    }
    await castBallot(
      page,
      voter,
      firstBallots.get(voter),
      everyone.filter((name) => name !== voter),
    );
  }

  // The re-vote: only the two leaders, each of them offered only the other.
  await page.getByText('Split vote — sudden death').waitFor();
  // The count starts again, so the ballots of the first vote are no longer counted.
  await page.getByText('0 / 4', { exact: true }).waitFor();
  await screenshot(page, 'session-revote');
  const leaders = byRoster([spy, suspect]);
  for (const [seat, voter] of first.order.entries()) {
    // Reloading after one ballot checks that both the sudden death and its shorter list come back
    // from storage.
    if (seat === 1) {
      await reopen(page);
      await resume(page, 1, '/voting');
      await page.getByText('Split vote — sudden death').waitFor();
      await page.getByText('1 / 4', { exact: true }).waitFor();
    }
    // A leader sees one name, the other two voters see both.
    const offered = leaders.filter((name) => name !== voter);
    // Everyone but the spy names the spy, which ends the re-vote 3 to 1.
    await castBallot(page, voter, voter === spy ? suspect : spy, offered);
  }

  // The spy is caught and goes for the word.
  await page.waitForURL((url) => url.pathname === '/steal');
  // The name stands in capitals by the page's own transform; the page keeps it as written.
  await page.getByText(spy, { exact: true }).waitFor();
  // The labels are kept in the order shown. Comparing them again after the reload proves that the
  // choices are not drawn or shuffled anew.
  const choices = await page
    .getByRole('radio')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  assert.ok(choices.includes(first.secret), 'the secret word is among the choices');
  await reopen(page);
  await resume(page, 1, '/steal');
  assert.deepEqual(
    await page.getByRole('radio').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))),
    choices,
  );
  const lockGuess = page.getByRole('button', { name: 'Lock in guess' });
  // Nothing is chosen yet, also after the reload, so there is no guess to lock in.
  assert.equal(await lockGuess.isDisabled(), true);
  // The secret is known from the agents' cards, so the guess is sure to succeed.
  await page.getByRole('radio', { name: first.secret, exact: true }).click();
  await lockGuess.click();

  // The steal lands.
  await page.waitForURL((url) => url.pathname === '/results');
  await page.getByText('The mole steals the round').waitFor();
  await page.getByText('Match confirmed').waitFor();
  await page.getByText(`\u2068${spy}\u2069 was accused — and was the mole.`).waitFor();
  await screenshot(page, 'session-results-1');

  // A scored round is over: the lobby offers a new mission (no resume) and has logged the round;
  // the session's scores are kept for the scoreboard below.
  await reopen(page);
  // reopen() has already waited for the lobby's button, so a count of 0 means that there is no
  // round to resume and not that the page is still loading.
  assert.equal(await page.getByRole('button', { name: /^Resume Mission/ }).count(), 0);
  await page.getByText('Rounds played').waitFor();
  await page.getByRole('button', { name: 'Start Mission' }).click();
  await page.waitForURL((url) => url.pathname === '/setup');
  // No change to the players here: the four from the first round are still set up.
  await page.getByRole('button', { name: 'Deploy Mission Pass device to \u2068Agent 1\u2069' }).click();
  await page.waitForURL((url) => url.pathname === '/reveal');

  // Round 2: everyone names the spy, who declines the gamble.
  const second = await revealAll(page);
  await startInterrogation(page, 2);
  await page.getByRole('button', { name: 'Call the vote [ Accuse the infiltrator ]' }).click();
  await page.waitForURL((url) => url.pathname === '/voting');
  assert.equal(await page.getByText('Split vote — sudden death').count(), 0, 'a new round has no re-vote');
  const roster = byRoster(second.order);
  // The spy cannot name themselves, so their ballot goes to the first agent in the roster. The
  // vote is 3 to 1 and needs no second one.
  const scapegoat = roster.find((name) => name !== second.spy);
  for (const voter of second.order) {
    await castBallot(
      page,
      voter,
      voter === second.spy ? scapegoat : second.spy,
      roster.filter((name) => name !== voter),
    );
  }
  await page.waitForURL((url) => url.pathname === '/steal');
  await page.getByRole('button', { name: 'Decline the gamble' }).click();
  await page.waitForURL((url) => url.pathname === '/results');
  await page.getByText('Agents prevail').waitFor();
  await page.getByText('Gamble declined').waitFor();

  // The scoreboard: the stolen round gave its spy 2, the second round every agent 1.
  const score = (name) => (name === spy ? 2 : 0) + (name === second.spy ? 0 : 1);
  // With Agent 2 as the first spy and Agent 3 as the second, the points are 1, 3, 0 and 1, which
  // ranks them 2, 1, 4, 3. sort() is stable, so equal players stay in roster order, and the screen
  // has to show ties in the same way.
  const ranking = roster.map((name) => ({ name, points: score(name) })).sort((a, b) => b.points - a.points);
  await page.getByRole('button', { name: '[ Scoreboard & archives ]' }).click();
  await page.waitForURL((url) => url.pathname === '/scoreboard');
  await page.getByText('Rounds: 2').waitFor();
  assert.deepEqual(
    await page.getByText(/^Agent \d+$/).allTextContents(),
    ranking.map((entry) => entry.name),
  );
  // The first spy leads alone: 3 points if the second spy is someone else, 2 against 1 if the same
  // player was drawn twice.
  assert.equal(await page.getByText('Top agent').count(), 1);
  await screenshot(page, 'session-scoreboard');

  // Ending the session: confirmed inline, back at the lobby with every score cleared.
  await page.getByRole('button', { name: 'End session' }).click();
  await page.getByText('End session?').waitFor();
  // The first click opened the question; this one presses the button of the same name that
  // confirms it.
  await page.getByRole('button', { name: 'End session' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Start Mission' }).waitFor();
  // Reads the saved record itself, because the lobby does not show the scores.
  const stored = JSON.parse(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEY)).state;
  assert.equal(stored.round, null);
  assert.equal(stored.roundCount, 0);
  assert.deepEqual(
    stored.players.map((player) => [player.name, player.score]),
    roster.map((name) => [name, 0]),
  );
  // Ending the session clears the round, its count and the points but keeps these totals: two
  // rounds, one win for each side, one successful steal.
  assert.deepEqual(stored.stats, { roundsPlayed: 2, civilianWins: 1, spyWins: 1, steals: 1 });

  assert.deepEqual(errors, []);
  assert.deepEqual(offsite, []);
  await context.close();
});

// ---------------------------------------------------------------------------
// Seeded rounds for the screenshots: the stored record the app reads back at start.

const WORDS = {
  en: {
    pack: 'General',
    secret: 'Lighthouse',
    decoy: 'Harbor',
    others: ['Airport', 'Hospital', 'Beach', 'Wedding', 'Library', 'Cinema', 'Bank', 'Zoo'],
  },
  ar: {
    pack: 'عام',
    secret: 'منارة',
    decoy: 'ميناء',
    others: ['مطار', 'مستشفى', 'شاطئ', 'عرس', 'مكتبة', 'سينما', 'مصرف', 'حديقة حيوان'],
  },
};

/**
 * `over` is spread last, so a screen can replace any default. As it stands the round is in the
 * voting phase with all four cards read.
 */
function seededRound(lang, over) {
  const words = WORDS[lang];
  return storedRound({
    index: 4,
    secretWord: words.secret,
    decoyWord: words.decoy,
    packName: words.pack,
    lang,
    order: ['cy', 'ana', 'dee', 'ben'],
    revealedCount: 4,
    phase: 'voting',
    ...over,
  });
}

/**
 * The keys serve twice, as the path to open and as the name of the screenshot. The values are
 * functions, so each run builds its own round in its language.
 */
const SEEDED_SCREENS = {
  // Both leaders have voted, each for the other as the re-vote requires. Two of the four ballots
  // are in, and dee is next in `order`.
  voting: (lang) =>
    seededRound(lang, {
      votes: [
        { voterId: 'cy', targetId: 'ana' },
        { voterId: 'ana', targetId: 'cy' },
      ],
      wasRevote: true,
      revoteCandidates: ['ana', 'cy'],
    }),
  // The secret sits at index 1 among nine choices: one other word, the secret, then the remaining
  // seven.
  steal: (lang) =>
    seededRound(lang, {
      phase: 'steal',
      accusedId: 'cy',
      stealOffered: true,
      stealChoices: [WORDS[lang].others[0], WORDS[lang].secret, ...WORDS[lang].others.slice(1)],
    }),
  results: (lang) =>
    seededRound(lang, {
      phase: 'results',
      votes: BALLOTS_CATCHING_CY,
      accusedId: 'cy',
      stealOffered: true,
      stealGuess: WORDS[lang].secret,
      stealSucceeded: true,
      outcome: 'spy',
      awards: { ana: 0, ben: 0, cy: 2, dee: 0 },
    }),
  // The scoreboard is photographed over a finished round. SEEDED_SCREENS is looked up when the
  // function is called, since it does not exist yet while this literal is being built.
  scoreboard: (lang) => SEEDED_SCREENS.results(lang),
};

const END_SESSION = { en: 'End session', ar: 'إنهاء الجلسة' };
const END_TITLE = { en: 'End session?', ar: 'إنهاء الجلسة؟' };

const LOOKS = [
  { lang: 'en', locale: 'en-US', theme: 'light' },
  { lang: 'en', locale: 'en-US', theme: 'dark' },
  { lang: 'ar', locale: 'ar', theme: 'light' },
  { lang: 'ar', locale: 'ar', theme: 'dark' },
];

test('voting, final guess, results and scoreboard in English and Arabic, light and dark', async () => {
  // Four looks times four screens give 16 entries, each a look, a screen name and the function
  // that makes its round.
  const screens = LOOKS.flatMap((look) => Object.entries(SEEDED_SCREENS).map((entry) => [look, ...entry]));
  await inLanes(screens, 3, async ([{ lang, locale, theme }, name, makeRound]) => {
    // Two players share the highest score of 5, so the pictures include a tie at the top. Names
    // are given for Arabic only; undefined leaves the English ones to storedGame.
    const state = storedGame({
      lang,
      theme,
      round: makeRound(lang),
      names: lang === 'ar' ? ['سارة', 'عمر', 'ليلى', 'يوسف'] : undefined,
      scores: [2, 5, 5, 1],
      stats: { roundsPlayed: 4, civilianWins: 2, spyWins: 2, steals: 1 },
    });
    const { context, page, offsite, errors } = await openSeeded(browser, {
      locale,
      colorScheme: theme,
      state,
      path: `/${name}`,
    });
    const radios = page.getByRole('radio');
    await page.locator('[role="button"]').first().waitFor();
    // Until the fonts are loaded, text may be drawn in a fallback with other widths, and the
    // pictures would vary.
    await page.evaluate(() => document.fonts.ready);
    if (name === 'voting' || name === 'steal') {
      await radios.first().waitFor();
      // Selects the second radio without locking it in, so the picture shows a chosen state and
      // the screen stays where it is.
      await radios.nth(1).click();
      assert.equal(await radios.nth(1).getAttribute('aria-checked'), 'true');
    }
    await expectLook(page, { colorScheme: theme, rtl: lang === 'ar' });
    await screenshot(page, `${name}-${lang}-${theme}`);
    await scrollToEnd(page);
    await screenshot(page, `${name}-${lang}-${theme}-end`);
    // Comes last because the question changes the page. It is opened for its picture and not
    // confirmed.
    if (name === 'scoreboard') {
      await page.getByRole('button', { name: END_SESSION[lang], exact: true }).click();
      await page.getByText(END_TITLE[lang]).waitFor();
      await screenshot(page, `scoreboard-confirm-${lang}-${theme}`);
    }
    assert.deepEqual(errors, []);
    assert.deepEqual(offsite, []);
    await context.close();
  });
});
