/*
 * Runs random sequences of up to 120 actions against the real store and checks its state after
 * each one. A step that carries an `event` is also worked out with `advanceRound` on the state
 * from before the step, and the store's round must match that answer. Steps without an event, and
 * round steps taken when no round exists, are held to simpler expectations about which round may
 * be there afterwards. The clock and `Math.random` are pinned, so a sequence gives the same result
 * each time it is replayed. The store is shared by all runs, so each run first resets its data.
 */
import * as fc from 'fast-check';
import { MAX_PLAYERS, MIN_PLAYERS, RECENT_WORD_MEMORY, advanceRound, currentVoter, type RoundEvent } from '../../core';
import { findPack } from '../../packs';
import { useGameStore } from '../index';
import { initialData } from '../defaults';
import { seeded } from '../../core/__tests__/helpers';
import type { GameStore } from '../types';

/** A step of the table; a round step also names the event the rules take for it. */
type Step = { name: string; run: (s: GameStore) => void; event?: (s: GameStore) => RoundEvent };

/**
 * `Date.now` is mocked to this value and the events carry it as `now`, so clock times worked out
 * by the store and by the rules can be compared for equality.
 */
const NOW = 5_000_000;
/**
 * Having an `event` is what makes the property compare the step with the rules; steps built
 * without this helper skip that comparison.
 */
const roundStep = (name: string, event: (s: GameStore) => RoundEvent, run: (s: GameStore) => void): Step => ({
  name,
  run,
  event,
});

/**
 * Wraps the index around the roster, so any number picks a seated player: with 4 players, 6 gives
 * index 2. On an empty roster the remainder is NaN, the lookup finds nothing and the id is
 * 'nobody'.
 */
const target = (s: GameStore, i: number) => s.players[i % s.players.length]?.id ?? 'nobody';

/**
 * Each step reads ids, options and the round when it runs, not when it is generated, so it stays
 * meaningful after fast-check removes earlier steps while shrinking. Some arguments are out of
 * range on purpose: player counts go down to -5, clock changes are negative, and `setPacks` can
 * receive an empty list.
 */
const step = fc.oneof(
  fc.string({ maxLength: 6 }).map((n): Step => ({ name: `addPlayer(${n})`, run: (s) => s.addPlayer(n) })),
  fc.nat(20).map((i): Step => ({ name: `removePlayer(${i})`, run: (s) => s.removePlayer(target(s, i)) })),
  fc
    .integer({ min: -5, max: 20 })
    .map((n): Step => ({ name: `setPlayerCount(${n})`, run: (s) => s.setPlayerCount(n) })),
  fc
    .constantFrom('general', 'food', 'animals', 'gone')
    .map((id): Step => ({ name: `togglePack(${id})`, run: (s) => s.togglePack(id) })),
  fc
    .array(fc.constantFrom('general', 'jobs', 'x'), { maxLength: 3 })
    .map((ids): Step => ({ name: `setPacks(${ids})`, run: (s) => s.setPacks(ids) })),
  fc
    .constantFrom<Step['name']>('startRound', 'nextRound', 'endSession')
    .map((name): Step => ({ name, run: (s) => (s[name as keyof GameStore] as () => void)() })),
  fc
    .constantFrom('revealNext', 'beginDiscussion', 'nextSpeaker', 'pauseClock', 'resumeClock', 'beginVoting')
    .map((name) =>
      roundStep(
        name,
        () => ({ type: name, now: NOW }) as RoundEvent,
        (s) => (s[name] as () => void)(),
      ),
    ),
  fc.constant(
    roundStep(
      'startClock',
      (s) => ({ type: 'startClock', seconds: s.options.timerSeconds, now: NOW }),
      (s) => s.startClock(),
    ),
  ),
  fc.constant(
    roundStep(
      'abandonRound',
      () => ({ type: 'abandon' }),
      (s) => s.abandonRound(),
    ),
  ),
  fc.integer({ min: -30, max: 60 }).map((n) =>
    roundStep(
      `addClockTime(${n})`,
      () => ({ type: 'addClockTime', seconds: n, now: NOW }),
      (s) => s.addClockTime(n),
    ),
  ),
  fc.nat(20).map((i) =>
    roundStep(
      `castVote(${i})`,
      (s) => ({ type: 'castVote', targetId: target(s, i) }),
      (s) => s.castVote(target(s, i)),
    ),
  ),
  // Most ballots go to a spy, so catches and steals happen often.
  fc.nat(3).map((i) => {
    // With two spies, 3 picks index 1. The `|| 1` keeps the remainder a number when the spy list
    // is empty; then, as with no round at all, the ballot names 'none'.
    const spy = (s: GameStore) => s.round?.spyIds[i % (s.round?.spyIds.length || 1)] ?? 'none';
    return roundStep(
      `voteSpy(${i})`,
      (s) => ({ type: 'castVote', targetId: spy(s) }),
      (s) => s.castVote(spy(s)),
    );
  }),
  // A voter naming themselves: the rules refuse it.
  fc.constant(
    roundStep(
      'voteSelf',
      (s) => ({ type: 'castVote', targetId: currentVoter(s.round) ?? 'none' }),
      (s) => s.castVote(currentVoter(s.round) ?? 'none'),
    ),
  ),
  fc.boolean().map((right) => {
    // A right guess is the round's own secret word. The other case submits null, which is also
    // what both cases send when there is no round.
    const guess = (s: GameStore) => (right ? (s.round?.secretWord ?? null) : null);
    return roundStep(
      `submitSteal(${right})`,
      (s) => ({ type: 'submitSteal', guess: guess(s) }),
      (s) => s.submitSteal(guess(s)),
    );
  }),
  fc
    .constantFrom('decoy', 'steal')
    .map((o): Step => ({ name: `toggleOption(${o})`, run: (s) => s.toggleOption(o as 'decoy' | 'steal') })),
  fc
    .constantFrom('revote', 'spy-survives')
    .map((r): Step => ({ name: `setTieRule(${r})`, run: (s) => s.setTieRule(r as 'revote') })),
  fc
    .constantFrom<'auto' | 1 | 2 | 3>('auto', 1, 2, 3)
    .map((c): Step => ({ name: `setSpyCount(${c})`, run: (s) => s.setSpyCount(c) })),
);

