import { addClockTime, nextSpeakerIndex, pauseClock, resumeClock, startClock } from './clock';
import { stealOptions } from './round';
import type { Pack, Phase, Player, Random, Round, TieRule } from './types';
import { resolveVote, scoreRound } from './votes';

/** Everything that moves a round once it is dealt. */
export type RoundEvent =
  | { readonly type: 'revealNext' }
  | { readonly type: 'beginDiscussion' }
  | { readonly type: 'nextSpeaker' }
  | { readonly type: 'startClock'; readonly seconds: number; readonly now: number }
  | { readonly type: 'pauseClock'; readonly now: number }
  | { readonly type: 'resumeClock'; readonly now: number }
  | { readonly type: 'addClockTime'; readonly seconds: number; readonly now: number }
  | { readonly type: 'beginVoting' }
  | { readonly type: 'castVote'; readonly targetId: string }
  | { readonly type: 'submitSteal'; readonly guess: string | null }
  | { readonly type: 'abandon' };

/** What the rules need beyond the round itself: the roster and the options of the table. */
export interface RoundRules {
  readonly players: readonly Player[];
  readonly tieRule: TieRule;
  readonly steal: boolean;
  /** The pack the final guess draws its choices from; asked only when a caught spy may guess. */
  readonly stealPack: () => Pack;
  readonly random?: Random;
}

/** The phases in which each event may move the round; abandon belongs to every phase. */
const EVENT_PHASES: Readonly<Record<Exclude<RoundEvent['type'], 'abandon'>, readonly Phase[]>> = {
  revealNext: ['reveal'],
  // From the reveal, or back from the vote; ballots so far stay until the vote begins again.
  beginDiscussion: ['reveal', 'voting'],
  nextSpeaker: ['discussion'],
  startClock: ['discussion'],
  pauseClock: ['discussion'],
  resumeClock: ['discussion'],
  addClockTime: ['discussion'],
  beginVoting: ['discussion'],
  castVote: ['voting'],
  submitSteal: ['steal'],
};

/** A round that has been scored: nothing but a new deal or the end of it moves it again. */
export const isScored = (round: Round | null): boolean => round != null && round.outcome !== null;

/** A round dealt and not yet scored. */
export const isInPlay = (round: Round | null): round is Round => round != null && round.outcome === null;

/** Who casts the next ballot; null outside the vote or once every ballot is in. */
export function currentVoter(round: Round | null): string | null {
  if (!isInPlay(round) || round.phase !== 'voting') return null;
  return round.order[round.votes.length] ?? null;
}

/** Whether a voter may name a target: never themselves, a player of the roster, in a re-vote a tied leader. */
export function mayVoteFor(round: Round, players: readonly Player[], voterId: string, targetId: string): boolean {
  if (targetId === voterId || !players.some((player) => player.id === targetId)) return false;
  return round.revoteCandidates == null || round.revoteCandidates.includes(targetId);
}

/** The suspects the current voter may choose, in roster order. */
export function ballotChoices(round: Round | null, players: readonly Player[]): Player[] {
  const voterId = currentVoter(round);
  if (round == null || voterId === null) return [];
  return players.filter((player) => mayVoteFor(round, players, voterId, player.id));
}

/** Whether the round's accused player is one of its spies. */
const spyCaught = (round: Round): boolean => round.accusedId !== null && round.spyIds.includes(round.accusedId);

function score(round: Round, rules: RoundRules, caught: boolean, stealSucceeded: boolean): Round {
  const { outcome, awards } = scoreRound(rules.players, round, caught, stealSucceeded);
  return { ...round, outcome, awards, stealSucceeded, phase: 'results' };
}

function castVote(round: Round, targetId: string, rules: RoundRules): Round {
  const voterId = currentVoter(round);
  if (voterId === null || !mayVoteFor(round, rules.players, voterId, targetId)) return round;
  const votes = [...round.votes, { voterId, targetId }];
  if (votes.length < round.order.length) return { ...round, votes };

  const resolution = resolveVote(votes, rules.players, rules.tieRule, round.wasRevote);
  if (resolution.kind === 'revote') {
    // The whole order votes again, from its first player, among the tied leaders only.
    return { ...round, votes: [], wasRevote: true, revoteCandidates: [...resolution.candidates] };
  }
  const accused = { ...round, votes, accusedId: resolution.kind === 'accused' ? resolution.playerId : null };
  const caught = spyCaught(accused);
  if (caught && rules.steal) {
    return {
      ...accused,
      stealOffered: true,
      stealChoices: stealOptions(rules.stealPack(), round.secretWord, undefined, rules.random),
      phase: 'steal',
    };
  }
  return score(accused, rules, caught, false);
}

function submitSteal(round: Round, guess: string | null, rules: RoundRules): Round {
  // Only a caught spy who was offered the gamble guesses.
  if (!round.stealOffered || !spyCaught(round)) return round;
  const right = guess !== null && guess === round.secretWord;
  return score({ ...round, stealGuess: guess }, rules, true, right);
}

/**
 * The next round after an event, or the very round given when the event does not apply to it
 * (no round, the wrong phase, a scored round, a ballot the rules forbid): the caller then
 * changes nothing. Abandoning gives no round.
 */
export function advanceRound(round: Round | null, event: RoundEvent, rules: RoundRules): Round | null {
  if (round === null) return round;
  if (event.type === 'abandon') return null;
  if (round.outcome !== null || !EVENT_PHASES[event.type].includes(round.phase)) return round;
  switch (event.type) {
    case 'revealNext':
      return { ...round, revealedCount: round.revealedCount + 1 };
    case 'beginDiscussion':
      return { ...round, phase: 'discussion', speakerIndex: 0 };
    case 'nextSpeaker': {
      const speakerIndex = nextSpeakerIndex(round);
      return speakerIndex === round.speakerIndex ? round : { ...round, speakerIndex };
    }
    case 'startClock':
      return startClock(round, event.seconds, event.now);
    case 'pauseClock':
      return pauseClock(round, event.now);
    case 'resumeClock':
      return resumeClock(round, event.now);
    case 'addClockTime':
      return addClockTime(round, event.seconds, event.now);
    case 'beginVoting':
      return { ...round, phase: 'voting', votes: [] };
    case 'castVote':
      return castVote(round, event.targetId, rules);
    case 'submitSteal':
      return submitSteal(round, event.guess, rules);
  }
}
