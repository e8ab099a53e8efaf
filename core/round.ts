/*
 * Deals a round and answers who sees what in it. The number of spies comes from the player's
 * choice, held within what the roster allows; createRound then draws the words, spies and turn
 * order into a plain Round object. Cards and spy checks are read back from that object. The
 * randomness is a parameter, so the same inputs with the same sequence of draws give the same
 * round.
 */
import { DEFAULT_STEAL_CHOICES } from './constants';
import { pick, platformRandom, shuffle } from './random';
import type { GameOptions, Pack, Player, Random, RoleCard, Round, SpyCountChoice } from './types';

export function suggestSpies(playerCount: number): 1 | 2 | 3 {
  // Three to six players get one spy, seven to nine get two, ten or more get three.
  if (playerCount >= 10) return 3;
  if (playerCount >= 7) return 2;
  return 1;
}

export function maxSpies(playerCount: number): number {
  // Leaves at least two civilians from three players up: 3 players allow 1 spy, 4 allow 2, 5 or
  // more allow 3.
  return Math.max(1, Math.min(3, playerCount - 2));
}

export function resolveSpyCount(choice: SpyCountChoice, playerCount: number): number {
  const wanted = choice === 'auto' ? suggestSpies(playerCount) : Number(choice);
  // A choice that is not a finite number counts as 1. A wish for 3 spies among 4 players comes out
  // as 2.
  const safe = Number.isFinite(wanted) ? Math.floor(wanted) : 1;
  return Math.max(1, Math.min(maxSpies(playerCount), safe));
}

/**
 * Deals a new round. The draws come in a fixed order: pack, secret word, decoy
 * (only with the decoy variant), spies (n - 1), turn order (n - 1).
 */
export function createRound(
  players: readonly Player[],
  packs: readonly Pack[],
  options: GameOptions,
  index: number,
  lang: string,
  random: Random = platformRandom,
  recentWords: readonly string[] = [],
): Round {
  const withWords = packs.filter((pack) => pack.words.length > 0);
  // With nothing but empty packs the first is taken without a draw, so packs needs at least one
  // entry.
  const pack = withWords.length > 0 ? pick(withWords, random) : packs[0];

  const recent = new Set(recentWords);
  const fresh = pack.words.filter((word) => !recent.has(word));
  // Once the whole pack has been used recently, repeats are allowed again.
  const secretCandidates = fresh.length > 0 ? fresh : pack.words;
  // An all-empty pack list cannot come from the catalogue; an empty word keeps the round well-formed.
  const secretWord = secretCandidates.length > 0 ? pick(secretCandidates, random) : '';

  let decoyWord: string | null = null;
  if (options.decoy) {
    const decoys = pack.words.filter((word) => word !== secretWord);
    if (decoys.length > 0) decoyWord = pick(decoys, random);
  }

  const ids = players.map((player) => player.id);
  const spyCount = resolveSpyCount(options.spyCount, players.length);
  // The full list is shuffled before the cut, so the number of draws does not depend on the number
  // of spies.
  const spyIds = shuffle(ids, random).slice(0, spyCount);
  const order = shuffle(ids, random);

  return {
    index,
    secretWord,
    decoyWord,
    packId: pack.id,
    packName: pack.name,
    lang,
    spyIds,
    order,
    revealedCount: 0,
    speakerIndex: 0,
    clockEndsAt: null,
    clockPausedMs: null,
    votes: [],
    accusedId: null,
    wasRevote: false,
    revoteCandidates: null,
    stealOffered: false,
    stealChoices: null,
    stealGuess: null,
    stealSucceeded: false,
    outcome: null,
    awards: {},
    phase: 'reveal',
  };
}

export function isSpy(round: Round, playerId: string): boolean {
  return round.spyIds.includes(playerId);
}

export function cardFor(round: Round, playerId: string): RoleCard {
  return isSpy(round, playerId)
    ? { role: 'spy', decoy: round.decoyWord }
    : { role: 'civilian', word: round.secretWord };
}

/** The final-guess choices: the secret word among up to count - 1 other words of the pack. */
export function stealOptions(
  pack: Pack,
  secretWord: string,
  count: number = DEFAULT_STEAL_CHOICES,
  random: Random = platformRandom,
): string[] {
  const others = shuffle(
    pack.words.filter((word) => word !== secretWord),
    random,
  );
  const kept = others.slice(0, Math.max(0, count - 1));
  // Shuffled again because the secret word would otherwise stand first.
  return shuffle([secretWord, ...kept], random);
}
