/*
 * Runs random sequences of store actions and checks the state after every single step. Each step
 * is checked twice: against limits that hold in any phase, such as the player count and unique
 * recent words, and against a table of which phase an action may lead to. Steps look up players,
 * spies and the secret word in the state they are handed, so a generated step stays usable
 * whatever came before it. A running count of resolved rounds is compared with the store's
 * statistics.
 */
import * as fc from 'fast-check';
import { MAX_PLAYERS, MIN_PLAYERS, RECENT_WORD_MEMORY, type Phase } from '../../core';
import { useGameStore } from '../index';
import { initialData } from '../defaults';
import { seeded } from '../../core/__tests__/helpers';
import type { GameStore } from '../types';

type Step = { name: string; run: (s: GameStore) => void };

/**
 * Wraps the index round the list, so any number hits a player: with 5 players, 12 picks index 2.
 */
const target = (s: GameStore, i: number) => s.players[i % s.players.length]?.id ?? 'nobody';

/**
 * The ranges deliberately go past sensible input: negative or large player counts, and pack lists
 * that may be empty or hold duplicates. The checks must still hold after them.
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
    .constantFrom<Step['name']>(
      'startRound',
      'nextRound',
      'revealNext',
      'beginDiscussion',
      'nextSpeaker',
      'startClock',
      'pauseClock',
      'resumeClock',
      'beginVoting',
      'endSession',
      'abandonRound',
    )
    .map((name): Step => ({ name, run: (s) => (s[name as keyof GameStore] as () => void)() })),
  fc.integer({ min: -30, max: 60 }).map((n): Step => ({ name: `addClockTime(${n})`, run: (s) => s.addClockTime(n) })),
  fc.nat(20).map((i): Step => ({ name: `castVote(${i})`, run: (s) => s.castVote(target(s, i)) })),
  // Most ballots go to a spy, so catches and steals happen often.
  fc.nat(3).map((i): Step => ({
    name: `voteSpy(${i})`,
    // With 2 spies, 3 picks index 1. Without a round the vote goes to 'none'.
    run: (s) => s.castVote(s.round?.spyIds[i % (s.round?.spyIds.length || 1)] ?? 'none'),
  })),
  fc.boolean().map((right): Step => ({
    name: `submitSteal(${right})`,
    // A wrong guess is sent as null, and so is a right one when there is no round to take the word
    // from.
    run: (s) => s.submitSteal(right ? (s.round?.secretWord ?? null) : null),
  })),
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

// The phase each action leads to from each phase (null: no round); a from-phase that an action does
// not list must leave the round exactly as it was.
const RESOLVED: Phase[] = ['voting', 'steal', 'results'];
/**
 * An action with no row here, such as addPlayer, must not touch the round at all. 'none' stands
 * for having no round.
 */
const PHASE_TABLE: Record<string, Partial<Record<Phase | 'none', (Phase | null)[]>> | 'always-reveal' | 'always-none'> =
  {
    startRound: 'always-reveal',
    nextRound: 'always-reveal',
    revealNext: { reveal: ['reveal'] },
    beginDiscussion: { reveal: ['discussion'], voting: ['discussion'] },
    nextSpeaker: { discussion: ['discussion'] },
    startClock: { discussion: ['discussion'] },
    pauseClock: { discussion: ['discussion'] },
    resumeClock: { discussion: ['discussion'] },
    addClockTime: { discussion: ['discussion'] },
    beginVoting: { discussion: ['voting'] },
    castVote: { voting: RESOLVED },
    voteSpy: { voting: RESOLVED },
    submitSteal: { steal: ['results'] },
    endSession: 'always-none',
    abandonRound: 'always-none',
  };

/** Seed and number of runs: fixed, so a failure shows on every run; FC_SEED / FC_RUNS try others. */
const seed = Number(process.env.FC_SEED ?? 1919);
const numRuns = Number(process.env.FC_RUNS ?? 300);

test('long random sequences of actions keep the store invariants and the phase table', () => {
  fc.assert(
    fc.property(fc.integer(), fc.array(step, { minLength: 1, maxLength: 120 }), (draws, steps) => {
      Math.random = seeded(draws);
      // All runs share one store, so each starts from fresh data; statistics left from an earlier
      // run would not match resolved, which starts at 0.
      useGameStore.setState({ ...initialData(), onboarded: true });
      let resolved = 0;
      for (const { name, run } of steps) {
        // The comparisons below rely on an action putting a new round object in the store, not
        // altering this one in place.
        const before = useGameStore.getState();
        const from = before.round?.phase ?? null;
        run(before);
        const after = useGameStore.getState();
        const to = after.round?.phase ?? null;

        expect(after.players.length).toBeGreaterThanOrEqual(MIN_PLAYERS);
        expect(after.players.length).toBeLessThanOrEqual(MAX_PLAYERS);
        expect(after.packIds.length).toBeGreaterThan(0);
        expect(new Set(after.recentWords).size).toBe(after.recentWords.length);
        expect(after.recentWords.length).toBeLessThanOrEqual(RECENT_WORD_MEMORY);

        // Cuts the name at its first bracket to get the table key: 'castVote(7)' becomes
        // 'castVote'.
        const action = name.replace(/\(.*$/, '');
        const rule = PHASE_TABLE[action];
        if (rule === 'always-reveal') {
          // Comparing objects rather than bare phases puts the action's name in the failure
          // message.
          expect({ action, to }).toEqual({ action, to: 'reveal' });
          expect(after.round?.outcome ?? null).toBeNull();
        } else if (rule === 'always-none') {
          expect({ action, to }).toEqual({ action, to: null });
        } else {
          const allowed = rule?.[from ?? 'none'];
          // A vote cast in 'voting' may stay there or move to 'steal' or 'results'; the same vote
          // in 'reveal' finds no entry, so the round must be equal to what it was.
          if (allowed) expect({ action, from, to, ok: allowed.includes(to) }).toMatchObject({ ok: true });
          else expect({ action, from, round: after.round }).toEqual({ action, from, round: before.round });
          // Every other action leaves the round as it was, whatever its phase.
          if (!rule) expect(after.round).toBe(before.round);
        }

        // Counts a round once, at the step where its outcome first appears. A round abandoned
        // before that leaves no outcome and must not change the statistics.
        if (after.round?.outcome != null && before.round?.outcome == null) resolved += 1;
        expect(after.stats.roundsPlayed).toBe(resolved);
        // Every resolved round is a win for exactly one side.
        expect(after.stats.civilianWins + after.stats.spyWins).toBe(after.stats.roundsPlayed);
      }
    }),
    { seed, numRuns },
  );
});
