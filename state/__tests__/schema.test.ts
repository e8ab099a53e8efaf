/*
 * Feeds readRecord sound, outdated and damaged values and checks both the record it gives back and
 * the list of repairs it reports. The cases start from one sound record, put a damaged value into
 * a top-level field, and state what must survive beside it. Two tables run through a shared body
 * that also demands at least one repair, while the separate tests cover input that must pass with
 * no repair, or that gives null. Clock cases pass a fixed time as the second argument, so their
 * limits come out as exact numbers.
 */
import { makeRound, ROSTER } from '../../core/__tests__/helpers';
import type { Round } from '../../core';
import { readRecord } from '../schema';

/**
 * Eleven words, one more than the ten a pack needs to stay. A case can add bad entries and still
 * expect the pack to be kept, or cut the list to eight to see it go.
 */
const WORDS = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer', 'Plant'];
/**
 * The words are typed unknown so that a case can put null or a number among them. `over` is spread
 * last and so wins over the sound values.
 */
const pack = (words: unknown[], over: Record<string, unknown> = {}) => ({
  id: 'custom-office',
  name: 'Office',
  glyph: '📁',
  blurb: '',
  words,
  custom: true,
  ...over,
});

/** A sound record of the current version. */
function record(over: Record<string, unknown> = {}) {
  // `over` replaces whole top-level fields and merges nothing below them. A case that overrides
  // settings or stats therefore has to list each inner key it wants present; a key left out is
  // missing from the input.
  return {
    players: ROSTER,
    packIds: ['general', 'custom-office'],
    options: { spyCount: 'auto', decoy: false, steal: true, tieRule: 'revote', timerSeconds: 300 },
    settings: { language: 'en', theme: 'system', sound: true, haptics: true, reduceMotion: false, discreetCards: true },
    customPacks: [pack(WORDS)],
    stats: { roundsPlayed: 40, civilianWins: 30, spyWins: 10, steals: 2 },
    onboarded: true,
    round: makeRound(),
    roundCount: 1,
    recentWords: ['Lighthouse'],
    reviewAskedAt: null,
    ...over,
  };
}

/**
 * The assertion suits input that is a record. Where null is the expected answer, the tests call
 * readRecord directly.
 */
const read = (input: unknown) => readRecord(input)!;
const withRound = (over: Partial<Round>) => record({ round: makeRound(over) });
const names = (input: unknown) => read(input).record.players.map((player) => player.name);

test('a sound record reads back unchanged, with nothing repaired', () => {
  // The input and the expected value come from two calls of record(), so they are separate outer
  // objects and the comparison is by content.
  const { record: out, repairs } = read(record());
  expect(repairs).toEqual([]);
  expect(out).toEqual(record());
});

test('settings stored before the discreet cards existed read as sound, with the cards coloured by role', () => {
  const { record: out, repairs } = read(
    record({ settings: { language: 'de', theme: 'dark', sound: false, haptics: true, reduceMotion: true } }),
  );
  // The settings above replace the sound ones whole, so discreetCards is absent here. An absent
  // flag becomes false without counting as a repair, while a malformed one, such as the 1 in the
  // table below, is in a case that must report one.
  expect(repairs).toEqual([]);
  expect(out.settings).toEqual({
    language: 'de',
    theme: 'dark',
    sound: false,
    haptics: true,
    reduceMotion: true,
    discreetCards: false,
  });
});

test('unknown fields are not carried; what is not a record is not read', () => {
  expect(read(record({ futureField: 1 })).record).not.toHaveProperty('futureField');
  // An array is an object to typeof, so telling records apart takes more than that check. The same
  // holds for null, two lines down.
  expect(readRecord([1, 2])).toBeNull();
  expect(readRecord('text')).toBeNull();
  expect(readRecord(null)).toBeNull();
});

