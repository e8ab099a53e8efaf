import { LANGUAGES, dictionaries, lookup, type Dictionary } from '../index';
import { textFaults } from './textFaults';

const en = dictionaries.en as Dictionary;
const keysOf = (dict: Dictionary) =>
  Object.entries(dict).flatMap(([section, entries]) => Object.keys(entries).map((key) => `${section}.${key}`));
const placeholders = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).sort();
const ENGLISH_KEYS = keysOf(en);

test('the English catalogue: 368 keys in 18 sections of the expected sizes', () => {
  const sizes = Object.fromEntries(
    Object.entries(en).map(([section, entries]) => [section, Object.keys(entries).length]),
  );
  expect(sizes).toEqual({
    common: 8,
    nav: 4,
    home: 26,
    setup: 47,
    reveal: 29,
    discussion: 22,
    voting: 19,
    steal: 6,
    results: 30,
    scoreboard: 13,
    archive: 31,
    howto: 32,
    share: 17,
    settings: 23,
    onboarding: 21,
    errors: 3,
    caseFile: 20,
    privacy: 17,
  });
  expect(ENGLISH_KEYS).toHaveLength(368);
  expect(ENGLISH_KEYS.filter((key) => placeholders(lookup(en, key)!).length > 0)).toHaveLength(49);
});

describe.each(LANGUAGES.map((lang) => [lang]))('%s dictionary', (lang) => {
  const dict = dictionaries[lang] as Dictionary;

  test('exists with the English keys in the English order', () => {
    expect(dict).toBeDefined();
    expect(keysOf(dict)).toEqual(ENGLISH_KEYS);
  });

  test('every text is a non-empty single line with the English placeholders', () => {
    const faults = ENGLISH_KEYS.flatMap((key) => {
      const text = lookup(dict, key);
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: empty`];
      if (/[\r\n]/.test(text)) return [`${key}: several lines`];
      const own = placeholders(text).join(',');
      const english = placeholders(lookup(en, key)!).join(',');
      return own === english ? [] : [`${key}: {${own}} instead of {${english}}`];
    });
    expect(faults).toEqual([]);
  });

  test('no text holds an unpaired directional control or a doubled space', () => {
    const faults = ENGLISH_KEYS.flatMap((key) => textFaults(lookup(dict, key)!).map((fault) => `${key}: ${fault}`));
    expect(faults).toEqual([]);
  });

  test('fixed digits are written in the language digits', () => {
    const texts = ENGLISH_KEYS.map((key) => [key, lookup(dict, key)!.replace(/\{[A-Za-z0-9_]+\}/g, '')] as const);
    const wrong =
      lang === 'ar' ? /[0-9\u06F0-\u06F9]/ : lang === 'fa' ? /[0-9\u0660-\u0669]/ : /[\u0660-\u0669\u06F0-\u06F9]/;
    expect(texts.filter(([, text]) => wrong.test(text)).map(([key]) => key)).toEqual([]);
  });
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
  expect(textFaults(text)).toEqual(faults);
});
