/*
 * Pins how a round is dealt: spy count, shuffling, the choice of pack, words, spies and order,
 * then the cards and the steal choices. Most cases feed createRound a scripted random source that
 * throws on an unexpected draw, so the number and order of draws are part of what is tested.
 * Adding, dropping or moving a draw in the engine breaks these cases even if the rounds still look
 * fair. The steal-choice table uses a seeded source instead, since only size and uniqueness matter
 * there.
 */
import { cardFor, createRound, maxSpies, pick, resolveSpyCount, shuffle, stealOptions, suggestSpies } from '../index';
import { options, pack, players, seeded, sequence } from './helpers';

describe('spy count', () => {
  test.each([
    // players, auto, max, choice 1, 2, 3
    [3, 1, 1, 1, 1, 1],
    [4, 1, 2, 1, 2, 2],
    [6, 1, 3, 1, 2, 3],
    [7, 2, 3, 1, 2, 3],
    [9, 2, 3, 1, 2, 3],
    [10, 3, 3, 1, 2, 3],
    [12, 3, 3, 1, 2, 3],
  ])('%i players', (n, auto, max, one, two, three) => {
    expect(suggestSpies(n)).toBe(auto);
    expect(maxSpies(n)).toBe(max);
    expect(resolveSpyCount('auto', n)).toBe(auto);
    // An explicit choice is capped at the maximum for the table: with 4 players, asking for 3
    // gives 2.
    expect([1, 2, 3].map((c) => resolveSpyCount(c as 1 | 2 | 3, n))).toEqual([one, two, three]);
  });
});

describe('shuffle and pick', () => {
  test('shuffle swaps from the back, n - 1 draws, input untouched', () => {
    const input = ['a', 'b', 'c', 'd'];
    const random = sequence(0, 0.5, 0.99);
    // i=3: j=0 -> d b c a; i=2: j=1 -> d c b a; i=1: j=1 -> same
    expect(shuffle(input, random)).toEqual(['d', 'c', 'b', 'a']);
    // Together with the unexpected-draw error, this fixes the count at exactly three.
    expect(random.taken()).toBe(3);
    expect(input).toEqual(['a', 'b', 'c', 'd']);
  });

  test('short lists take no draw', () => {
    expect(shuffle(['x'], sequence())).toEqual(['x']);
    expect(shuffle([], sequence())).toEqual([]);
  });

  test('pick takes floor(r * n)', () => {
    // 0.67 * 3 = 2.01, so the index is 2.
    expect(pick(['a', 'b', 'c'], sequence(0.67))).toBe('c');
  });
});

describe('createRound', () => {
  const animals = pack('animals', ['Fox', 'Owl', 'Cat', 'Dog']);
  const food = pack('food', ['Soup', 'Bread']);

  test('draws pack, word, decoy, spies, order in that order', () => {
    // pack: 0.6 of 2 -> food; word: 0.9 of 2 -> Bread; decoy: 0 of 1 -> Soup;
    // spies: shuffle of 4 ids (3 draws); order: another shuffle (3 draws)
    const random = sequence(0.6, 0.9, 0, 0, 0, 0, 0.99, 0.99, 0.99);
    const round = createRound(players(4), [animals, food], options({ decoy: true, spyCount: 2 }), 7, 'en', random);
    // One draw each for pack, word and decoy, then three for each of the two shuffles of four ids:
    // nine in all.
    expect(random.taken()).toBe(1 + 1 + 1 + 2 * 3);
    expect(round).toMatchObject({
      index: 7,
      lang: 'en',
      packId: 'food',
      packName: 'FOOD',
      secretWord: 'Bread',
      decoyWord: 'Soup',
    });
    // Spies: zeros swap the back item with the first each time, p1 p2 p3 p4 -> p2 p3 p4 p1; the first two.
    // Order: 0.99 keeps every item in place.
    expect(round.spyIds).toEqual(['p2', 'p3']);
    expect(round.order).toEqual(['p1', 'p2', 'p3', 'p4']);
    // Spies and turn order come from separate shuffles. If the spies were the first entries of the
    // order, the turn order would give them away.
    expect(round.spyIds).not.toEqual(round.order.slice(0, 2));
  });

  test('a fresh round holds every field at its initial value, none as null', () => {
    const round = createRound(players(3), [animals], options(), 1, 'fr', sequence(0, 0, 0, 0, 0, 0));
    // toEqual also fails on an extra defined field, so a new field on the round has to be added
    // here. The two arrays are matched loosely because their contents depend on the shuffles.
    expect(round).toEqual({
      index: 1,
      secretWord: 'Fox',
      decoyWord: null,
      packId: 'animals',
      packName: 'ANIMALS',
      lang: 'fr',
      spyIds: expect.any(Array),
      order: expect.any(Array),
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
    });
    expect(round.spyIds).toHaveLength(1);
  });

  test('recent words narrow the secret word only, and are ignored once the pack is exhausted', () => {
    const recent = ['Fox', 'Owl', 'Cat'];
    const fresh = createRound(players(3), [animals], options(), 1, 'en', sequence(0, 0, 0, 0, 0, 0), recent);
    // Only Dog is left after the recent words are removed, so a draw of 0 picks it.
    expect(fresh.secretWord).toBe('Dog');
    const exhausted = createRound(players(3), [animals], options(), 1, 'en', sequence(0, 0, 0, 0, 0, 0), [
      ...recent,
      'Dog',
    ]);
    // With all four words recent, the choice falls back to the full list, where a draw of 0 gives
    // Fox.
    expect(exhausted.secretWord).toBe('Fox');
  });

  test('the pack is chosen before the recent words are considered', () => {
    // food has no fresh word but is still chosen by the first draw.
    const round = createRound(players(3), [animals, food], options(), 1, 'en', sequence(0.9, 0.5, 0, 0, 0, 0), [
      'Soup',
      'Bread',
    ]);
    expect(round.packId).toBe('food');
    // 0.9 * 2 picks index 1, food. Both of its words are recent, so the full list is used and 0.5
    // * 2 gives index 1, Bread.
    expect(round.secretWord).toBe('Bread');
  });

  test('a one-word pack gives no decoy; with the variant off no decoy draw is taken', () => {
    const single = pack('general', ['Beach']);
    const on = sequence(0, 0, 0, 0, 0, 0);
    expect(createRound(players(3), [single], options({ decoy: true }), 1, 'en', on).decoyWord).toBeNull();
    // The decoy variant is on, but with no other word to choose from no draw is spent: pack, word
    // and two shuffles of two draws make six.
    expect(on.taken()).toBe(6);
    const off = sequence(0, 0, 0, 0, 0, 0);
    createRound(players(3), [animals], options(), 1, 'en', off);
    expect(off.taken()).toBe(6);
  });

  test('the decoy may be a recent word: only the secret word avoids them', () => {
    // One pack (one draw); the fresh words are Cat, Dog -> Cat; decoys Fox, Owl, Dog -> Fox.
    const random = sequence(0, 0, 0, 0, 0, 0, 0);
    const round = createRound(players(3), [animals], options({ decoy: true }), 1, 'en', random, ['Fox', 'Owl']);
    expect([round.secretWord, round.decoyWord]).toEqual(['Cat', 'Fox']);
  });

  test('empty packs are skipped without a draw for them', () => {
    const empty = pack('empty', []);
    const round = createRound(players(3), [empty, animals], options(), 1, 'en', sequence(0.99, 0, 0, 0, 0, 0));
    // Only one pack has words, so even 0.99 maps to index 0. Counting the empty pack would have
    // left six draws short or changed their meaning.
    expect(round.packId).toBe('animals');
  });

  test('with 3 players any spy choice deals exactly one spy', () => {
    for (const spyCount of ['auto', 1, 2, 3] as const) {
      const round = createRound(players(3), [animals], options({ spyCount }), 1, 'en', sequence(0, 0, 0, 0, 0, 0));
      // Three players allow at most one spy, whatever the option says.
      expect(round.spyIds).toHaveLength(1);
    }
  });
});

