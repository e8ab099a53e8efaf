/*
 * Checks what the store writes to AsyncStorage and what it makes of stored text, from older
 * versions to text that cannot be read. Most tests go through `readBack`, which resets the store,
 * plants a text under the main key and rehydrates from it. Writes happen in the background after a
 * state change, so the tests call `settle` before they look at storage. Damaged fields are
 * expected to fall back one by one, while text that is no usable record at all is also copied to a
 * second key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';
import type { Round } from '../../core';
import { makeRound, ROSTER } from '../../core/__tests__/helpers';
import { currentLang } from '../../i18n';
import { PERSIST_KEY, PERSIST_VERSION, UNREADABLE_KEY, useGameStore } from '../index';
import { initialData } from '../defaults';

const mockedLocales = getLocales as jest.Mock;
const store = () => useGameStore.getState();
/**
 * Actions do not return the promise of their write, so there is nothing to await. Five turns of
 * the event loop let the chained promises behind a write run to their end.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * The order matters. Resetting the store itself causes a write, which must land before storage is
 * cleared and filled, or it could overwrite the planted text. Without an argument storage stays
 * empty, as on a first start.
 */
async function readBack(stored?: string) {
  useGameStore.setState(initialData(), false);
  await settle();
  await AsyncStorage.clear();
  if (stored !== undefined) await AsyncStorage.setItem(PERSIST_KEY, stored);
  await useGameStore.persist.rehydrate();
  await settle();
}

/**
 * The uneven scores make a roster that was reset or rebuilt differ from the one that was stored.
 */
const roster = ROSTER.map((player, i) => ({ ...player, score: [2, 0, 1, 0][i] }));

/**
 * The envelope that zustand's persist reads and writes: the data under `state`, with its version
 * beside it.
 */
const record = (version: number, state: Record<string, unknown>) => JSON.stringify({ state, version });

// Setting a return value also replaces an implementation left by an earlier test, such as the one
// that throws.
beforeEach(() => mockedLocales.mockReturnValue([{ languageTag: 'en-US' }]));

test('a first start keeps the initial state and French, and ends', async () => {
  await readBack();
  expect(useGameStore.persist.hasHydrated()).toBe(true);
  expect(store()).toMatchObject({ packIds: ['general'], onboarded: false, round: null, reviewAskedAt: null });
  // The phone reports en-US in this test, so French shows that the device's language does not
  // decide a first start.
  expect(currentLang()).toBe('fr');
});

test('changes are written as persist JSON under the key, version 4, data fields only', async () => {
  await readBack();
  store().addPlayer('Dee');
  await settle();
  const written = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
  expect(written.version).toBe(4);
  // Comparing the full key lists catches both an action that slips into the stored text and a data
  // field that is left out of it.
  expect(Object.keys(written.state).sort()).toEqual(Object.keys(initialData()).sort());
  expect(written.state.players.at(-1).name).toBe('Dee');
  expect(written.state.round).toBeNull();
});

