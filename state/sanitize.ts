/*
 * Turns whatever was read from the device into a complete GameData, with the current state as the
 * source of replacements. sanitizeData runs one checker per field, and the order matters: the
 * players are settled before the round, and the custom packs before the selection that may name
 * them. How much is lost to damage differs: a bad player costs the whole stored roster, a bad pack
 * only itself, a bad option only that option, and a bad round is dropped for null.
 */
import {
  MAX_PLAYERS,
  MIN_PLAYERS,
  RECENT_WORD_MEMORY,
  clampTimer,
  type GameOptions,
  type Player,
  type Round,
  type Vote,
} from '../core';
import { isLang } from '../i18n';
import { BUNDLED_PACK_IDS, DEFAULT_PACK_ID, type Pack } from '../packs';
import type { GameData, Settings, Stats } from './types';

// Checks for stored data: a field that is missing or of the wrong shape keeps
// the value the store already holds, so no screen can meet a malformed record.

type Stored = Record<string, unknown>;

/**
 * Arrays and null also report "object" to typeof, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * Whole numbers from 0 up; -1, 2.5 and NaN fail.
 */
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;
/**
 * Rejects NaN and the infinities but lets negatives and fractions through, so callers that need a
 * range add their own test.
 */
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * An empty list passes, because every is true for it; where one is not allowed, the length is
 * checked apart.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
const isTextOrNull = (value: unknown): value is string | null => value === null || isText(value);
const isTimeOrNull = (value: unknown): value is number | null => value === null || isTime(value);

/**
 * The score may be negative, but it has to be a whole number.
 */
function isPlayer(value: unknown): value is Player {
  return (
    isRecord(value) &&
    isText(value.id) &&
    isText(value.name) &&
    typeof value.score === 'number' &&
    Number.isInteger(value.score)
  );
}

/**
 * Glyph and blurb are not tested here, since sanitizeCustomPacks fills them in when they are
 * missing.
 */
function isPack(value: unknown): value is Pack {
  return isRecord(value) && isText(value.id) && isText(value.name) && isTextList(value.words);
}

function isVote(value: unknown): value is Vote {
  return isRecord(value) && isText(value.voterId) && isText(value.targetId);
}

const PHASES = new Set(['reveal', 'discussion', 'voting', 'steal', 'results']);

/** A round that every screen can show: right types, and players who are on the roster. */
export function isRound(value: unknown, players: readonly Player[]): value is Round {
  if (!isRecord(value)) return false;
  const r = value;
  // The order inside the chain counts: each type test comes before the comparison or loop that
  // relies on it. A missing field fails too, because the "or null" checks do not accept undefined.
  // An end time and a paused time may both be null but never both be set, as the clock is either
  // running or paused.
  const shaped =
    isCount(r.index) &&
    r.index >= 1 &&
    isText(r.secretWord) &&
    isTextOrNull(r.decoyWord) &&
    isText(r.packId) &&
    isText(r.packName) &&
    isText(r.lang) &&
    isTextList(r.spyIds) &&
    isTextList(r.order) &&
    r.order.length > 0 &&
    isCount(r.revealedCount) &&
    isCount(r.speakerIndex) &&
    isTimeOrNull(r.clockEndsAt) &&
    (r.clockPausedMs === null || (isTime(r.clockPausedMs) && r.clockPausedMs >= 0)) &&
    !(r.clockEndsAt !== null && r.clockPausedMs !== null) &&
    Array.isArray(r.votes) &&
    r.votes.every(isVote) &&
    isTextOrNull(r.accusedId) &&
    isFlag(r.wasRevote) &&
    (r.revoteCandidates === null || isTextList(r.revoteCandidates)) &&
    isFlag(r.stealOffered) &&
    (r.stealChoices === null || isTextList(r.stealChoices)) &&
    isTextOrNull(r.stealGuess) &&
    isFlag(r.stealSucceeded) &&
    (r.outcome === null || r.outcome === 'spy' || r.outcome === 'civilians') &&
    isRecord(r.awards) &&
    Object.values(r.awards).every((points) => typeof points === 'number' && Number.isFinite(points)) &&
    isText(r.phase) &&
    PHASES.has(r.phase);
  if (!shaped) return false;
  // From here on the fields are checked against each other. With four players in the order,
  // speakerIndex must be 0 to 3 and there can be at most four votes. The roster may hold players
  // who are not in the order, but not the reverse.
  const roster = new Set(players.map((player) => player.id));
  const order = r.order as string[];
  return (
    order.every((id) => roster.has(id)) &&
    new Set(order).size === order.length &&
    (r.spyIds as string[]).every((id) => order.includes(id)) &&
    (r.speakerIndex as number) < order.length &&
    (r.votes as Vote[]).length <= order.length
  );
}

function sanitizePlayers(value: unknown, fallback: readonly Player[]): readonly Player[] {
  // All or nothing: leaving out just the damaged player could break the minimum or orphan an id
  // that the round uses.
  if (!Array.isArray(value) || !value.every(isPlayer)) return fallback;
  if (value.length < MIN_PLAYERS || value.length > MAX_PLAYERS) return fallback;
  // Players are looked up by id, so with a repeated id the second one could never be reached.
  if (new Set(value.map((player) => player.id)).size !== value.length) return fallback;
  // Copies the three known fields, which drops anything else the stored object carried.
  return value.map((player) => ({ id: player.id, name: player.name, score: player.score }));
}

