/*
 * Covers the functions that take a language as an argument, then the hook and t, which take it
 * from the provided source. The first group needs no setup apart from one temporary dictionary;
 * the last test provides a source that it can change and announce by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Dictionary } from '../dictionary';
import {
  formatNumber,
  localizeDigits,
  lookup,
  padNumber,
  resolveDeviceLang,
  t,
  translate,
  provideLanguage,
  useT,
  dictionaries,
} from '../index';

describe('lookup and translate', () => {
  test('placeholders: left as written without values, filled with numbers in the language digits', () => {
    expect(translate('en', 'home.resumeSub')).toBe('Round {n} in progress');
    expect(translate('en', 'home.resumeSub', { n: 3 })).toBe('Round 3 in progress');
    expect(translate('en', 'home.resumeSub', { m: 3 })).toBe('Round {n} in progress');
    expect(translate('ar', 'setup.rosterCount', { n: 5, max: 12 })).toMatch(/٥.*١٢|١٢.*٥/);
    // Only numbers are turned into the language's digits; a string is inserted as it stands, so
    // this "5" stays ASCII in Arabic.
    expect(translate('ar', 'setup.rosterCount', { n: '5', max: 12 })).toContain('5');
  });

  test('a section, a key past a text and a missing key show the key itself, and fail the type check', () => {
    // @ts-expect-error a section is no key
    expect(translate('en', 'common')).toBe('common');
    // @ts-expect-error nothing lies past a text
    expect(translate('en', 'common.back.more')).toBe('common.back.more');
    // @ts-expect-error no dictionary has it
    expect(translate('fr', 'nope.nothing')).toBe('nope.nothing');
    expect(lookup(undefined, 'common.back')).toBeUndefined();
  });

  test('a language without a dictionary falls back to English with its requested digits', () => {
    expect(translate('nl', 'common.back')).toBe('Back');
    expect(translate('xx', 'home.resumeSub', { n: 12 })).toBe('Round 12 in progress');
  });

  test('braces around anything but a bare name stay text', () => {
    const held = dictionaries as Record<string, Dictionary | undefined>;
    held.zz = { common: { back: 'a { n } {-} {n_2} {n}' } } as never;
    try {
      // "{ n }" has spaces and "{-}" holds no name, so both stay, while {n_2} becomes x and {n}
      // becomes 3.
      expect(translate('zz', 'common.back', { n: 3, n_2: 'x' })).toBe('a { n } {-} x 3');
    } finally {
      // The language did not exist before, so it is removed rather than restored.
      delete held.zz;
    }
  });
});

// The results are computed while the table is built, so a throw in one row stops the whole file.
// Signs and decimal points stay ASCII, and the width is a minimum: 123 padded to 2 is not cut.
test.each([
  ['formatNumber 2026 en', formatNumber(2026, 'en'), '2026'],
  ['formatNumber -3 fa', formatNumber(-3, 'fa'), '-۳'],
  ['formatNumber 1.5 ar', formatNumber(1.5, 'ar'), '١.٥'],
  ['padNumber 7 en', padNumber(7, 2, 'en'), '07'],
  ['padNumber 7 ar', padNumber(7, 2, 'ar'), '٠٧'],
  ['padNumber 123', padNumber(123, 2, 'en'), '123'],
  ['localizeDigits fa', localizeDigits('4:05', 'fa'), '۴:۰۵'],
  ['localizeDigits fr', localizeDigits('4:05', 'fr'), '4:05'],
])('%s', (_name, actual, expected) => {
  expect(actual).toBe(expected);
});

// Only the part before the first hyphen or underscore counts, in lower case, so "EN_gb" gives
// "en". Tags that match nothing are skipped, which lets "pt-BR" win after "nl-NL".
test.each([
  [['nl-NL', 'pt-BR'], 'pt'],
  [['zh-Hant-TW'], 'zh'],
  [['EN_gb'], 'en'],
  [['nl-NL'], 'fr'],
  [[], 'fr'],
])('resolveDeviceLang(%j) = %s', (tags, lang) => {
  expect(resolveDeviceLang(tags)).toBe(lang);
});

test('useT follows the provided language at once; t reads it at call time', () => {
  let lang = 'en';
  const listeners = new Set<() => void>();
  // Must come before the hook is rendered, which subscribes to the source in place at that time.
  // The source is module-wide and outlives this test.
  provideLanguage({
    read: () => lang,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  });
  const { result } = renderHook(() => useT());
  expect(result.current).toMatchObject({ lang: 'en', rtl: false, align: 'left' });
  expect(result.current.pad(5)).toBe('05');
  // The language changes before the listeners are called, because React reads it again on the call
  // and redraws only if it differs.
  act(() => {
    lang = 'fa';
    for (const onChange of listeners) onChange();
  });
  expect(result.current).toMatchObject({ lang: 'fa', rtl: true, align: 'right' });
  expect(result.current.num(10)).toBe('۱۰');
  expect(t('common.back')).toBe('بازگشت');
});
