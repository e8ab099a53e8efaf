import * as v from 'valibot';

import { MAX_PLAYERS, MAX_TIMER, MIN_PLAYERS, RECENT_WORD_MEMORY, clampTimer, type Player, type Round } from '../core';
import { isLang } from '../i18n';
import {
  BUNDLED_PACK_IDS,
  DEFAULT_PACK_ID,
  MAX_CUSTOM_WORDS,
  MAX_WORD_LENGTH,
  MIN_CUSTOM_WORDS,
  type Pack,
} from '../packs';
import type { GameData, Settings, Stats } from './types';
import { DEFAULT_OPTIONS, DEFAULT_SETTINGS, EMPTY_STATS, defaultName, freshPlayer, initialPlayers } from './defaults';
import { deviceLanguage } from './persistence';

// The stored game, declared once. Reading it back is lenient item by item: a field that is
// missing or malformed takes its initial value, a malformed item of a list is dropped alone,
// and every such repair is noted so that the text it came from can be kept aside first.

/** What the read in progress had to repair or drop; null outside a read. */
let repairs: string[] | null = null;
/** The time of the read in progress, against which a running clock is checked. */
let readAt = 0;

/**
 * The longest a clock may still have to run: twice the longest timer, room for every extra
 * half-minute a discussion asks for. A clock set further off was not set by this app.
 */
const LONGEST_CLOCK_MS = 2 * MAX_TIMER * 1000;

function noteRepair(what: string) {
  repairs?.push(what);
}

/** The schema, or the given value (noted as a repair) when the input does not fit it. */
function orElse<S extends v.GenericSchema>(
  schema: S,
  what: string,
  fallback: () => NoInfer<v.InferOutput<S>>,
): v.SchemaWithFallback<S, () => v.InferOutput<S>> {
  return v.fallback(schema, () => {
    noteRepair(what);
    return fallback();
  });
}

/** A list whose malformed items are dropped one by one; a value that is no list is malformed whole. */
function listOf<S extends v.GenericSchema>(item: S, what: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) =>
      items.flatMap((entry): v.InferOutput<S>[] => {
        const result = v.safeParse(item, entry);
        if (result.success) return [result.output];
        noteRepair(what);
        return [];
      }),
    ),
  );
}

/** Keeps the first of each item by its key, noting the repeats. */
function uniqueBy<T>(items: readonly T[], keyOf: (item: T) => string, what: string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) {
      noteRepair(what);
      return false;
    }
    seen.add(key);
    return true;
  });
}

const text = v.string();
const nonEmptyText = v.pipe(v.string(), v.minLength(1));
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const time = v.pipe(v.number(), v.finite());

/** A player; a malformed name or score is repaired, a player without an id is dropped. */
const playerSchema = v.object({
  id: nonEmptyText,
  // Null marks a name to give back by position; an empty name is a name being typed.
  name: v.pipe(
    v.unknown(),
    v.transform((name) => {
      if (typeof name === 'string') return name;
      noteRepair('player name');
      return null;
    }),
  ),
  // A fractional score is rounded rather than lost; points are never taken away, so none is below 0.
  score: v.pipe(
    v.unknown(),
    v.transform((score) => {
      if (Number.isInteger(score) && (score as number) >= 0) return score as number;
      noteRepair('player score');
      return typeof score === 'number' && Number.isFinite(score) ? Math.max(0, Math.round(score)) : 0;
    }),
  ),
});

const voteSchema = v.object({ voterId: nonEmptyText, targetId: nonEmptyText });

const roundSchema = v.object({
  index: v.pipe(count, v.minValue(1)),
  secretWord: text,
  decoyWord: v.nullable(text),
  packId: text,
  packName: text,
  lang: text,
  spyIds: v.array(text),
  order: v.pipe(v.array(text), v.minLength(1)),
  revealedCount: count,
  speakerIndex: count,
  clockEndsAt: v.nullable(time),
  clockPausedMs: v.nullable(v.pipe(time, v.minValue(0))),
  votes: v.array(voteSchema),
  accusedId: v.nullable(text),
  wasRevote: v.boolean(),
  revoteCandidates: v.nullable(v.array(text)),
  stealOffered: v.boolean(),
  stealChoices: v.nullable(v.array(text)),
  stealGuess: v.nullable(text),
  stealSucceeded: v.boolean(),
  outcome: v.nullable(v.picklist(['spy', 'civilians'])),
  awards: v.record(text, time),
  phase: v.picklist(['reveal', 'discussion', 'voting', 'steal', 'results']),
});

