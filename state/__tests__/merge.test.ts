/*
 * Checks the three-way merge of two browser tabs' game data: `mergeTabs` gets the state both
 * started from, then this tab's state, then the other tab's. Comparing each side with the shared
 * base shows who changed what. The cases cover packs merged one by one, statistics added up,
 * settings merged key by key, and a round that is kept whole.
 */
import { makeRound, ROSTER } from '../../core/__tests__/helpers';
import { initialData } from '../defaults';
import { mergeTabs } from '../merge';
import type { GameData } from '../types';

/**
 * The name repeats the id, so two packs with the same id differ only in their words.
 */
const pack = (id: string, words: string[]) => ({ id, name: id, glyph: '📁', blurb: '', words, custom: true as const });
const TEN = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer'];

/**
 * The statistics start above zero so that adding each tab's gains gives a different answer from
 * adding the two totals.
 */
const BASE: GameData = {
  ...initialData(),
  players: ROSTER,
  customPacks: [pack('custom-office', TEN), pack('custom-zoo', TEN)],
  stats: { roundsPlayed: 10, civilianWins: 6, spyWins: 4, steals: 1 },
};

test('a pack deleted in one tab stays deleted when a stale editor in the other saves another pack', () => {
  // The other tab dropped the office pack, while this tab still holds it just as it is in the
  // base. An unchanged copy is no edit, so the deletion wins and only the zoo change survives.
  const theirs = { ...BASE, customPacks: [BASE.customPacks[1]] };
  const ours = { ...BASE, customPacks: [BASE.customPacks[0], pack('custom-zoo', [...TEN, 'Lion'])] };
  expect(mergeTabs(BASE, ours, theirs).customPacks).toEqual([pack('custom-zoo', [...TEN, 'Lion'])]);
});

test("the other tab's new word stays when this tab changes another pack", () => {
  // Each tab changed a different pack, so taking either side's whole list would lose a word.
  const theirs = { ...BASE, customPacks: [pack('custom-office', [...TEN, 'Plant']), BASE.customPacks[1]] };
  const ours = { ...BASE, customPacks: [BASE.customPacks[0], pack('custom-zoo', [...TEN, 'Lion'])] };
  expect(mergeTabs(BASE, ours, theirs).customPacks).toEqual([
    pack('custom-office', [...TEN, 'Plant']),
    pack('custom-zoo', [...TEN, 'Lion']),
  ]);
});

test('rounds finished in both tabs all count', () => {
  // Each counter is the base plus both tabs' gains: rounds 10 + 1 + 2 = 13, civilian wins 6 + 1 +
  // 0 = 7, spy wins 4 + 0 + 2 = 6, steals 1 + 0 + 1 = 2.
  const ours = { ...BASE, stats: { roundsPlayed: 11, civilianWins: 7, spyWins: 4, steals: 1 } };
  const theirs = { ...BASE, stats: { roundsPlayed: 12, civilianWins: 6, spyWins: 6, steals: 2 } };
  expect(mergeTabs(BASE, ours, theirs).stats).toEqual({ roundsPlayed: 13, civilianWins: 7, spyWins: 6, steals: 2 });
});

test("a round in play here is not swapped for the other tab's new round", () => {
  const mine = makeRound({ phase: 'reveal', revealedCount: 2, index: 3 });
  const started = makeRound({ phase: 'reveal', revealedCount: 0, index: 4, secretWord: 'Volcano' });
  // The base is also passed as this tab's state, so this tab changed nothing. Even so, round 4
  // from the other tab must not replace round 3, which is still being played here.
  const base = { ...BASE, round: mine };
  const merged = mergeTabs(base, base, { ...base, round: started, roundCount: 4 });
  expect(merged.round).toBe(mine);
});

test("the other tab's step in the same round is taken when this tab made none", () => {
  const mine = makeRound({ phase: 'reveal', revealedCount: 2 });
  const base = { ...BASE, round: mine };
  // The spread keeps the index and every other field, so this is the same round one reveal further
  // on and may be taken.
  const stepped = { ...mine, revealedCount: 3 };
  expect(mergeTabs(base, base, { ...base, round: stepped }).round).toBe(stepped);
});

test('fields this tab did not change take the other tab’s values', () => {
  const ours = { ...BASE, settings: { ...BASE.settings, theme: 'dark' as const } };
  const theirs = { ...BASE, options: { ...BASE.options, timerSeconds: 120 }, onboarded: true };
  const merged = mergeTabs(BASE, ours, theirs);
  expect([merged.settings.theme, merged.options.timerSeconds, merged.onboarded]).toEqual(['dark', 120, true]);
});

test('a setting changed in each tab at the same moment: both stay', () => {
  const ours = { ...BASE, settings: { ...BASE.settings, theme: 'dark' as const } };
  // Both tabs changed the same `settings` object but different keys, so a merge by whole field
  // would lose one of them.
  const theirs = { ...BASE, settings: { ...BASE.settings, sound: false } };
  expect(mergeTabs(BASE, ours, theirs).settings).toEqual({ ...BASE.settings, theme: 'dark', sound: false });
});
