/*
 * Checks the store pictures without taking them again. The screenshot manifest records, for each
 * language, the text keys and words drawn and a hash of the texts; the tests recompute that hash
 * from today's dictionaries and compare. Other tests read the PNG files themselves for their
 * dimensions, number and weight, and one redraws the feature graphic's SVG to compare its hash.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGES, lookup } from '../../i18n';
import playLocales from '../../metadata/locales.json';
import manifest from '../../metadata/screenshots.json';

const root = join(__dirname, '..', '..');
const LISTING = join(root, 'metadata', 'android');
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/** Width and height from a PNG's header chunk. */
function pngSize(path: string) {
  // Reads the whole file, though only the first 24 bytes are used.
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Every file under a folder, with its size. */
function files(dir: string): { path: string; size: number }[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      // In a recursive listing entry.name is only the last part of the path, so the entry's own
      // parent folder is needed.
      const path = join(entry.parentPath, entry.name);
      return { path, size: statSync(path).size };
    });
}

/**
 * Widens the JSON's type so that a language code held in a string can index it.
 */
const languages = manifest.languages as Record<
  string,
  { keys: string[]; texts: string; words: string[]; names: string[] }
>;

test('every language has its store screenshots', () => {
  // Both sides are sorted, so only membership counts: a language added to the app fails here until
  // the manifest has it.
  expect(Object.keys(languages).sort()).toEqual([...LANGUAGES].sort());
  expect(manifest.shots).toEqual([
    '1_lobby.png',
    '2_setup.png',
    '3_card.png',
    '4_interrogation.png',
    '5_ballot.png',
    '6_results.png',
  ]);
});

describe.each(Object.entries(playLocales))('the %s screenshots (%s)', (lang, locale) => {
  const images = join(LISTING, locale, 'images');

  test('were taken with the texts the app shows today (else run `npm run screenshots <language>`)', () => {
    // The texts the pictures draw: the dictionary's, under the keys the script found drawn, and the seeded words.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { dictionary } = require(`../../i18n/dictionaries/${lang}`);
    const { keys, texts } = languages[lang];
    // Keeps a nearly empty key list from passing, since the hash covers only the keys listed.
    expect(keys.length).toBeGreaterThan(40);
    // A key gone from the dictionary becomes null. Left undefined, it would vanish from the JSON:
    // keys a and b with b missing must give a null b, not an object with a alone.
    const today = Object.fromEntries(keys.map((key) => [key, lookup(dictionary, key) ?? null]));
    // The hash depends on the order of keys as well as on the texts, so reordering the manifest's
    // keys breaks it.
    expect(texts).toBe(sha256(JSON.stringify(today)));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { packs } = require(`../../packs/data/${lang}`) as { packs: { id: string; words: string[] }[] };
    const general = packs.find((pack) => pack.id === 'general')!;
    // Lists the pictured words that have left the general pack, so a failure shows which ones.
    expect(languages[lang].words.filter((word) => !general.words.includes(word))).toEqual([]);
  });

  test('are phone pictures of 1080x1920, and the feature graphic 1024x500', () => {
    for (const shot of manifest.shots) {
      const path = join(images, 'phoneScreenshots', shot);
      expect(existsSync(path)).toBe(true);
      expect(pngSize(path)).toEqual({ width: 1080, height: 1920 });
    }
    // Compares the whole folder, so a leftover picture that the manifest does not name fails too.
    expect(readdirSync(join(images, 'phoneScreenshots')).sort()).toEqual(manifest.shots);
    expect(pngSize(join(images, 'featureGraphic.png'))).toEqual({ width: 1024, height: 500 });
  });
});

test('the feature graphic is drawn from today’s mark and palette', () => {
  // Written with process.stdout.write because console.log would add a newline and change the hash.
  const script = `import { featureSvg } from './scripts/make-screenshots.mjs'; process.stdout.write(featureSvg());`;
  const svg = execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: root, encoding: 'utf8' });
  expect(manifest.feature).toBe(sha256(svg));
});

test('the listing’s pictures stay small: compressed, well under 30 MB in all', () => {
  const all = files(LISTING).filter((file) => file.path.endsWith('.png'));
  // Seven per language: the six screenshots and the feature graphic.
  expect(all).toHaveLength(LANGUAGES.length * 7);
  const total = all.reduce((sum, file) => sum + file.size, 0);
  // The limit applied is 12 MiB, or 12,582,912 bytes, across all languages together.
  expect(total).toBeLessThan(12 * 1024 * 1024);
  // An uncompressed 1080x1920 capture of these screens is several hundred kilobytes.
  expect(all.filter((file) => file.size > 400 * 1024).map((file) => file.path)).toEqual([]);
});