/** A custom pack: malformed or overlong words go one by one; the pack keeps what is left. */
const customPackSchema = v.object({
  id: nonEmptyText,
  name: orElse(text, 'pack name', () => ''),
  glyph: orElse(text, 'pack glyph', () => '\u{1F4C1}'),
  blurb: orElse(text, 'pack blurb', () => ''),
  words: v.pipe(
    listOf(
      v.pipe(
        nonEmptyText,
        v.check((word) => word.length <= MAX_WORD_LENGTH),
      ),
      'pack word',
    ),
    v.transform((words) => {
      const kept = uniqueBy(words, (word) => word, 'repeated pack word');
      if (kept.length > MAX_CUSTOM_WORDS) noteRepair('pack words over the limit');
      return kept.slice(0, MAX_CUSTOM_WORDS);
    }),
  ),
  custom: v.fallback(v.literal(true), true),
});

const optionsSchema = v.object({
  spyCount: orElse(v.picklist(['auto', 1, 2, 3]), 'spy count', () => DEFAULT_OPTIONS.spyCount),
  decoy: orElse(v.boolean(), 'decoy', () => DEFAULT_OPTIONS.decoy),
  steal: orElse(v.boolean(), 'steal', () => DEFAULT_OPTIONS.steal),
  tieRule: orElse(v.picklist(['revote', 'spy-survives']), 'tie rule', () => DEFAULT_OPTIONS.tieRule),
  timerSeconds: orElse(
    v.pipe(
      time,
      v.transform((seconds) => {
        const timer = clampTimer(seconds);
        if (timer !== seconds) noteRepair('timer');
        return timer;
      }),
    ),
    'timer',
    () => DEFAULT_OPTIONS.timerSeconds,
  ),
});

const settingsSchema = v.object({
  language: orElse(
    v.pipe(
      text,
      v.check((language: string) => isLang(language)),
    ),
    'language',
    deviceLanguage,
  ),
  theme: orElse(v.picklist(['system', 'light', 'dark']), 'theme', () => DEFAULT_SETTINGS.theme),
  sound: orElse(v.boolean(), 'sound', () => DEFAULT_SETTINGS.sound),
  haptics: orElse(v.boolean(), 'haptics', () => DEFAULT_SETTINGS.haptics),
  reduceMotion: orElse(v.boolean(), 'reduce motion', () => DEFAULT_SETTINGS.reduceMotion),
  // Added later: a record stored before it had none and is sound without it.
  discreetCards: orElse(
    v.optional(v.boolean(), DEFAULT_SETTINGS.discreetCards),
    'discreet cards',
    () => DEFAULT_SETTINGS.discreetCards,
  ),
});

const statsSchema = v.object({
  roundsPlayed: orElse(count, 'rounds played', () => EMPTY_STATS.roundsPlayed),
  civilianWins: orElse(count, 'civilian wins', () => EMPTY_STATS.civilianWins),
  spyWins: orElse(count, 'spy wins', () => EMPTY_STATS.spyWins),
  steals: orElse(count, 'steals', () => EMPTY_STATS.steals),
});

/** The record field by field, before the checks that span fields. */
const fieldsSchema = v.object({
  players: orElse(listOf(playerSchema, 'player'), 'players', () => initialPlayers()),
  packIds: orElse(listOf(text, 'pack id'), 'pack ids', () => [DEFAULT_PACK_ID]),
  options: orElse(optionsSchema, 'options', () => ({ ...DEFAULT_OPTIONS })),
  settings: orElse(settingsSchema, 'settings', () => ({ ...DEFAULT_SETTINGS, language: deviceLanguage() })),
  customPacks: orElse(listOf(customPackSchema, 'custom pack'), 'custom packs', () => []),
  stats: orElse(statsSchema, 'stats', () => ({ ...EMPTY_STATS })),
  onboarded: orElse(v.boolean(), 'onboarded', () => false),
  round: orElse(v.nullable(roundSchema), 'round', () => null),
  roundCount: orElse(count, 'round count', () => 0),
  recentWords: orElse(listOf(text, 'recent word'), 'recent words', () => []),
  reviewAskedAt: orElse(v.nullable(time), 'review mark', () => null),
});

type Fields = v.InferOutput<typeof fieldsSchema>;

/** Ids once each, names where they went missing, and as many players as a game needs. */
function checkRoster(players: Fields['players']): Player[] {
  const unique = uniqueBy(players, (player) => player.id, 'repeated player id');
  if (unique.length > MAX_PLAYERS) noteRepair('players over the limit');
  const roster = unique
    .slice(0, MAX_PLAYERS)
    .map((player, i): Player => ({ id: player.id, name: player.name ?? defaultName(i + 1), score: player.score }));
  while (roster.length < MIN_PLAYERS) {
    noteRepair('too few players');
    roster.push(freshPlayer(roster.length + 1));
  }
  return roster;
}

/**
 * A round every screen can play: its turn and ballots within its order, and, while it is in
 * play, its players on the roster. A scored round only shows its results: the roster may have
 * changed since, as the setup allows.
 */
