/*
 * Pins down how `advanceRound` answers events in each phase, with nothing left to the real clock
 * or to chance: times come in with the events and `random` with the rules. Ten events are crossed
 * with six fixture rounds; a cell listed in `MOVES` expects exactly those fields to change, and
 * the rest expect the very same round object back. The later tests cover what one fixture per
 * phase cannot, such as ties, the final guess and clocks in the wrong state.
 */
import {
  advanceRound,
  ballotChoices,
  currentVoter,
  type Phase,
  type Round,
  type RoundEvent,
  type RoundRules,
} from '../index';
import { ROSTER, makeRound, pack } from './helpers';

const PACK = pack('general', [
  'Lighthouse',
  'Harbour',
  'Airport',
  'Bakery',
  'Castle',
  'Desert',
  'Forest',
  'Garage',
  'Hotel',
]);
const rules = (over: Partial<RoundRules> = {}): RoundRules => ({
  players: ROSTER,
  tieRule: 'revote',
  steal: true,
  stealPack: () => PACK,
  random: () => 0,
  ...over,
});
/**
 * 'cy>ana ana>cy' becomes two ballots, Cy for Ana and Ana for Cy. Use [] for no ballots: an empty
 * text would give one ballot without a target.
 */
const ballots = (pairs: string): Round['votes'] =>
  pairs.split(' ').map((pair) => {
    const [voterId, targetId] = pair.split('>');
    return { voterId, targetId };
  });

// Order: cy, ana, dee, ben; Cy is the spy. Each phase's fixture is a round a screen could meet in it.
const IN: Record<Phase | 'scored', Round> = {
  reveal: makeRound({ phase: 'reveal', revealedCount: 2 }),
  discussion: makeRound({ phase: 'discussion', speakerIndex: 3, clockEndsAt: 1_000 }),
  voting: makeRound({ phase: 'voting', votes: ballots('cy>ana ana>cy') }),
  steal: makeRound({
    phase: 'steal',
    votes: ballots('cy>ana ana>cy dee>cy ben>cy'),
    accusedId: 'cy',
    stealOffered: true,
  }),
  results: makeRound({
    phase: 'results',
    accusedId: 'cy',
    outcome: 'civilians',
    awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
  }),
  scored: makeRound({ phase: 'voting', outcome: 'spy', votes: ballots('cy>ana') }),
};

// The clock each event acts on: a running one unless the event says otherwise.
const IDLE: Partial<Round> = { clockEndsAt: null, clockPausedMs: null };
/**
 * 5_000 ms are left on the paused clock, so resuming at 700 sets the end to 5_700.
 */
const PAUSED: Partial<Round> = { clockEndsAt: null, clockPausedMs: 5_000 };

/**
 * The optional third part replaces the fixture's clock. Against the running clock that ends at
 * 1_000, a pause at 400 keeps 600 ms. Adding 30 s at 2_000 gives 32_000, not 31_000: the clock has
 * run out by then, so the time counts from now.
 */
const EVENTS: [string, RoundEvent, Partial<Round>?][] = [
  ['revealNext', { type: 'revealNext' }],
  ['beginDiscussion', { type: 'beginDiscussion' }],
  ['nextSpeaker', { type: 'nextSpeaker' }],
  ['startClock', { type: 'startClock', seconds: 300, now: 500 }, IDLE],
  ['addClockTime', { type: 'addClockTime', seconds: 30, now: 2_000 }],
  ['pauseClock', { type: 'pauseClock', now: 400 }],
  ['resumeClock', { type: 'resumeClock', now: 700 }, PAUSED],
  ['beginVoting', { type: 'beginVoting' }],
  ['castVote', { type: 'castVote', targetId: 'ana' }],
  ['submitSteal', { type: 'submitSteal', guess: 'Harbour' }],
];