/** Selected ids that still name a pack; a custom pack dropped as damaged takes its id with it. */
function sanitizePackIds(value: unknown, fallback: readonly string[], customPacks: readonly Pack[]): readonly string[] {
  if (!isTextList(value)) return fallback;
  const known = new Set([...BUNDLED_PACK_IDS, ...customPacks.map((pack) => pack.id)]);
  // Repeats go first, keeping the order of first mention; then ids without a pack go. With "food"
  // known and "gone" not, food, gone, food becomes just food.
  const kept = [...new Set(value)].filter((id) => known.has(id));
  // An empty selection would leave no words to draw, so the default pack steps in.
  return kept.length > 0 ? kept : [DEFAULT_PACK_ID];
}

function sanitizeCustomPacks(value: unknown, fallback: readonly Pack[]): readonly Pack[] {
  // An empty array is a valid answer, no custom packs, and does not bring the current ones back.
  if (!Array.isArray(value)) return fallback;
  // One damaged pack must not cost the players the others.
  return value.filter(isPack).map((pack) => ({
    id: pack.id,
    name: pack.name,
    glyph: isText(pack.glyph) ? pack.glyph : '\u{1F4C1}',
    blurb: isText(pack.blurb) ? pack.blurb : '',
    words: [...new Set(pack.words)],
    custom: true,
  }));
}

function sanitizeOptions(value: unknown, base: GameOptions): GameOptions {
  if (!isRecord(value)) return base;
  // Only the literal values pass, so a stored text "2" falls back to the current count. An odd
  // timer length is treated more gently: any finite number goes through clampTimer instead of
  // being refused.
  const spyCount = value.spyCount;
  return {
    spyCount: spyCount === 'auto' || spyCount === 1 || spyCount === 2 || spyCount === 3 ? spyCount : base.spyCount,
    decoy: isFlag(value.decoy) ? value.decoy : base.decoy,
    steal: isFlag(value.steal) ? value.steal : base.steal,
    tieRule: value.tieRule === 'revote' || value.tieRule === 'spy-survives' ? value.tieRule : base.tieRule,
    timerSeconds: isTime(value.timerSeconds) ? clampTimer(value.timerSeconds) : base.timerSeconds,
  };
}

function sanitizeSettings(value: unknown, base: Settings): Settings {
  // Past this point each setting stands alone, so an unknown language does not cost the players
  // their theme.
  if (!isRecord(value)) return base;
  const theme = value.theme;
  return {
    language: isLang(value.language) ? value.language : base.language,
    theme: theme === 'system' || theme === 'light' || theme === 'dark' ? theme : base.theme,
    sound: isFlag(value.sound) ? value.sound : base.sound,
    haptics: isFlag(value.haptics) ? value.haptics : base.haptics,
    reduceMotion: isFlag(value.reduceMotion) ? value.reduceMotion : base.reduceMotion,
  };
}

function sanitizeStats(value: unknown, base: Stats): Stats {
  if (!isRecord(value)) return base;
  // Falls back per counter, so one bad number leaves the other three as stored.
  const pick = (key: keyof Stats) => (isCount(value[key]) ? (value[key] as number) : base[key]);
  return {
    roundsPlayed: pick('roundsPlayed'),
    civilianWins: pick('civilianWins'),
    spyWins: pick('spyWins'),
    steals: pick('steals'),
  };
}

function sanitizeRecentWords(value: unknown, fallback: readonly string[]): readonly string[] {
  if (!isTextList(value)) return fallback;
  // Repeats are removed before the cut, so they do not take places from other words. The newest
  // word stands first, which means the cut drops the oldest.
  return [...new Set(value)].slice(0, RECENT_WORD_MEMORY);
}

/** The stored record, checked field by field against the state it replaces. */
export function sanitizeData(stored: unknown, current: GameData): GameData {
  if (!isRecord(stored)) return pickData(current);
  // The round below is checked against this result, not the stored list. If the roster fell back
  // to other players, a stored round that names the old ids is dropped with it.
  const players = sanitizePlayers(stored.players, current.players);
  // Settled before packIds, so an id whose pack was just filtered out is no longer known there.
  const customPacks = sanitizeCustomPacks(stored.customPacks, current.customPacks);
  // A missing or malformed round becomes null and never the current round. For reviewAskedAt a
  // stored null is a real value and is kept; only a missing or malformed one falls back to the
  // current state.
  return {
    players,
    packIds: sanitizePackIds(stored.packIds, current.packIds, customPacks),
    options: sanitizeOptions(stored.options, current.options),
    settings: sanitizeSettings(stored.settings, current.settings),
    customPacks,
    stats: sanitizeStats(stored.stats, current.stats),
    onboarded: isFlag(stored.onboarded) ? stored.onboarded : current.onboarded,
    round:
      stored.round === null || stored.round === undefined
        ? null
        : isRound(stored.round, players)
          ? (stored.round as Round)
          : null,
    roundCount: isCount(stored.roundCount) ? stored.roundCount : current.roundCount,
    recentWords: sanitizeRecentWords(stored.recentWords, current.recentWords),
    reviewAskedAt: isTimeOrNull(stored.reviewAskedAt) ? stored.reviewAskedAt : current.reviewAskedAt,
  };
}

/**
 * Copies the data fields by name, so anything more on the object passed in, such as the store's
 * actions, stays out of the result. A new data field has to be added here and in sanitizeData.
 */
function pickData(state: GameData): GameData {
  const {
    players,
    packIds,
    options,
    settings,
    customPacks,
    stats,
    onboarded,
    round,
    roundCount,
    recentWords,
    reviewAskedAt,
  } = state;
  return {
    players,
    packIds,
    options,
    settings,
    customPacks,
    stats,
    onboarded,
    round,
    roundCount,
    recentWords,
    reviewAskedAt,
  };
}