describe('cards and steal options', () => {
  // Shared by the card tests below. The zero draws make A the secret word and B the decoy, and the
  // last six go to the two shuffles of four ids.
  const round = createRound(
    players(4),
    [pack('g', ['A', 'B', 'C'])],
    options({ decoy: true }),
    1,
    'en',
    sequence(0, 0, 0, 0, 0, 0, 0, 0, 0),
  );

  test('a spy sees the decoy, a civilian the word, an unknown id counts as a civilian', () => {
    const spy = round.spyIds[0];
    const civilian = round.order.find((id) => id !== spy)!;
    expect(cardFor(round, spy)).toEqual({ role: 'spy', decoy: round.decoyWord });
    expect(cardFor(round, civilian)).toEqual({ role: 'civilian', word: round.secretWord });
    // Only ids listed in spyIds get the spy card; any other id falls through to the civilian card,
    // which carries the secret word.
    expect(cardFor(round, 'stranger')).toEqual({ role: 'civilian', word: round.secretWord });
    // The quotes make this look for the word as a whole JSON string, so a single letter inside a
    // key or role name does not match.
    expect(JSON.stringify(cardFor(round, spy))).not.toContain(`"${round.secretWord}"`);
  });

  const words = (n: number) => Array.from({ length: n }, (_, i) => `W${i}`);
  test.each([
    [12, 'W3', 9],
    [9, 'W3', 9],
    [5, 'W3', 5],
    [12, 'Elsewhere', 9],
  ])('a pack of %i words with secret %s gives %i choices, the secret once', (size, secret, expected) => {
    // The limit of 9 includes the secret. A pack of 5 yields all its words, and a secret absent
    // from the pack is still offered, next to 8 pack words.
    const choices = stealOptions(pack('p', words(size)), secret, 9, seeded(size));
    expect(choices).toHaveLength(expected);
    expect(choices.filter((w) => w === secret)).toHaveLength(1);
    expect(new Set(choices).size).toBe(expected);
  });

  test('the first shuffle draws come before the second', () => {
    // Others B C D E F with four zeros -> C D E F B, keep C D; then A C D with 0, 0.99 -> D C A.
    // Taken the other way round (0.99 first) the result would differ.
    const random = sequence(0, 0, 0, 0, 0, 0.99);
    const choices = stealOptions(pack('p', ['A', 'B', 'C', 'D', 'E', 'F']), 'A', 3, random);
    // Four draws shuffle the five other words, and two shuffle the three choices.
    expect(random.taken()).toBe(6);
    expect(choices).toEqual(['D', 'C', 'A']);
  });
});