// What each event changes in each phase where it applies; every other cell is a refusal.
const MOVES: Record<string, Partial<Record<Phase, Partial<Round>>>> = {
  revealNext: { reveal: { revealedCount: 3 } },
  beginDiscussion: {
    reveal: { phase: 'discussion', speakerIndex: 0 },
    voting: { phase: 'discussion', speakerIndex: 0 },
  },
  nextSpeaker: { discussion: { speakerIndex: 0 } },
  startClock: { discussion: { clockEndsAt: 300_500 } },
  resumeClock: { discussion: { clockEndsAt: 5_700, clockPausedMs: null } },
  addClockTime: { discussion: { clockEndsAt: 32_000 } },
  pauseClock: { discussion: { clockEndsAt: null, clockPausedMs: 600 } },
  beginVoting: { discussion: { phase: 'voting', votes: [] } },
  castVote: { voting: { phase: 'voting', votes: ballots('cy>ana ana>cy dee>ana') } },
  submitSteal: {
    steal: { phase: 'results', stealGuess: 'Harbour', outcome: 'civilians', awards: { ana: 1, ben: 1, cy: 0, dee: 1 } },
  },
};

const CELLS = EVENTS.flatMap(([name, event, clock]) =>
  (Object.keys(IN) as (Phase | 'scored')[]).map((phase) => [name, phase, event, clock] as const),
);

test.each(CELLS)('%s in %s', (name, phase, event, clock) => {
  const round = { ...IN[phase], ...clock };
  // A scored round keeps the phase 'voting' but must refuse even the events that voting accepts. A
  // new event needs an entry in `MOVES`, even an empty one, or this lookup throws.
  const move = phase === 'scored' ? undefined : MOVES[name][phase];
  const next = advanceRound(round, event, rules());
  // Comparing with the whole round also proves that no other field moved. A refusal is checked by
  // identity, so an equal copy would fail.
  if (move) expect(next).toEqual({ ...round, ...move });
  else expect(next).toBe(round);
});

describe('ballots', () => {
  const voting = (over: Partial<Round>) => makeRound({ phase: 'voting', ...over });

  // The order starts with Cy, so the first three rows refuse the target; the last two name a valid
  // target and are refused because all four have voted or the round has an outcome.
  test.each([
    ['a voter naming themselves', voting({}), 'cy'],
    ['a name outside the roster', voting({}), 'zed'],
    ['a non-candidate in a re-vote', voting({ wasRevote: true, revoteCandidates: ['ana', 'dee'] }), 'ben'],
    ['a ballot after the last voter', voting({ votes: ballots('cy>ana ana>cy dee>cy ben>cy') }), 'ana'],
    ['a ballot after scoring', voting({ outcome: 'spy' }), 'ana'],
  ])('refused: %s', (_what, round, targetId) => {
    expect(advanceRound(round, { type: 'castVote', targetId }, rules())).toBe(round);
  });

  test('who votes and for whom: everyone else, or the other tied leaders in a re-vote', () => {
    expect(currentVoter(voting({}))).toBe('cy');
    // Choices follow the roster, not the turn order, which would put Dee before Ben.
    expect(ballotChoices(voting({}), ROSTER).map((p) => p.id)).toEqual(['ana', 'ben', 'dee']);
    const revote = voting({ wasRevote: true, revoteCandidates: ['ana', 'cy'], votes: ballots('cy>ana') });
    expect(currentVoter(revote)).toBe('ana');
    expect(ballotChoices(revote, ROSTER).map((p) => p.id)).toEqual(['cy']);
    expect(currentVoter(IN.discussion)).toBeNull();
    expect(ballotChoices(IN.steal, ROSTER)).toEqual([]);
  });

  test('the last ballot: a tie calls one re-vote, a caught spy gets the gamble, else the round is scored', () => {
    // Ben votes last: his ballot for Cy makes it two each for Ana and Cy.
    const three = voting({ votes: ballots('cy>ana ana>cy dee>ana') });
    expect(advanceRound(three, { type: 'castVote', targetId: 'cy' }, rules())).toEqual({
      ...three,
      votes: [],
      wasRevote: true,
      revoteCandidates: ['ana', 'cy'],
    });
    // The same tie in the re-vote lets the spy go.
    const again = { ...three, wasRevote: true, revoteCandidates: ['ana', 'cy'] };
    expect(advanceRound(again, { type: 'castVote', targetId: 'cy' }, rules())).toMatchObject({
      phase: 'results',
      accusedId: null,
      outcome: 'spy',
      awards: { ana: 0, ben: 0, cy: 2, dee: 0 },
    });

    // Ben's ballot brings Cy to three against one for Ana, so the spy is accused.
    const catching = voting({ votes: ballots('cy>ana ana>cy dee>cy') });
    const gamble = advanceRound(catching, { type: 'castVote', targetId: 'cy' }, rules());
    expect(gamble).toMatchObject({ phase: 'steal', accusedId: 'cy', stealOffered: true, outcome: null });
    // Sorted copies compare the words and leave their order open. A null list becomes empty and
    // fails the comparison.
    expect([...(gamble?.stealChoices ?? [])].sort()).toEqual([...PACK.words].sort());
    expect(advanceRound(catching, { type: 'castVote', targetId: 'cy' }, rules({ steal: false }))).toMatchObject({
      phase: 'results',
      outcome: 'civilians',
      stealOffered: false,
      awards: { ana: 1, ben: 1, cy: 0, dee: 1 },
    });
  });
});

