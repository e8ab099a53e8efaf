/*
 * Turns ballots into a verdict and a verdict into points. resolveVote counts through tallyVotes
 * and names an accused, a second vote or a surviving spy; the caller works out whether the accused
 * was a spy and passes that to scoreRound, whose awards applyAwards adds to new player objects.
 */
import { POINTS } from './constants';
import type { Player, Round, RoundScore, Tally, Vote, VoteResolution, TieRule } from './types';

export function tallyVotes(ballots: readonly Vote[], players: readonly Player[]): Tally {
  const counts: Record<string, number> = {};
  for (const player of players) counts[player.id] = 0;
  for (const ballot of ballots) {
    // The own-property check drops ballots for ids outside the roster, including names that
    // objects inherit, such as "constructor".
    if (Object.prototype.hasOwnProperty.call(counts, ballot.targetId)) counts[ballot.targetId] += 1;
  }
  const top = players.reduce((best, player) => Math.max(best, counts[player.id]), 0);
  const leaders = top > 0 ? players.filter((player) => counts[player.id] === top).map((player) => player.id) : [];
  return { counts, top, leaders, tied: leaders.length > 1 };
}

export function resolveVote(
  ballots: readonly Vote[],
  players: readonly Player[],
  tieRule: TieRule,
  isRevote: boolean,
): VoteResolution {
  const { leaders } = tallyVotes(ballots, players);
  if (leaders.length === 1) return { kind: 'accused', playerId: leaders[0] };
  // A 2-2 tie asks for a second vote once; tied again, or with no valid ballot at all, the spy
  // survives.
  if (leaders.length > 1 && tieRule === 'revote' && !isRevote) return { kind: 'revote', candidates: leaders };
  return { kind: 'spy-survives' };
}

export function scoreRound(
  players: readonly Player[],
  round: Pick<Round, 'spyIds'>,
  caught: boolean,
  stealSucceeded: boolean,
): RoundScore {
  // A caught spy who guesses the word still wins the round for the spies.
  const spiesWin = !caught || stealSucceeded;
  const spies = new Set(round.spyIds);
  const awards: Record<string, number> = {};
  for (const player of players) {
    const spy = spies.has(player.id);
    if (spiesWin) awards[player.id] = spy ? (stealSucceeded ? POINTS.spySteals : POINTS.spyEscapes) : 0;
    else awards[player.id] = spy ? 0 : POINTS.civilianWin;
  }
  return { outcome: spiesWin ? 'spy' : 'civilians', awards };
}

export function applyAwards(players: readonly Player[], awards: Readonly<Record<string, number>>): Player[] {
  return players.map((player) => ({ ...player, score: player.score + (awards[player.id] ?? 0) }));
}