// Dealing always opens a reveal and ending the session always drops the round; which round step
// acts in which phase is the round machine's own table, checked above against the rules for each step.
const DEALS = new Set(['startRound', 'nextRound']);
/**
 * `abandonRound` also carries an event, so with a round in play it is checked twice: against the
 * rules' result and against the null phase expected here.
 */
const ENDS = new Set(['endSession', 'abandonRound']);

/** Seed and number of runs: fixed, so a failure shows on every run; FC_SEED / FC_RUNS try others. */
const seed = Number(process.env.FC_SEED ?? 1919);
const numRuns = Number(process.env.FC_RUNS ?? 300);

test('long random sequences of actions keep the store invariants and follow the round’s rules', () => {
  // Must be in place before the first step, since store actions take no time argument while the
  // events carry `NOW`.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  fc.assert(
    fc.property(fc.integer(), fc.array(step, { minLength: 1, maxLength: 120, size: 'max' }), (draws, steps) => {
      // Random draws depend on the generated `draws` only, so a failing case deals the same way
      // when it is replayed or shrunk.
      Math.random = seeded(draws);
      // Merges fresh data over the store and leaves its actions in place. The statistics restart
      // together with `resolved`, which is what allows the two to be compared below.
      useGameStore.setState({ ...initialData(), onboarded: true });
      let resolved = 0;
      for (const { name, run, event } of steps) {
        const before = useGameStore.getState();
        // What the rules make of the step, taken before it runs (the final guess's words aside).
        const ruled =
          event &&
          before.round &&
          advanceRound(before.round, event(before), {
            players: before.players,
            tieRule: before.options.tieRule,
            steal: before.options.steal,
            // Looks the pack up by the round's own language and id, as the player's current
            // selection may have changed since the deal.
            stealPack: () => findPack(before.round!.lang, before.round!.packId, before.customPacks),
            // This differs from the store's own draw, so the order or choice of steal words may
            // differ too; that is why `stealChoices` is blanked on both sides of the comparison.
            random: () => 0,
          });
        run(before);
        const after = useGameStore.getState();
        const to = after.round?.phase ?? null;

        // When the rules hand back the very same round object they refused the step, and then the
        // whole state must be unchanged, not just the round. When they accept it, only the round
        // is compared, since other fields such as the statistics may move with it.
        if (event && before.round) {
          if (ruled === before.round) expect({ name, state: after }).toEqual({ name, state: before });
          else
            expect({ name, round: after.round && { ...after.round, stealChoices: null } }).toEqual({
              name,
              round: ruled && { ...ruled, stealChoices: null },
            });
        }
        // No ballot names its own voter; a re-vote's ballots name only its candidates.
        for (const { voterId, targetId } of after.round?.votes ?? []) {
          // The ids are put in the object only so that a failure prints them; the match itself
          // looks at `self` alone.
          expect({ voterId, targetId, self: voterId === targetId }).toMatchObject({ self: false });
          const leaders = after.round?.revoteCandidates;
          if (leaders) expect({ targetId, candidate: leaders.includes(targetId) }).toMatchObject({ candidate: true });
        }

        expect(after.players.length).toBeGreaterThanOrEqual(MIN_PLAYERS);
        expect(after.players.length).toBeLessThanOrEqual(MAX_PLAYERS);
        expect(after.packIds.length).toBeGreaterThan(0);
        // A set drops repeats, so equal sizes mean that no word is remembered twice.
        expect(new Set(after.recentWords).size).toBe(after.recentWords.length);
        expect(after.recentWords.length).toBeLessThanOrEqual(RECENT_WORD_MEMORY);

        // The order of the branches matters: `abandonRound` has an event but must be caught by
        // `ENDS`. Any other round step taken with a round in play reaches none of them, as it was
        // compared with the rules above.
        if (DEALS.has(name)) {
          expect({ name, to }).toEqual({ name, to: 'reveal' });
          expect(after.round?.outcome ?? null).toBeNull();
        } else if (ENDS.has(name)) {
          expect({ name, to }).toEqual({ name, to: null });
        } else if (!event || !before.round) {
          // Settings, the roster, and a round step with no round leave the round as it was.
          expect({ name, round: after.round }).toEqual({ name, round: before.round });
          // Stricter than the line before: an equal copy would pass there but fails here. The
          // first check is kept because its failure names the step.
          expect(after.round).toBe(before.round);
        }

        // Counts a round once, on the step where its outcome first appears. Further steps on a
        // finished round find an outcome already set, and a new deal starts again from null.
        if (after.round?.outcome != null && before.round?.outcome == null) resolved += 1;
        expect(after.stats.roundsPlayed).toBe(resolved);
        expect(after.stats.civilianWins + after.stats.spyWins).toBe(after.stats.roundsPlayed);
      }
    }),
    { seed, numRuns },
  );
});