describe('the final guess', () => {
  // `stealChoices` stays null in this fixture, so the guess is judged by the secret word without a
  // list.
  const steal = IN.steal;

  test('the secret word steals the round; a guess in another case or none does not', () => {
    expect(advanceRound(steal, { type: 'submitSteal', guess: 'Lighthouse' }, rules())).toMatchObject({
      phase: 'results',
      outcome: 'spy',
      stealSucceeded: true,
      awards: { ana: 0, ben: 0, cy: 2, dee: 0 },
    });
    // Both values are kept as given in `stealGuess`; the comparison is exact, so the lower-case
    // word loses.
    for (const guess of ['lighthouse', null]) {
      expect(advanceRound(steal, { type: 'submitSteal', guess }, rules())).toMatchObject({
        outcome: 'civilians',
        stealSucceeded: false,
        stealGuess: guess,
      });
    }
  });

  // Each row breaks one condition of a round that would accept the guess. The right word is used,
  // so a wrong guess cannot explain the result.
  test.each([
    ['no gamble offered', { ...steal, stealOffered: false }],
    ['a civilian accused', { ...steal, accusedId: 'ana' }],
    ['nobody accused', { ...steal, accusedId: null }],
    ['already scored', { ...steal, outcome: 'civilians' as const }],
  ])('refused without a caught spy to guess: %s', (_what, round) => {
    expect(advanceRound(round, { type: 'submitSteal', guess: 'Lighthouse' }, rules())).toBe(round);
  });
});

test('abandon drops the round in every phase, scored or not; no round stays no round', () => {
  // Even the scored round, which refuses every event of the table, is dropped.
  for (const round of Object.values(IN)) expect(advanceRound(round, { type: 'abandon' }, rules())).toBeNull();
  expect(advanceRound(null, { type: 'revealNext' }, rules())).toBeNull();
});

test('a clock event that does not apply to the clock changes nothing', () => {
  const running = IN.discussion;
  expect(advanceRound(running, { type: 'startClock', seconds: 300, now: 0 }, rules())).toBe(running);
  expect(advanceRound(running, { type: 'resumeClock', now: 0 }, rules())).toBe(running);
  // With neither an end time nor paused time there is nothing to extend, yet the same round
  // accepts a start: 500 + 300 * 1_000 = 300_500.
  const idle = { ...running, clockEndsAt: null };
  expect(advanceRound(idle, { type: 'addClockTime', seconds: 30, now: 0 }, rules())).toBe(idle);
  expect(advanceRound(idle, { type: 'startClock', seconds: 300, now: 500 }, rules())).toEqual({
    ...idle,
    clockEndsAt: 300_500,
  });
});
