/*
 * Describes the data that passes between dealing, voting and scoring. Players and GameOptions go
 * into dealing, which gives a Round; its ballots are counted into a Tally, reduced to a
 * VoteResolution, and the result is paid out as a RoundScore. Fields are readonly, so a step
 * builds a new object instead of changing the one it got, and people are referred to by player id.
 */
import type { Pack } from '../packs/types';

/** A uniform source of reals in [0, 1). */
export type Random = () => number;

export interface Player {
  readonly id: string;
  readonly name: string;
  readonly score: number;
}

export type SpyCountChoice = 'auto' | 1 | 2 | 3;
export type TieRule = 'revote' | 'spy-survives';

/** The rules of the next rounds. */
export interface GameOptions {
  readonly spyCount: SpyCountChoice;
  readonly decoy: boolean;
  readonly steal: boolean;
  readonly tieRule: TieRule;
  readonly timerSeconds: number;
}

/** One ballot. */
export interface Vote {
  readonly voterId: string;
  readonly targetId: string;
}

export type Phase = 'reveal' | 'discussion' | 'voting' | 'steal' | 'results';
export type Outcome = 'spy' | 'civilians';

/** The whole state of the round in progress. */
export interface Round {
  readonly index: number;
  readonly secretWord: string;
  /**
   * Null when the decoy variant is off or the pack has no second word; the spy's card then carries
   * null too.
   */
  readonly decoyWord: string | null;
  readonly packId: string;
  readonly packName: string;
  readonly lang: string;
  readonly spyIds: readonly string[];
  readonly order: readonly string[];
  /**
   * Starts at 0, when nobody has been shown a card.
   */
  readonly revealedCount: number;
  readonly speakerIndex: number;
  readonly clockEndsAt: number | null;
  readonly clockPausedMs: number | null;
  readonly votes: readonly Vote[];
  readonly accusedId: string | null;
  readonly wasRevote: boolean;
  readonly revoteCandidates: readonly string[] | null;
  readonly stealOffered: boolean;
  readonly stealChoices: readonly string[] | null;
  readonly stealGuess: string | null;
  readonly stealSucceeded: boolean;
  readonly outcome: Outcome | null;
  /**
   * Points by player id, empty until the round is scored.
   */
  readonly awards: Readonly<Record<string, number>>;
  readonly phase: Phase;
}

/** What one player is shown at the private reveal. */
export type RoleCard =
  { readonly role: 'spy'; readonly decoy: string | null } | { readonly role: 'civilian'; readonly word: string };

/** The count of a list of ballots over a roster. */
export interface Tally {
  readonly counts: Readonly<Record<string, number>>;
  readonly top: number;
  /**
   * Ids sharing the top count, in roster order; empty when top is 0, so an empty ballot list is
   * not a tie.
   */
  readonly leaders: readonly string[];
  readonly tied: boolean;
}

export type VoteResolution =
  | { readonly kind: 'accused'; readonly playerId: string }
  | { readonly kind: 'revote'; readonly candidates: readonly string[] }
  | { readonly kind: 'spy-survives' };

export interface RoundScore {
  readonly outcome: Outcome;
  readonly awards: Readonly<Record<string, number>>;
}

export type { Pack };