describe('damage costs only what is damaged', () => {
  const [ana, ben, cy, dee] = ROSTER;
  // Each row gives a title, the input and a check on the record read. The shared body at the end
  // of the table adds the demand that something was reported as repaired, so rows need not say so.
  test.each<[string, unknown, (out: ReturnType<typeof read>['record']) => void]>([
    [
      'a score of 2.5 is rounded; the roster and the round stay',
      record({ players: [{ ...ana, score: 2.5 }, ben, cy, dee] }),
      (out) => {
        // The half goes up: 2.5 becomes 3, and the other three scores keep their 0.
        expect(out.players.map((player) => player.score)).toEqual([3, 0, 0, 0]);
        expect(out.round).toEqual(makeRound());
      },
    ],
    [
      'a name that is no text becomes the default name of its place',
      record({ players: [ana, { ...ben, name: 7 }, cy, dee] }),
      (out) => expect(out.players.map((player) => player.name)).toEqual(['Ana', 'Agent 2', 'Cy', 'Dee']),
    ],
    [
      'a player that is no record is dropped alone; the round that does not name it stays',
      record({ players: [ana, ben, cy, dee, null], round: makeRound() }),
      (out) => {
        // The null is a fifth entry after four sound players. Dropping it leaves the ids the round
        // refers to, so the round has no reason to go.
        expect(out.players).toEqual(ROSTER);
        expect(out.round).not.toBeNull();
      },
    ],
    [
      'a player without an id is dropped; the round naming it is dropped too',
      record({ players: [ana, ben, cy, { ...dee, id: 42 }] }),
      (out) => {
        // The id 42 is a number, not text, so Dee is dropped. The round still names 'dee', and
        // with no such player in the roster it cannot be played on.
        expect(out.players.map((player) => player.id)).toEqual(['ana', 'ben', 'cy']);
        expect(out.round).toBeNull();
      },
    ],
    [
      'a roster left under three is topped up with fresh players',
      record({ players: [ana, { id: 5 }, 'x'], round: null }),
      (out) => {
        // Of three entries one is sound: { id: 5 } has no text id and 'x' is no record. Two fresh
        // players fill places 2 and 3 and are named after those places. Their ids are not checked.
        expect(out.players).toHaveLength(3);
        expect(out.players[0]).toEqual(ana);
        expect(out.players.slice(1).map((player) => player.name)).toEqual(['Agent 2', 'Agent 3']);
      },
    ],
    [
      'a roster over twelve keeps its first twelve',
      record({
        players: Array.from({ length: 14 }, (_, i) => ({ id: `p${i}`, name: `P${i}`, score: 0 })),
        round: null,
      }),
      (out) => expect(out.players.map((player) => player.id)).toEqual(Array.from({ length: 12 }, (_, i) => `p${i}`)),
    ],
    [
      'a repeated player id keeps its first player',
      record({ players: [ana, ben, cy, dee, { ...ana, name: 'Twin' }] }),
      (out) => expect(out.players).toEqual(ROSTER),
    ],
    [
      'one null word is dropped alone; the pack stays selected',
      record({ customPacks: [pack([...WORDS, null])] }),
      (out) => {
        // Twelve entries go in and eleven words stay, still at least ten, so the pack keeps its
        // place in packIds too.
        expect(out.customPacks[0].words).toEqual(WORDS);
        expect(out.packIds).toEqual(['general', 'custom-office']);
      },
    ],
    [
      'a repeated word is held once',
      record({ customPacks: [pack([...WORDS, 'Desk'])] }),
      (out) => expect(out.customPacks[0].words).toEqual(WORDS),
    ],
    [
      'a word over thirty characters is dropped alone',
      record({ customPacks: [pack([...WORDS, 'x'.repeat(31)])] }),
      (out) => expect(out.customPacks[0].words).toEqual(WORDS),
    ],
    [
      'a pack over five hundred words keeps its first five hundred',
      record({ customPacks: [pack(Array.from({ length: 520 }, (_, i) => `w${i}`))] }),
      (out) => expect(out.customPacks[0].words).toHaveLength(500),
    ],
    [
      'a pack left with fewer than ten words leaves the record and the selection',
      record({ customPacks: [pack([...WORDS.slice(0, 8), 3, null])] }),
      (out) => {
        // Ten entries go in, but the 3 and the null are no words, which leaves eight. The minimum
        // is thus counted after the bad entries are dropped, and the selection must lose the id
        // along with the pack.
        expect(out.customPacks).toEqual([]);
        expect(out.packIds).toEqual(['general']);
      },
    ],
    [
      'a pack name that is no text is emptied; its words stay',
      record({ customPacks: [pack(WORDS, { name: null })] }),
      (out) => expect(out.customPacks[0]).toMatchObject({ name: '', words: WORDS }),
    ],
    [
      'a round naming a player who is gone is dropped; the roster stays',
      withRound({ order: ['ana', 'ben', 'cy', 'ghost'] }),
      (out) => {
        // The order names 'ghost', whom the roster does not hold. The damage lies in the round, so
        // the players must come back untouched.
        expect(out.round).toBeNull();
        expect(out.players).toEqual(ROSTER);
      },
    ],
    [
      'a round whose speaker is past its order is dropped',
      withRound({ phase: 'discussion', speakerIndex: 4 }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      'a round with more ballots than voters is dropped',
      withRound({
        votes: Array.from({ length: 5 }, () => ({ voterId: 'ana', targetId: 'ben' })),
      }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      'a round whose order repeats a player is dropped',
      withRound({ order: ['cy', 'ana', 'cy', 'ben'] }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      "a malformed setting takes its default alone; the language is the device's",
      record({
        settings: { language: 'xx', theme: 'dark', sound: 'yes', haptics: false, reduceMotion: true, discreetCards: 1 },
      }),
      (out) =>
        expect(out.settings).toEqual({
          language: 'en',
          theme: 'dark',
          sound: true,
          haptics: false,
          reduceMotion: true,
          discreetCards: false,
        }),
    ],
    [
      'a malformed counter takes its default alone',
      record({ stats: { roundsPlayed: 40, civilianWins: -1, spyWins: 10, steals: 2 } }),
      (out) => expect(out.stats).toEqual({ roundsPlayed: 40, civilianWins: 0, spyWins: 10, steals: 2 }),
    ],
    [
      'recent words: malformed ones go, repeats are held once',
      record({ recentWords: ['Lighthouse', 3, 'Lighthouse', 'Airport'] }),
      (out) => expect(out.recentWords).toEqual(['Lighthouse', 'Airport']),
    ],
  ])('%s', (_name, input, check) => {
    // The row's own check runs first, then the count of repairs. What a repair says is not tested,
    // so its wording can change freely.
    const { record: out, repairs } = read(input);
    check(out);
    expect(repairs.length).toBeGreaterThan(0);
  });

  test('a roster of a valid size is kept within 3..12 through every damage', () => {
    // Usable players per input: none, none, two, and one, since the twenty entries are the same
    // player and repeats are dropped. All four fall under three, so the topping up has to count
    // what is left after the cleaning, not the length that came in.
    for (const players of [[], [null], ROSTER.slice(0, 2), Array(20).fill(ROSTER[0])]) {
      const count = names(record({ players })).length;
      expect(count).toBeGreaterThanOrEqual(3);
      expect(count).toBeLessThanOrEqual(12);
    }
  });
});

describe('what no screen can use is repaired', () => {
  // A fixed present time for the clock cases. The longest clock is 1,800,000 ms, thirty minutes,
  // so the latest end allowed is 1_790_000_000_000 + 1_800_000 = 1_790_001_800_000.
  const AT = 1_790_000_000_000;
  const readAt = (input: unknown) => readRecord(input, AT)!;

  // These values have the right type but make no sense in play. Some are pulled into range, as 99
  // revealed cards become 4 for four players; a list with nothing usable becomes null, not empty;
  // and a phase that contradicts its outcome or accused costs the whole round. The far clock end
  // of 8_616_000_000_000_000 is still a date JavaScript can represent, so a check for a valid date
  // would let it through.
  test.each<[string, Record<string, unknown>, (out: ReturnType<typeof read>['record']) => void]>([
    [
      'a score below 0 becomes 0',
      record({ players: [{ ...ROSTER[0], score: -5 }, ...ROSTER.slice(1)] }),
      (out) => expect(out.players.map((player) => player.score)).toEqual([0, 0, 0, 0]),
    ],
    [
      'more cards shown than players',
      withRound({ phase: 'reveal', revealedCount: 99 }),
      (out) => expect(out.round?.revealedCount).toBe(4),
    ],
    [
      'a running clock set to end ages from now ends within the longest clock',
      withRound({ phase: 'discussion', clockEndsAt: 8_616_000_000_000_000 }),
      (out) => expect(out.round?.clockEndsAt).toBe(1_790_001_800_000),
    ],
    [
      'a paused clock with ages left',
      withRound({ phase: 'discussion', clockPausedMs: 99_000_000_000 }),
      (out) => expect(out.round?.clockPausedMs).toBe(1_800_000),
    ],
    [
      'a final guess with no choices draws its own',
      withRound({ phase: 'steal', accusedId: 'cy', stealOffered: true, stealChoices: [] }),
      (out) => expect(out.round).toMatchObject({ phase: 'steal', stealChoices: null }),
    ],
    [
      'final-guess choices without the secret word',
      withRound({ phase: 'steal', accusedId: 'cy', stealOffered: true, stealChoices: ['Moon', 'Sun'] }),
      (out) => expect(out.round).toMatchObject({ phase: 'steal', stealChoices: null }),
    ],
    [
      'a final guess with no one accused is dropped',
      withRound({ phase: 'steal', accusedId: null, stealChoices: ['Lighthouse', 'Moon'] }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      'results with no outcome are dropped',
      withRound({ phase: 'results', outcome: null }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      'an outcome before the results is dropped',
      withRound({ phase: 'voting', outcome: 'spy' }),
      (out) => expect(out.round).toBeNull(),
    ],
    [
      're-vote candidates nobody knows: everyone is voted for again',
      withRound({ wasRevote: true, revoteCandidates: ['zed', 'yan'] }),
      (out) => expect(out.round).toMatchObject({ wasRevote: true, revoteCandidates: null }),
    ],
    [
      're-vote candidates partly known keep the known ones',
      withRound({ wasRevote: true, revoteCandidates: ['ana', 'zed', 'ben'] }),
      (out) => expect(out.round?.revoteCandidates).toEqual(['ana', 'ben']),
    ],
  ])('%s', (_name, input, check) => {
    // Reads with the fixed time, unlike the table above, because two rows compare against limits
    // that the clock cases work out from it or beside it.
    const { record: out, repairs } = readAt(input);
    check(out);
    expect(repairs.length).toBeGreaterThan(0);
  });

  test("a scored round whose players have since left the roster is the app's own state, read back as it is", () => {
    const round = makeRound({
      phase: 'results',
      outcome: 'civilians',
      accusedId: 'cy',
      votes: [
        { voterId: 'cy', targetId: 'ana' },
        { voterId: 'ana', targetId: 'cy' },
        { voterId: 'dee', targetId: 'cy' },
        { voterId: 'ben', targetId: 'cy' },
      ],
      awards: { ana: 1, dee: 1, ben: 1 },
    });
    // The operative count went from 4 to 3 and back: Ben is gone, Agent 4 came.
    const players = [...ROSTER.filter((player) => player.id !== 'ben'), { id: 'p9', name: 'Agent 4', score: 0 }];
    // Ben voted, won a point and is no longer in the roster. A round in its results phase may name
    // such a player, so it has to come back whole and with an empty list of repairs.
    const { record: out, repairs } = readAt(record({ players, round }));
    expect(repairs).toEqual([]);
    expect(out.round).toEqual(round);
  });

  test('a round in play whose players left the roster is still dropped', () => {
    // The same change of roster as in the test before, but the round is not yet scored, so the
    // missing Ben makes it unplayable.
    const players = [...ROSTER.filter((player) => player.id !== 'ben'), { id: 'p9', name: 'Agent 4', score: 0 }];
    expect(readAt(record({ players, round: makeRound() })).record.round).toBeNull();
  });

  test("settings that are not a record fall back whole, in the device's language", () => {
    const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
    // The answer holds for one call, after which the mock gives its usual one again. Reading the
    // locale once more before the settings are built would use it up and fail this test.
    getLocales.mockReturnValueOnce([{ languageTag: 'de-DE', languageCode: 'de' }]);
    // 'fr' looks like a language code but stands where a record belongs, so it must not be taken
    // for the language. The expected 'de' comes from the device locale set above.
    expect(readAt(record({ settings: 'fr' })).record.settings).toEqual({
      language: 'de',
      theme: 'system',
      sound: true,
      haptics: true,
      reduceMotion: false,
      discreetCards: false,
    });
  });
});