function roundFits(round: Round, players: readonly Player[]): boolean {
  const scored = round.outcome !== null;
  const roster = new Set(players.map((player) => player.id));
  const order = new Set(round.order);
  return (
    // Only the results carry an outcome, and they need one.
    scored === (round.phase === 'results') &&
    (round.phase !== 'steal' || (round.accusedId !== null && round.spyIds.includes(round.accusedId))) &&
    order.size === round.order.length &&
    (scored || round.order.every((id) => roster.has(id))) &&
    round.spyIds.every((id) => order.has(id)) &&
    round.speakerIndex < round.order.length &&
    round.votes.length <= round.order.length &&
    round.votes.every((vote) => order.has(vote.voterId) && (scored || roster.has(vote.targetId))) &&
    !(round.clockEndsAt !== null && round.clockPausedMs !== null)
  );
}

/** Counts within the round, a clock within its length, and only the choices a screen can offer. */
function repairRound<R extends Round>(round: R): R {
  let fixed = round;
  const fix = (what: string, patch: Partial<R>) => {
    noteRepair(what);
    fixed = { ...fixed, ...patch };
  };
  if (round.revealedCount > round.order.length) {
    fix('revealed count', { revealedCount: round.order.length } as Partial<R>);
  }
  if (round.revoteCandidates !== null) {
    const known = round.revoteCandidates.filter((id, i, all) => round.order.includes(id) && all.indexOf(id) === i);
    // A tie has two leaders at least; with fewer known, the whole order is voted for again.
    if (known.length !== round.revoteCandidates.length) {
      fix('re-vote candidates', { revoteCandidates: known.length >= 2 ? known : null } as Partial<R>);
    }
  }
  // Without choices the final guess draws its own from the round's pack.
  if (
    round.stealChoices !== null &&
    !(round.stealChoices.length >= 2 && round.stealChoices.includes(round.secretWord))
  ) {
    fix('steal choices', { stealChoices: null } as Partial<R>);
  }
  if (round.clockEndsAt !== null && round.clockEndsAt - readAt > LONGEST_CLOCK_MS) {
    fix('clock', { clockEndsAt: readAt + LONGEST_CLOCK_MS } as Partial<R>);
  }
  if (round.clockPausedMs !== null && round.clockPausedMs > LONGEST_CLOCK_MS) {
    fix('clock', { clockPausedMs: LONGEST_CLOCK_MS } as Partial<R>);
  }
  return fixed;
}

/** Packs with too few words to play leave the record; the text they came from is kept aside. */
function checkCustomPacks(packs: Fields['customPacks']): Pack[] {
  return uniqueBy(packs, (pack) => pack.id, 'repeated pack id').filter((pack) => {
    if (pack.words.length >= MIN_CUSTOM_WORDS) return true;
    noteRepair('pack with too few words');
    return false;
  });
}

/** Selected ids that still name a pack, once each; never empty. */
function checkPackIds(ids: readonly string[], customPacks: readonly Pack[]): string[] {
  const known = new Set([...BUNDLED_PACK_IDS, ...customPacks.map((pack) => pack.id)]);
  const kept = uniqueBy(ids, (id) => id, 'repeated pack id').filter((id) => {
    if (known.has(id)) return true;
    noteRepair('unknown pack id');
    return false;
  });
  return kept.length > 0 ? kept : [DEFAULT_PACK_ID];
}

/** The whole stored record: the fields, then the checks that span them. */
export const recordSchema = v.pipe(
  fieldsSchema,
  v.transform((fields) => {
    const players = checkRoster(fields.players);
    const customPacks = checkCustomPacks(fields.customPacks);
    let round = fields.round;
    if (round && !roundFits(round, players)) {
      noteRepair('round');
      round = null;
    }
    if (round) round = repairRound(round);
    return {
      ...fields,
      players,
      customPacks,
      packIds: checkPackIds(fields.packIds, customPacks),
      round,
      recentWords: uniqueBy(fields.recentWords, (word) => word, 'repeated recent word').slice(0, RECENT_WORD_MEMORY),
    };
  }),
);

/** The stored record's own type, as the schema gives it. */
export type StoredRecord = v.InferOutput<typeof recordSchema>;

// The schema yields the records the store works with: a field added to one and not
// to the other fails to compile.
type Fits<A extends B, B> = A;
export type StoredRound = Fits<NonNullable<StoredRecord['round']>, Round>;
export type StoredSettings = Fits<StoredRecord['settings'], Settings>;
export type StoredStats = Fits<StoredRecord['stats'], Stats>;
export type StoredData = Fits<StoredRecord, GameData>;

export interface ReadRecord {
  record: StoredRecord;
  /** What had to be repaired or dropped; empty for a sound record. */
  repairs: string[];
}

/** Reads a stored record (of the current version); null when it is not a record at all. */
export function readRecord(input: unknown, now: number = Date.now()): ReadRecord | null {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return null;
  repairs = [];
  readAt = now;
  try {
    const result = v.safeParse(recordSchema, input);
    return result.success ? { record: result.output, repairs } : null;
  } finally {
    repairs = null;
  }
}