describe('migration', () => {
  // The columns are the stored version, the device's language tag, the stored state, and the packs
  // and language expected afterwards. The same 'en' moves to 'es' from version 1 but stays from
  // version 2, so the version decides which device languages are considered.
  test.each([
    [
      'v1, es-ES: packId becomes packIds, language moves to es',
      1,
      'es-ES',
      { packId: 'animals', settings: { language: 'en' } },
      ['animals'],
      'es',
    ],
    [
      'v2, es-MX: es is not a v2 candidate, language stays',
      2,
      'es-MX',
      { packId: 'food', settings: { language: 'en' } },
      ['food'],
      'en',
    ],
    ['v2, de-DE: language becomes de', 2, 'de-DE', { settings: { language: 'en' } }, ['general'], 'de'],
    ['v0 without packId: the default pack', 0, 'nl-NL', { settings: { language: 'ru' } }, ['general'], 'ru'],
    [
      'v3: the device is not consulted',
      3,
      'de-DE',
      { packIds: ['jobs'], settings: { language: 'en' } },
      ['jobs'],
      'en',
    ],
  ])('%s', async (_name, version, tag, state, packIds, language) => {
    mockedLocales.mockReturnValue([{ languageTag: tag }]);
    await readBack(record(version, state));
    expect(store().packIds).toEqual(packIds);
    expect(store().recentWords).toEqual([]);
    expect(store().settings.language).toBe(language);
    expect(currentLang()).toBe(language);
    expect(store()).not.toHaveProperty('packId');
  });

  // The round keeps the language that was stored, even when the interface moves on. In the first
  // row the settings go from 'fr' to 'pt', yet the round gets 'fr'. Filling in the round after the
  // language had moved would give it the wrong one.
  test.each([
    { version: 1, device: 'pt-BR', language: 'fr', packs: { packId: 'general' }, shown: 'pt' },
    { version: 1, device: 'en-US', language: 'de', packs: { packIds: ['jobs'] }, shown: 'de' },
    { version: 2, device: 'en-US', language: 'de', packs: { packIds: ['jobs'] }, shown: 'de' },
    { version: 3, device: 'en-US', language: 'de', packs: { packIds: ['jobs'] }, shown: 'de' },
  ])(
    'a v$version round without lang on a $device phone is given the stored $language, not dropped; the interface shows $shown',
    async ({ version, device, language, packs, shown }) => {
      mockedLocales.mockReturnValue([{ languageTag: device }]);
      const { lang: _dropped, ...withoutLang } = storedRound();
      await readBack(record(version, { players: roster, settings: { language }, round: withoutLang, ...packs }));
      expect(store().round).toEqual({ ...withoutLang, lang: language });
      expect(store().settings.language).toBe(shown);
    },
  );

  test('a v4 round without lang is malformed and dropped', async () => {
    // Leaving out `lang` from a version 4 record gets no help from the migration, so the round
    // fails its check. Only the round is lost; the roster next to it survives.
    const { lang: _dropped, ...withoutLang } = storedRound();
    await readBack(record(4, { players: roster, settings: { language: 'de' }, round: withoutLang }));
    expect(store().round).toBeNull();
    expect(store().players).toEqual(roster);
  });

  test('failing locales leave the language as stored', async () => {
    // Version 1 is used because its migration asks for the device's language; the error must not
    // stop the rest of the record from loading.
    mockedLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    await readBack(record(1, { settings: { language: 'en' } }));
    expect(store().settings.language).toBe('en');
  });
});

/** A round of the roster's ids, at the start of its reveal. */
function storedRound(over: Partial<Round> = {}): Round {
  // `over` is spread last, so a case can replace any of these starting values, including the
  // phase.
  return makeRound({ index: 3, secretWord: 'Airport', revealedCount: 0, phase: 'reveal', ...over });
}

// Each row sets fields that matter in its phase, so a field lost or altered in storage shows up.
// The zero in `clockPausedMs` for voting must come back as 0 and not be taken for a missing value.
test.each<[string, Partial<Round>]>([
  ['reveal', { revealedCount: 2 }],
  ['discussion', { phase: 'discussion', speakerIndex: 2, clockEndsAt: Date.now() + 240_000 }],
  ['paused', { phase: 'discussion', clockPausedMs: 42_000 }],
  ['voting', { phase: 'voting', votes: [{ voterId: 'dee', targetId: 'cy' }], clockPausedMs: 0 }],
  ['re-vote', { phase: 'voting', wasRevote: true, revoteCandidates: ['ana', 'cy'] }],
  ['steal', { phase: 'steal', accusedId: 'cy', stealOffered: true, stealChoices: ['Airport', 'Beach'] }],
  [
    'results',
    {
      phase: 'results',
      outcome: 'spy',
      awards: { ana: 0, ben: 0, cy: 2, dee: 0 },
      stealGuess: 'Airport',
      stealSucceeded: true,
    },
  ],
])('a round stored in %s reads back equal', async (_phase, over) => {
  await readBack();
  const round = storedRound(over);
  // The roster is set together with the round, because a round naming players who are not on the
  // roster is dropped when it is read.
  useGameStore.setState({ players: roster, round });
  await settle();
  // Takes the text the store itself wrote and feeds it back after a full reset, so both the
  // writing and the reading are covered.
  const text = (await AsyncStorage.getItem(PERSIST_KEY))!;
  await readBack(text);
  expect(store().round).toEqual(round);
  expect(store().players).toEqual(roster);
});

