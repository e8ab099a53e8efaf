/*
 * Checks each language's dictionary against the English one, which sets the key list, the key
 * order and the placeholders. Keys are flattened to section.key and read back through lookup, so
 * plain texts and count texts pass through the same checks. Most checks gather faults into a list
 * and expect it to be empty, so a failed run names the offending keys together. The closing table
 * tries textFaults itself on small samples.
 */
import { LANGUAGES, dictionaries, lookup, type Dictionary } from '../index';
import { textFaults } from './textFaults';

const en = dictionaries.en as Dictionary;
const keysOf = (dict: Dictionary) =>
  Object.entries(dict).flatMap(([section, entries]) => Object.keys(entries).map((key) => `${section}.${key}`));
/**
 * Sorted, so a translation may reorder its placeholders. Repeats are kept: a name used twice in
 * English must also appear twice in the translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
/** Every text of an entry: the text itself, or each form of a count text, named by its category. */
const textsOf = (dict: Dictionary, key: string): [string, string][] => {
  const entry = lookup(dict, key);
  if (entry === undefined) return [];
  return typeof entry === 'string' ? [['', entry]] : Object.entries(entry).map(([category, text]) => [category, text]);
};
/**
 * A count text is measured by its last form. The non-null assertion holds because the keys passed
 * in come from the English dictionary itself.
 */
const englishPlaceholders = (key: string) => placeholders(textsOf(en, key).at(-1)![1]).join(',');
const ENGLISH_KEYS = keysOf(en);
/**
 * Forms that may leave the count out because their word says it: Arabic writes one and two
 * with the noun alone ("صوت واحد", "صوتان"), and only 1 and 2 fall in those categories.
 */
const WORD_SAYS_THE_COUNT: Record<string, readonly string[]> = { ar: ['one', 'two'] };

test('the English catalogue: 368 keys in 18 sections of the expected sizes', () => {
  const sizes = Object.fromEntries(
    Object.entries(en).map(([section, entries]) => [section, Object.keys(entries).length]),
  );
  expect(sizes).toEqual({
    common: 5,
    nav: 4,
    home: 26,
    setup: 47,
    reveal: 28,
    discussion: 22,
    voting: 17,
    steal: 6,
    results: 30,
    scoreboard: 13,
    archive: 33,
    howto: 32,
    share: 17,
    settings: 25,
    onboarding: 20,
    errors: 3,
    caseFile: 23,
    privacy: 17,
  });
  expect(ENGLISH_KEYS).toHaveLength(368);
  expect(ENGLISH_KEYS.filter((key) => englishPlaceholders(key) !== '')).toHaveLength(51);
});

describe.each(LANGUAGES.map((lang) => [lang]))('%s dictionary', (lang) => {
  const dict = dictionaries[lang] as Dictionary;

  test('exists with the English keys in the English order', () => {
    expect(dict).toBeDefined();
    expect(keysOf(dict)).toEqual(ENGLISH_KEYS);
  });

  test('every text is a non-empty single line with the English placeholders', () => {
    const faults = ENGLISH_KEYS.flatMap((key) => {
      const texts = textsOf(dict, key);
      if (texts.length === 0) return [`${key}: missing`];
      return texts.flatMap(([category, text]) => {
        const name = category ? `${key}.${category}` : key;
        if (typeof text !== 'string' || text.trim() === '') return [`${name}: empty`];
        if (/[\r\n]/.test(text)) return [`${name}: several lines`];
        const own = placeholders(text).join(',');
        const english = englishPlaceholders(key);
        // English 'n,name' leaves 'name', and 'n' alone leaves an empty string. An Arabic 'one' or
        // 'two' form therefore passes without {n}, but still fails if it drops another
        // placeholder.
        const withoutCount = english
          .split(',')
          .filter((name) => name !== 'n')
          .join(',');
        const countSaid = WORD_SAYS_THE_COUNT[lang]?.includes(category) && own === withoutCount;
        return own === english || countSaid ? [] : [`${name}: {${own}} instead of {${english}}`];
      });
    });
    expect(faults).toEqual([]);
  });

  test('no text holds an unpaired directional control or a doubled space', () => {
    const faults = ENGLISH_KEYS.flatMap((key) =>
      textsOf(dict, key).flatMap(([, text]) => textFaults(text).map((fault) => `${key}: ${fault}`)),
    );
    expect(faults).toEqual([]);
  });

  test('fixed digits are written in the language digits', () => {
    const wrong =
      lang === 'ar' ? /[0-9\u06F0-\u06F9]/ : lang === 'fa' ? /[0-9\u0660-\u0669]/ : /[\u0660-\u0669\u06F0-\u06F9]/;
    // Placeholders are cut out first because their names may hold ASCII digits, which would count
    // as wrong in Arabic and Persian.
    const keys = ENGLISH_KEYS.filter((key) =>
      textsOf(dict, key).some(([, text]) => wrong.test(text.replace(/\{[A-Za-z0-9_]+\}/g, ''))),
    );
    expect(keys).toEqual([]);
  });
});

test('French sets a narrow no-break space inside guillemets and before : ; ! and ?', () => {
  const french = dictionaries.fr as Dictionary;
  const loose = ENGLISH_KEYS.filter((key) =>
    textsOf(french, key).some(([, text]) =>
      /[ \u00A0][:;!?»]|«[ \u00A0]|[^\s\u202F{][;!?»]|[^\s\u202F\d]:|«[^\u202F]/.test(text),
    ),
  );
  expect(loose).toEqual([]);
});

test.each([
  ['a closed isolate', 'Pass to \u2067مريم\u2069 now', []],
  ['a closed override inside an isolate', '\u2068a\u202Eb\u202Cc\u2069', []],
  ['an isolate left open', 'Pass to \u2067مريم now', ['1 directional control(s) left open']],
  [
    'an embedding closed by the isolate closer',
    '\u202Bx\u2069',
    ['unpaired U+2069', '1 directional control(s) left open'],
  ],
  ['a closer with no opener', 'x\u202C', ['unpaired U+202C']],
  ['two spaces', 'Round  3', ['doubled space']],
  ['a space beside a narrow no-break space', 'Manche\u202F :', ['doubled space']],
])('the text check finds %s', (_, text, faults) => {
  // The order of faults counts: unpaired closers come before the tally of controls left open.
  expect(textFaults(text)).toEqual(faults);
});
