/*
 * Seeds the store with a round that is already scored, opens the results route and checks what is
 * drawn, which cues sound and where the two buttons lead. seedScored uses the real scoring
 * functions, and a test must call it before openResults, since the screen reads the round as it
 * mounts. The sound and haptic helpers are spied on afresh for each test. The break between rounds
 * is one shared mock that by default lets the game go on at once.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';

import { applyAwards, scoreRound, type Player, type Round, type Vote } from '../../core';
import { useGameStore } from '../../state';
import { PALETTE } from '../../ui';
import * as feedbackModule from '../../ui/platform/feedback';
import { IconFont } from '../../ui/theme/iconFont';
import { Results } from '../Results';
import { ROSTER, makeRound, seedStore, guarded } from './roundFixtures';
import { isolateName } from '../../i18n';

// The break between rounds is the ads' business; here it only records which round it follows.
jest.mock('../../ads/service', () => ({
  ...jest.requireActual('../../ads/service'),
  betweenRounds: jest.fn((_round: number, proceed: () => void) => proceed()),
}));
/**
 * The same mock function the screen calls, fetched back from the module registry so that tests can
 * read its calls or replace it for one press.
 */
const { betweenRounds } = jest.requireMock('../../ads/service') as { betweenRounds: jest.Mock };

const Blank = () => null;

/**
 * Hands back the render result, which tests use to read the path or to unmount before a second
 * visit.
 */
function openResults() {
  return renderRouter(guarded({ index: Blank, results: Results, reveal: Blank, scoreboard: Blank, setup: Blank }), {
    initialUrl: '/results',
  });
}

/**
 * Shorthand for votes: each pair is the voter first, then the one voted for.
 */
const ballots = (pairs: [string, string][]): Vote[] => pairs.map(([voterId, targetId]) => ({ voterId, targetId }));

/** A round scored as the store scores it, with the roster's totals raised by its awards. */
function seedScored(over: Partial<Round>, roster: readonly Player[] = ROSTER) {
  // The overrides come last, so a test can change any field, the phase included.
  const round = makeRound({ phase: 'results', ...over });
  // The null check comes first because a tie leaves nobody accused. With cy as the spy, accusing
  // cy gives true, while accusing ana or nobody gives false.
  const caught = round.accusedId !== null && round.spyIds.includes(round.accusedId);
  const { outcome, awards } = scoreRound(roster, round, caught, round.stealSucceeded);
  // The totals must already include the awards when the screen opens, for it shows both side by
  // side: a player seeded with 4 who earns 1 is stored with 5.
  seedStore({ ...round, outcome, awards }, {}, applyAwards(roster, awards));
  // The colour checks below compare against the light palette, so the theme is fixed here and not
  // left to a default or an earlier test.
  act(() => useGameStore.getState().setSetting('theme', 'light'));
}

/**
 * One row for each way a round can end. The stamp follows whether the spy was caught and the
 * headline follows who won, which is why the successful steal pairs UNMASKED with a lost round.
 */
const CASES = [
  {
    what: 'a spy caught without a gamble',
    round: { accusedId: 'cy' },
    headline: 'AGENTS PREVAIL',
    sub: "The syndicate's imposter failed infiltration and compromised operational cover.",
    colour: PALETTE.light.tertiary,
    stamp: 'UNMASKED',
    verdict: `${isolateName('Cy')} was accused — and was the mole.`,
    cue: ['win', 'success'],
  },
  {
    what: 'an innocent accused',
    round: { accusedId: 'ana' },
    headline: 'THE MOLE ESCAPES',
    sub: 'The infiltrator held cover and extracted with the blueprints.',
    colour: PALETTE.light.error,
    stamp: 'AT LARGE',
    verdict: `${isolateName('Ana')} was accused — and was innocent.`,
    cue: ['lose', 'error'],
  },
  {
    what: 'a tie that lets the spy go',
    round: { accusedId: null },
    headline: 'THE MOLE ESCAPES',
    sub: 'The infiltrator held cover and extracted with the blueprints.',
    colour: PALETTE.light.error,
    stamp: 'AT LARGE',
    verdict: 'Nobody was convicted',
    cue: ['lose', 'error'],
  },
  {
    what: 'a steal that succeeds',
    round: { accusedId: 'cy', stealOffered: true, stealGuess: 'Lighthouse', stealSucceeded: true },
    headline: 'THE MOLE STEALS THE ROUND',
    sub: 'Unmasked but not beaten — the guess landed and the round flipped.',
    colour: PALETTE.light.error,
    stamp: 'UNMASKED',
    verdict: `${isolateName('Cy')} was accused — and was the mole.`,
    cue: ['lose', 'error'],
  },
] as const;