describe('unreadable or hostile stored text', () => {
  // 5 × 1024 × 1024 characters, and not valid JSON either.
  const huge = 'x'.repeat(5 * 1024 * 1024);
  // The last column tells whether the text is set aside. It is true where no record can be made of
  // the text, and false where the record is sound in shape and only its fields need replacing.
  test.each([
    ['not JSON', '{"state": {', true],
    ['a JSON array', '[1,2,3]', true],
    ['a JSON string', '"hello"', true],
    ['state not a record', '{"state": 7, "version": 4}', true],
    ['a 5 MB text', huge, true],
    [
      'wrong types everywhere',
      record(4, {
        players: 'many',
        packIds: [],
        options: 3,
        settings: { language: 'xx', theme: 'neon', sound: 'yes' },
        customPacks: [{ id: 1 }],
        stats: { roundsPlayed: -1 },
        onboarded: 'true',
        round: { phase: 'dancing' },
        roundCount: 1.5,
        recentWords: [1],
        reviewAskedAt: 'soon',
      }),
      false,
    ],
    [
      'null fields',
      record(4, {
        players: null,
        packIds: null,
        options: null,
        settings: null,
        customPacks: null,
        stats: null,
        onboarded: null,
        round: null,
        roundCount: null,
        recentWords: null,
      }),
      false,
    ],
    [
      'a newer version',
      record(9, { onboarded: true, settings: { language: 'tr' }, futureField: { deep: true } }),
      false,
    ],
  ])('%s ends in a sound state', async (_name, text, setAside) => {
    await readBack(text);
    expect(useGameStore.persist.hasHydrated()).toBe(true);
    const state = store();
    expect(state.players.length).toBeGreaterThanOrEqual(3);
    expect(state.packIds.length).toBeGreaterThan(0);
    expect(['system', 'light', 'dark']).toContain(state.settings.theme);
    expect(typeof state.settings.sound).toBe('boolean');
    expect(state.round).toBeNull();
    expect(Number.isInteger(state.roundCount)).toBe(true);
    expect(state.recentWords.every((w) => typeof w === 'string')).toBe(true);
    if (setAside) {
      // The copy must be the exact original text, not a parsed or shortened form.
      expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(text);
      // The first write then replaces the main key, the copy stays.
      state.addPlayer();
      await settle();
      expect(JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!).version).toBe(PERSIST_VERSION);
      expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBe(text);
    } else {
      expect(await AsyncStorage.getItem(UNREADABLE_KEY)).toBeNull();
    }
  });

  test('a sub-record missing a key keeps that key at its default; a newer version is read as 4', async () => {
    // Version 9 is above the current one, yet its known fields are read. `theme` and `decoy` come
    // from the record, while keys it lacks, such as `sound` and `timerSeconds`, come from the
    // defaults.
    await readBack(
      record(9, { onboarded: true, settings: { language: 'tr', theme: 'dark' }, options: { decoy: true } }),
    );
    expect(store().settings).toEqual({
      language: 'tr',
      theme: 'dark',
      sound: true,
      haptics: true,
      reduceMotion: false,
      discreetCards: false,
    });
    expect(store().options).toMatchObject({ decoy: true, steal: true, tieRule: 'revote', timerSeconds: 300 });
    expect(store().onboarded).toBe(true);
    expect(currentLang()).toBe('tr');
  });

  test('a round naming players who are not on the roster is dropped', async () => {
    // One unknown id in the speaking order is enough to drop the round, although 'ana' and 'cy'
    // are on the roster.
    await readBack(record(4, { players: roster, round: storedRound({ order: ['ana', 'cy', 'ghost'] }) }));
    expect(store().round).toBeNull();
    expect(store().players).toEqual(roster);
  });

  test('a failed write is ignored and the next change writes again', async () => {
    await readBack();
    // The storage mock's own function: a one-off failure, nothing to restore afterwards.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store().addPlayer('Lost');
    await settle();
    // persist writes the whole data each time, so this write does not depend on the one that
    // failed.
    store().addPlayer('Kept');
    await settle();
    const written = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY))!);
    expect(written.state.players.map((p: { name: string }) => p.name)).toContain('Kept');
  });
});

test('selected ids that name no pack are dropped, falling back to the default pack', async () => {
  const words = ['Desk', 'Chair', 'Lamp', 'Pen', 'Mug', 'Fax', 'Stapler', 'Badge', 'Lift', 'Printer'];
  const good = { id: 'custom-a', name: 'Office', glyph: '📁', blurb: '', words, custom: true };
  // The pack 'custom-gone' has a number for a name and is refused, so its selected id then names
  // nothing and goes too. The ids must therefore be checked against the packs that survived, not
  // against the stored list.
  await readBack(
    record(4, { packIds: ['animals', 'custom-gone', 'custom-a'], customPacks: [good, { id: 'custom-gone', name: 7 }] }),
  );
  expect(store().packIds).toEqual(['animals', 'custom-a']);
  expect(store().customPacks.map((p) => p.id)).toEqual(['custom-a']);
  // Here no selected id is left, and since the selection may not be empty the default pack takes
  // its place.
  await readBack(record(4, { packIds: ['custom-gone'], customPacks: [] }));
  expect(store().packIds).toEqual(['general']);
});
