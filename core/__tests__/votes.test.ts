/*
 * Follows a vote from ballots to scores: tallying, deciding what the tally means, awarding points
 * and adding them to the roster. Each step is tested alone with hand-made input. The shared roster
 * matters for order as well as membership, since counts, tied candidates and scores are all
 * expected in roster order.
 */
import { POINTS, applyAwards, resolveVote, scoreRound, tallyVotes, type Vote } from '../index';
import { players } from './helpers';

/**
 * Voter ids v0, v1 and so on are not in the roster, yet their ballots count: only targets are
 * checked against it.
 */
const ballots = (...targets: string[]): Vote[] => targets.map((targetId, i) => ({ voterId: `v${i}`, targetId }));
const roster = players(4); // p1..p4

describe('tallyVotes', () => {
  test('counts every roster player in roster order and ignores unknown targets', () => {
    const tally = tallyVotes(ballots('p2', 'ghost', 'p2', 'p4'), roster);
    // Comparing entries instead of the object also checks key order, which toEqual on objects
    // ignores.
    expect(Object.entries(tally.counts)).toEqual([
      ['p1', 0],
      ['p2', 2],
      ['p3', 0],
      ['p4', 1],
    ]);
    expect(tally).toMatchObject({ top: 2, leaders: ['p2'], tied: false });
  });

  test('no counted ballot: top 0 and no leaders', () => {
    expect(tallyVotes(ballots('ghost'), roster)).toMatchObject({ top: 0, leaders: [], tied: false });
    expect(tallyVotes([], [])).toMatchObject({ top: 0, leaders: [] });
  });
});

describe('resolveVote', () => {
  test.each([
    ['unanimous', ballots('p3', 'p3', 'p3'), 'revote', false, { kind: 'accused', playerId: 'p3' }],
    [
      '1-1-1 under revote',
      ballots('p3', 'p1', 'p2'),
      'revote',
      false,
      { kind: 'revote', candidates: ['p1', 'p2', 'p3'] },
    ],
    ['1-1-1 under spy-survives', ballots('p3', 'p1', 'p2'), 'spy-survives', false, { kind: 'spy-survives' }],
    ['a tie in the re-vote', ballots('p1', 'p2'), 'revote', true, { kind: 'spy-survives' }],
    ['only unknown targets', ballots('ghost', 'ghost'), 'revote', false, { kind: 'spy-survives' }],
    [
      'two tied at 2 and one at 1',
      ballots('p2', 'p4', 'p2', 'p4', 'p1'),
      'revote',
      false,
      { kind: 'revote', candidates: ['p2', 'p4'] },
    ],
  ] as const)('%s', (_name, votes, rule, revote, expected) => {
    // Candidates come back in roster order, not ballot order: votes for p3, p1, p2 give p1, p2,
    // p3. The flag marks a re-vote, where a second tie lets the spies survive instead of starting
    // another one.
    expect(resolveVote(votes, roster, rule, revote)).toEqual(expected);
  });
});

describe('scoreRound and applyAwards', () => {
  const twoSpies = { spyIds: ['p1', 'p2'] };
  test.each([
    ['a civilian accused', false, false, 'spy', { p1: POINTS.spyEscapes, p2: POINTS.spyEscapes, p3: 0, p4: 0 }],
    [
      'a spy caught, no guess',
      true,
      false,
      'civilians',
      { p1: 0, p2: 0, p3: POINTS.civilianWin, p4: POINTS.civilianWin },
    ],
    ['a spy caught, guess right', true, true, 'spy', { p1: POINTS.spySteals, p2: POINTS.spySteals, p3: 0, p4: 0 }],
  ] as const)('%s', (_name, caught, stole, outcome, awards) => {
    // Every roster player gets an entry, with 0 for the losing side, and both spies receive the
    // full points.
    expect(scoreRound(roster, twoSpies, caught, stole)).toEqual({ outcome, awards });
  });

  test('the points are 1, 2 and 2', () => {
    // The rows above compare against POINTS itself and would pass with other values, so the
    // numbers are fixed here.
    expect(POINTS).toEqual({ civilianWin: 1, spyEscapes: 2, spySteals: 2 });
  });

  test('applyAwards adds points in roster order and leaves a missing entry at its score', () => {
    const scored = applyAwards(
      [
        { id: 'a', name: 'A', score: 3 },
        { id: 'b', name: 'B', score: 1 },
      ],
      { b: 2 },
    );
    // Player a has no award and stays at 3; b goes from 1 to 3.
    expect(scored).toEqual([
      { id: 'a', name: 'A', score: 3 },
      { id: 'b', name: 'B', score: 3 },
    ]);
    expect(applyAwards(roster, {})).toEqual(roster);
  });
});