beforeAll(() => IconFont.loadFont());

let sfx: jest.SpyInstance;
let haptic: jest.SpyInstance;
let feedback: jest.SpyInstance;
// The spies record calls without replacing the helpers, so the screen's own code path stays whole.
beforeEach(() => {
  sfx = jest.spyOn(feedbackModule, 'playSfx');
  haptic = jest.spyOn(feedbackModule, 'haptic');
  feedback = jest.spyOn(feedbackModule, 'feedback');
});
afterEach(() => jest.restoreAllMocks());

test.each(CASES)(
  '$what: headline, stamp, verdict and outcome cue',
  ({ round, headline, sub, colour, stamp, verdict, cue }) => {
    seedScored(round);
    openResults();

    expect(screen.getByText(headline)).toHaveStyle({ color: colour });
    expect(screen.getByText(sub)).toBeOnTheScreen();
    expect(screen.getByText(stamp)).toBeOnTheScreen();
    expect(screen.getByText(verdict)).toBeOnTheScreen();
    // Comparing the complete list of calls also proves that the cue came once and that no other
    // sound went with it.
    expect(sfx.mock.calls).toEqual([[cue[0]]]);
    expect(haptic.mock.calls).toEqual([[cue[1]]]);
  },
);

test('the outcome cue plays once per visit, however often the screen redraws', () => {
  seedScored({ accusedId: 'cy' });
  openResults();
  // Two unrelated settings change, each of which makes the mounted screen draw again. A cue tied
  // to drawing instead of to the visit would show up as extra calls.
  act(() => useGameStore.getState().setSetting('reduceMotion', true));
  act(() => useGameStore.getState().setSetting('theme', 'dark'));

  expect(sfx.mock.calls).toEqual([['win']]);
  expect(haptic.mock.calls).toEqual([['success']]);
});

// The stamp and the points hang on whether the accused is any of the spies. With cy and dee as
// spies, accusing dee unmasks the pair, while accusing ben lets both go.
test.each([
  { what: 'one spy', spyIds: ['cy'], accusedId: 'cy', title: 'THE MOLE', rows: ['CY'], stamp: 'UNMASKED' },
  {
    what: 'two spies, one accused',
    spyIds: ['cy', 'dee'],
    accusedId: 'dee',
    title: 'THE MOLES',
    rows: ['CY', 'DEE'],
    stamp: 'UNMASKED',
  },
  {
    what: 'two spies, an agent accused',
    spyIds: ['cy', 'dee'],
    accusedId: 'ben',
    title: 'THE MOLES',
    rows: ['CY', 'DEE'],
    stamp: 'AT LARGE',
  },
])('$what: panel "$title" lists the spies with their points', ({ spyIds, accusedId, title, rows, stamp }) => {
  seedScored({ spyIds, accusedId });
  openResults();

  // The title alone turns on the number of spies: singular for one, plural for two.
  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  for (const name of rows) expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.getByText(stamp)).toBeOnTheScreen();
  // Spies score 0 when caught, 2 each when they get away.
  // (A +2 shows again in the awards panel; a zero there reads 0, without a sign.)
  if (accusedId === 'ben') expect(screen.getAllByText('+2')).toHaveLength(rows.length * 2);
  else expect(screen.getAllByText('+0')).toHaveLength(rows.length);
});

