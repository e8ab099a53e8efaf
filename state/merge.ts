import type { GameData, Stats } from './types';

/**
 * Another tab wrote the game since this one last read or wrote it. Each tab's own changes are
 * kept, field by field: a field this tab did not change since `base` takes the other tab's
 * value; the options and settings key by key; the roster and the custom packs item by item, by id; the lifetime counters
 * add up both tabs' rounds. A round in play in this tab is never swapped for another tab's new
 * round: the players here go on with theirs.
 */
export function mergeTabs(base: GameData, ours: GameData, theirs: GameData): GameData {
  const changed = <K extends keyof GameData>(key: K) => !same(ours[key], base[key]);
  const pick = <K extends keyof GameData>(key: K): GameData[K] => (changed(key) ? ours[key] : theirs[key]);
  return {
    players: mergeById(base.players, ours.players, theirs.players),
    packIds: pick('packIds'),
    options: mergeKeys(base.options, ours.options, theirs.options),
    settings: mergeKeys(base.settings, ours.settings, theirs.settings),
    customPacks: mergeById(base.customPacks, ours.customPacks, theirs.customPacks),
    stats: addCounts(base.stats, ours.stats, theirs.stats),
    onboarded: pick('onboarded'),
    round: changed('round') || (inPlay(ours) && !sameRound(ours, theirs)) ? ours.round : theirs.round,
    roundCount: pick('roundCount'),
    recentWords: pick('recentWords'),
    reviewAskedAt: pick('reviewAskedAt'),
  };
}

function same(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function inPlay(data: GameData): boolean {
  return data.round !== null && data.round.outcome === null;
}

function sameRound(a: GameData, b: GameData): boolean {
  return (
    a.round !== null &&
    b.round !== null &&
    a.round.index === b.round.index &&
    a.round.secretWord === b.round.secretWord &&
    same(a.round.order, b.round.order)
  );
}

/** The other tab's list, with this tab's additions, changes and removals since `base` applied. */
function mergeById<T extends { readonly id: string }>(
  base: readonly T[],
  ours: readonly T[],
  theirs: readonly T[],
): readonly T[] {
  if (same(ours, base)) return theirs;
  const before = new Map(base.map((item) => [item.id, item]));
  const mine = new Map(ours.map((item) => [item.id, item]));
  const merged: T[] = [];
  for (const item of theirs) {
    const was = before.get(item.id);
    const now = mine.get(item.id);
    if (was !== undefined && now === undefined) continue;
    merged.push(now !== undefined && !same(now, was) ? now : item);
  }
  const held = new Set(theirs.map((item) => item.id));
  for (const item of ours) if (!held.has(item.id) && !before.has(item.id)) merged.push(item);
  return merged;
}

/** The other tab's record with the keys this tab changed since `base`. */
function mergeKeys<T extends object>(base: T, ours: T, theirs: T): T {
  if (same(ours, base)) return theirs;
  const merged = { ...theirs };
  for (const key of Object.keys(ours) as (keyof T)[]) if (!same(ours[key], base[key])) merged[key] = ours[key];
  return merged;
}

function addCounts(base: Stats, ours: Stats, theirs: Stats): Stats {
  const add = (key: keyof Stats) => Math.max(0, theirs[key] + ours[key] - base[key]);
  return {
    roundsPlayed: add('roundsPlayed'),
    civilianWins: add('civilianWins'),
    spyWins: add('spyWins'),
    steals: add('steals'),
  };
}
