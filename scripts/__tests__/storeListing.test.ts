/*
 * Checks the store listing's text files, one folder per locale, against the app's languages and
 * configuration. The locales file maps each app language to its folder, and FILES gives the files
 * and length limits that most tests loop over. Some checks treat each locale alone, others compare
 * locales or apply one language's typography.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../app.json';
import { LANGUAGES } from '../../i18n';
import { textFaults } from '../../i18n/__tests__/textFaults';
import playLocales from '../../metadata/locales.json';

const LISTING = join(__dirname, '..', '..', 'metadata', 'android');
const read = (locale: string, file: string) => readFileSync(join(LISTING, locale, file), 'utf8');
/** Google Play counts characters, not bytes. */
const length = (text: string) => [...text].length;

/**
 * Names the changelog file below, so raising the version code calls for a new changelog in each
 * locale.
 */
const versionCode = appConfig.expo.android.versionCode;
const privacyUrl = appConfig.expo.extra.privacyPolicyUrl;

/** Each file of a listing and the most characters Google Play takes in it. */
const FILES: readonly [file: string, most: number][] = [
  ['title.txt', 30],
  ['short_description.txt', 80],
  ['full_description.txt', 4000],
  [`changelogs/${versionCode}.txt`, 500],
];

test('every language of the app has a listing, and no listing is for a language the app lacks', () => {
  expect(Object.keys(playLocales).sort()).toEqual([...LANGUAGES].sort());
  // Loose files beside the locale folders are ignored.
  const folders = readdirSync(LISTING, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  expect(folders.map((entry) => entry.name).sort()).toEqual(Object.values(playLocales).sort());
});

describe.each(Object.entries(playLocales))('the %s listing (%s)', (lang, locale) => {
  test.each(FILES)('%s is there, within %d characters, on one trimmed text', (file, most) => {
    expect(existsSync(join(LISTING, locale, file))).toBe(true);
    const text = read(locale, file);
    // Also rules out a final newline, which an editor may add on saving.
    expect(text.trim()).toBe(text);
    expect(length(text)).toBeGreaterThan(0);
    // Counted by code point, so an emoji stored as a surrogate pair is one character, not two.
    expect(length(text)).toBeLessThanOrEqual(most);
    expect(textFaults(text)).toEqual([]);
    // Only the full description may run over several lines.
    if (file !== 'full_description.txt') expect(text).not.toMatch(/\n/);
  });

  test('the full description links the privacy policy that the web build serves', () => {
    expect(read(locale, 'full_description.txt')).toContain(privacyUrl);
  });

  test('digits are the language’s own outside the policy’s address', () => {
    // The address is taken out first because its digits, if it has some, must stay as they are. A
    // string pattern removes just the first occurrence.
    const texts = FILES.map(([file]) => read(locale, file).replace(privacyUrl, ''));
    // Arabic rejects ASCII and Persian digits, Persian rejects ASCII and Arabic-Indic ones, and
    // the other languages reject both non-ASCII sets.
    const wrong =
      lang === 'ar' ? /[0-9\u06F0-\u06F9]/ : lang === 'fa' ? /[0-9\u0660-\u0669]/ : /[\u0660-\u0669\u06F0-\u06F9]/;
    expect(texts.filter((text) => wrong.test(text))).toEqual([]);
  });
});

test.each([
  ['fr-FR', 'Orvex'],
  ['en-US', 'Orvex'],
  ['ar', 'أورفكس'],
  ['fa', 'اوروکس'],
  ['ru-RU', 'Орвекс'],
  ['zh-CN', '奥维克斯'],
])('the %s title starts with the name the app uses in that language, %s', (locale, name) => {
  expect(read(locale, 'title.txt').startsWith(name)).toBe(true);
});

test('the French listing sets a narrow no-break space before : ; ! ? and inside guillemets, as the app does', () => {
  const texts = FILES.map(([file]) => read('fr-FR', file));
  // Looks for an ordinary or a full-width no-break space in those places. A colon with no space
  // before it, as in a web address, does not match.
  expect(texts.filter((text) => /[ \u00A0][:;!?]|«[ \u00A0]|[ \u00A0]»/.test(text))).toEqual([]);
});

test('no two languages share a text: each listing is written, not copied', () => {
  for (const [file] of FILES) {
    const texts = Object.values(playLocales).map((locale) => read(locale, file));
    // A set drops duplicates, so two equal texts make it smaller than the list. This holds for
    // titles too.
    expect(new Set(texts).size).toBe(texts.length);
  }
});

test('the policy address is a secure address of the app’s own privacy route', () => {
  // The constructor throws on a malformed or relative address, which also fails the test.
  const url = new URL(privacyUrl);
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/privacy');
  // Ties the address to the route's source file, so moving that screen fails here.
  expect(existsSync(join(__dirname, '..', '..', 'app', 'privacy.tsx'))).toBe(true);
});