// The three ways an offered gamble can end. A null guess means it was declined, which is told
// apart from a wrong guess although both leave the spy beaten.
test.each([
  { what: 'declined', round: { stealGuess: null }, verdict: 'GAMBLE DECLINED', guess: null },
  { what: 'wrong', round: { stealGuess: 'Harbor' }, verdict: 'MISCALCULATED', guess: 'Harbor' },
  {
    what: 'right',
    round: { stealGuess: 'Lighthouse', stealSucceeded: true },
    verdict: 'MATCH CONFIRMED',
    guess: 'Lighthouse',
  },
])('a $what gamble is marked "$verdict"', ({ round, verdict, guess }) => {
  seedScored({ accusedId: 'cy', stealOffered: true, ...round });
  openResults();

  // Rows that leave stealSucceeded out give undefined here, which counts as a failed steal and so
  // expects the error colour.
  const colour = round.stealSucceeded ? PALETTE.light.tertiary : PALETTE.light.error;
  expect(screen.getByText(verdict)).toHaveStyle({ color: colour });
  if (guess) {
    expect(screen.getByText('FINAL GUESS')).toBeOnTheScreen();
    // The secret word is Lighthouse (drawn in capitals): a right guess shows the word twice.
    expect(screen.getAllByText(new RegExp(`^${guess}$`, 'i'))).toHaveLength(guess === 'Lighthouse' ? 2 : 1);
  } else {
    expect(screen.queryByText('FINAL GUESS')).toBeNull();
  }
});

test('no gamble panel without an offered steal; the decoy row only with a decoy word', () => {
  seedScored({ accusedId: 'cy', decoyWord: null });
  const first = openResults();
  expect(screen.queryByText('DESPERATION GAMBLE')).toBeNull();
  expect(screen.queryByText("Mole's decoy")).toBeNull();
  // Taken down before the second round is seeded, so the queries below cannot find anything of the
  // first screen.
  first.unmount();

  seedScored({ accusedId: 'cy', decoyWord: 'Windmill' });
  openResults();
  expect(screen.getByText("MOLE'S DECOY")).toBeOnTheScreen();
  expect(screen.getByText('Windmill')).toBeOnTheScreen();
  // The real word is looked up beside the decoy, to show that the decoy row adds to it and does
  // not take its place.
  expect(screen.getByText('LIGHTHOUSE')).toBeOnTheScreen();
});

test('the tally counts the round ballots per seat; the awards sit beside the totals', () => {
  // Scores go by roster position. The three agents gain 1 and the caught spy nothing, so 4, 2, 6
  // and 0 become 5, 3, 6 and 1, four different totals that can each be found on their own.
  const roster = ROSTER.map((player, i) => ({ ...player, score: [4, 2, 6, 0][i] }));
  // Order Cy, Ana, Dee, Ben.
  seedScored(
    {
      accusedId: 'cy',
      votes: ballots([
        ['cy', 'ana'],
        ['ana', 'cy'],
        ['dee', 'cy'],
        ['ben', 'cy'],
      ]),
    },
    roster,
  );
  openResults();

  // Three of the four ballots name cy and one names ana, so the other two seats must say that they
  // got none. This covers the plural, the singular and the empty wording in one round.
  expect(screen.getByText('3 VOTES')).toBeOnTheScreen();
  expect(screen.getByText('1 VOTE')).toBeOnTheScreen();
  expect(screen.getAllByText('NO VOTES')).toHaveLength(2);
  for (const seat of ['01', '02', '03', '04']) expect(screen.getByText(seat)).toBeOnTheScreen();
  // The agents' +1 each, in the tertiary colour; totals 5, 3, 6 (the caught spy), 1.
  const plusOnes = screen.getAllByText('+1');
  // One for each agent; the caught spy's zero carries no plus sign in this panel.
  expect(plusOnes).toHaveLength(3);
  expect(plusOnes[0]).toHaveStyle({ color: PALETTE.light.tertiary });
  for (const total of ['5', '3', '6', '1']) expect(screen.getByText(total)).toBeOnTheScreen();
});

// The ballots are the same in both rows, so the flag alone decides the title.
test.each<[string, boolean, string]>([
  ['a first vote', false, 'BALLOT TALLY'],
  ['a re-vote', true, 'RE-VOTE TALLY'],
])('the tally after %s says whose ballots it counts', (_, wasRevote, title) => {
  seedScored({
    accusedId: 'cy',
    wasRevote,
    votes: ballots([
      ['cy', 'ana'],
      ['ana', 'cy'],
      ['dee', 'cy'],
      ['ben', 'cy'],
    ]),
  });
  openResults();

  expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
  // The other title must be absent too, or a screen that drew both would pass.
  expect(screen.queryByRole('heading', { name: wasRevote ? 'BALLOT TALLY' : 'RE-VOTE TALLY' })).toBeNull();
});

