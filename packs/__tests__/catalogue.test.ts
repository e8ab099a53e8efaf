/*
 * Holds the bundled word packs to their content rules in every interface language, then checks the
 * lookups that select packs by id. The first part runs once per language over the packs
 * bundledPacks returns, so a changed word list is tested without a new case here. The lookup part
 * covers the fallbacks: English for an unknown language and the general pack for an unknown id.
 */
import { LANGUAGES } from '../../i18n';
import { textFaults } from '../../i18n/__tests__/textFaults';
import {
  BUNDLED_PACK_IDS,
  DEFAULT_PACK_ID,
  MIN_CUSTOM_WORDS,
  allPacks,
  bundledPacks,
  findPack,
  resolvePacks,
  type Pack,
} from '../index';

/**
 * A single word is enough here, since the lookups don't apply the minimum for custom packs.
 */
const custom: Pack = { id: 'custom-abc', name: 'Office', glyph: '\u{1F4C1}', blurb: '', words: ['Desk'], custom: true };
const OTHER_GLYPH_LANGS = ['fr', 'es', 'ar', 'ru', 'zh'];

test('constants', () => {
  // The ids are taken from the English packs, so this pins their order too.
  expect(BUNDLED_PACK_IDS).toEqual(['general', 'animals', 'food', 'places', 'movies', 'sports', 'jobs', 'house']);
  expect([DEFAULT_PACK_ID, MIN_CUSTOM_WORDS]).toEqual(['general', 10]);
});

describe.each(LANGUAGES.map((lang) => [lang]))('%s packs', (lang) => {
  const packs = bundledPacks(lang);

  test('the eight ids in order, 48 distinct words each, at most two words shared between packs', () => {
    expect(packs.map((p) => p.id)).toEqual(BUNDLED_PACK_IDS);
    for (const pack of packs) {
      // Compared as one object so that a failure names the pack.
      expect({ id: pack.id, count: pack.words.length, distinct: new Set(pack.words).size }).toEqual({
        id: pack.id,
        count: 48,
        distinct: 48,
      });
      expect(pack.custom).toBeUndefined();
      expect(pack.name.trim()).not.toBe('');
      expect(pack.blurb.trim()).not.toBe('');
      for (const word of pack.words) {
        expect(word).toBe(word.trim());
        expect(word).not.toMatch(/\n/);
        // Spreading counts code points, so a character outside the basic plane counts once.
        expect([...word].length).toBeLessThanOrEqual(22);
      }
    }
    const seen = new Map<string, number>();
    packs.forEach((pack) => pack.words.forEach((w) => seen.set(w, (seen.get(w) ?? 0) + 1)));
    // Words are distinct within a pack, so a count above 1 means the word is in more than one
    // pack.
    expect([...seen.values()].filter((n) => n > 1).length).toBeLessThanOrEqual(2);
  });

  test('names, blurbs and words hold no unpaired directional control or doubled space', () => {
    const texts = packs.flatMap((p) => [p.name, p.blurb, ...p.words]);
    expect(texts.flatMap((text) => textFaults(text).map((fault) => `${text}: ${fault}`))).toEqual([]);
  });

  test('words start with a capital where the script has capitals', () => {
    // Upper-casing leaves scripts without capitals unchanged, so their words pass.
    const lower = packs.flatMap((p) => p.words).filter((w) => w[0] !== w[0].toUpperCase());
    expect(lower).toEqual([]);
  });

  test('glyphs: places and sports take the globe and football in some languages', () => {
    const glyph = (id: string) => packs.find((p) => p.id === id)!.glyph;
    const other = OTHER_GLYPH_LANGS.includes(lang);
    expect(glyph('places')).toBe(other ? '\u{1F30D}' : '\u{1F5FA}\uFE0F');
    expect(glyph('sports')).toBe(other ? '\u26BD' : '\u{1F3DF}\uFE0F');
    expect(glyph('general')).toBe('\u{1F5C2}\uFE0F');
    expect(glyph('house')).toBe('\u{1F3E0}');
  });
});

describe('lookups', () => {
  test('a language without packs gives the English ones', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(bundledPacks('nl')).toBe(bundledPacks('en'));
    expect(allPacks('nl', [custom]).at(-1)).toBe(custom);
  });

  test('findPack falls back to general of the language; custom packs are found in every language', () => {
    expect(findPack('fr', 'nope')).toBe(bundledPacks('fr')[0]);
    for (const lang of LANGUAGES) expect(findPack(lang, custom.id, [custom])).toBe(custom);
  });

  test('resolvePacks keeps selection order, each pack once, never empty', () => {
    // An unknown id isn't skipped: "nope" resolves to general and takes second place, and the real
    // "general" after it is dropped as a repeat.
    expect(resolvePacks('en', ['animals', 'nope', 'general']).map((p) => p.id)).toEqual(['animals', 'general']);
    expect(resolvePacks('en', []).map((p) => p.id)).toEqual(['general']);
    expect(resolvePacks('de', ['general', 'general', custom.id], [custom]).map((p) => p.id)).toEqual([
      'general',
      custom.id,
    ]);
  });
});