test('in Arabic the figures use Arabic-Indic digits', () => {
  // Case number 3 is chosen so that the heading holds a figure to convert; seat numbers and points
  // cover the two other places where digits are drawn.
  seedScored({ index: 3, accusedId: 'cy' });
  act(() => useGameStore.getState().setSetting('language', 'ar'));
  openResults();

  expect(screen.getByText('الأرشيف // القضية رقم ٣')).toBeOnTheScreen();
  expect(screen.getByText('٠١')).toBeOnTheScreen();
  expect(screen.getAllByText('+١')).toHaveLength(3);
});

test('next round sounds, deals the next round and opens the reveal', () => {
  seedScored({ index: 1, accusedId: 'cy' });
  act(() => {
    // The counter must agree with the seeded round, because the next deal continues from it: from
    // 1 it goes to 2, the index expected below.
    useGameStore.setState({ roundCount: 1 });
  });
  // This local name hides the imported router: here it is the render result, asked only for the
  // path.
  const router = openResults();

  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  expect(feedback.mock.calls).toEqual([['reveal', 'medium']]);
  expect(router.getPathname()).toBe('/reveal');
  // Matches part of the round only, as the words and spies of a new deal are not fixed. The null
  // outcome shows that nothing of the old score was carried over.
  expect(useGameStore.getState().round).toMatchObject({ index: 2, phase: 'reveal', outcome: null });
});

test.each([1, 2, 3, 4])('next round after round %i takes the break after that same round', (index) => {
  // This mock outlives the tests, so presses made earlier would otherwise be counted below.
  betweenRounds.mockClear();
  seedScored({ index, accusedId: 'cy' });
  openResults();
  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  // The number passed is that of the round just finished. Reading it after the deal would give the
  // next round's number and shift every break by one.
  expect(betweenRounds.mock.calls).toEqual([[index, expect.any(Function)]]);
});

test('after next round the debrief of the old round is gone and the new round is sent to the reveal', () => {
  seedScored({ index: 1, accusedId: 'cy' });
  act(() => {
    useGameStore.setState({ roundCount: 1 });
  });
  openResults();
  // Navigation still under way: the round's guard has asked for the reveal.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);

  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));

  // The store has moved on although the path has not, because the stubbed replace never navigates.
  // That is the moment this test holds still.
  expect(useGameStore.getState().round).toMatchObject({ index: 2, outcome: null });
  // Exactly one request, so the deal and the guard do not both send the player on.
  expect(replace.mock.calls).toEqual([['/reveal']]);
  // Nothing of the new round is drawn here meanwhile, and no button is left to press twice.
  expect(screen.queryByText('AGENTS PREVAIL')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  // A screen that took the missing debrief for a missing round would flash this message during the
  // change.
  expect(screen.queryByText('No active round. Start a new mission from the lobby.')).toBeNull();
});

test('while an interstitial plays after next round, neither button acts again', () => {
  seedScored({ index: 1, accusedId: 'cy' });
  openResults();
  // Records the request without following it, so the buttons stay mounted and can be pressed
  // again.
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  // Does nothing until the mock below swaps in the callback it was given, which the test then
  // calls when the break is over.
  let proceed = () => undefined as void;
  // Applies to the first call only. If a second press reached the break, the default mock would
  // let it through at once and replace would have been called too early.
  betweenRounds.mockImplementationOnce((_round: number, then: () => void) => {
    proceed = then;
  });

  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  // Both buttons are tried during the wait: leaving for the scoreboard now would clash with the
  // deal still to come.
  fireEvent.press(screen.getByRole('button', { name: '[ Scoreboard & archives ]' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
  expect(replace).not.toHaveBeenCalled();
  act(() => proceed());

  // A single navigation, to the reveal: the scoreboard press was dropped, not kept for later.
  expect(replace.mock.calls).toEqual([['/reveal']]);
  // The cue belongs to the first accepted press, so the ignored one makes no sound either.
  expect(feedback.mock.calls).toEqual([['reveal', 'medium']]);
  // Dealt once: the session counter went from 0 to 1.
  expect(useGameStore.getState().roundCount).toBe(1);
});

test('the scoreboard button replaces the results without a sound', () => {
  seedScored({ accusedId: 'cy' });
  const router = openResults();

  fireEvent.press(screen.getByRole('button', { name: '[ Scoreboard & archives ]' }));
  expect(router.getPathname()).toBe('/scoreboard');
  // Covers only the combined sound and haptic helper; the outcome cue of the visit goes through
  // the two other ones.
  expect(feedback).not.toHaveBeenCalled();
});
