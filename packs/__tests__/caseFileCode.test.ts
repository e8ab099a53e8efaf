/*
 * Checks the text codes that carry a word pack from one player to another. A name and its words go
 * through the encoder into a version, a dot and a compressed body, and the decoder answers with
 * either the same draft or one error word. Codes the encoder would not write are built by hand
 * with `raw`, which defaults to version 1 and adds no checksum, so they reach the decoder's own
 * checks. The later tests cover finding a code inside a link or pasted text, and naming a received
 * pack when its name is taken.
 */
import LZString from 'lz-string';

import { caseFileLink, decodeCaseFile, encodeCaseFile, findCaseFileCode, freshPackName } from '../caseFileCode';

/**
 * Ten distinct words are the fewest a pack may have. Rows that add one bad word to these ten are
 * therefore refused for that word, not for a short list.
 */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, i) => `${prefix} ${i + 1}`);

/** A code as a newer or a hostile sender could write it, past the encoder's own checks. */
const raw = (data: unknown, version = 1) =>
  `${version}.${LZString.compressToEncodedURIComponent(typeof data === 'string' ? data : JSON.stringify(data))}`;

describe('a case file survives the trip through a code', () => {
  // "Cat" and "cat" both survive, so words that differ only in case are not repeats. The limits
  // row has a 30-character name and 500 words of 30 characters; one more of any of these is
  // refused in the table of bad codes.
  test.each([
    ['a small pack', 'Inside jokes', ['Cat', 'cat', 'Dog', 'Moon', 'Sun', 'Rain', 'Snow', 'Wind', 'Fog', 'Hail']],
    ['a pack at the limits', 'N'.repeat(30), Array.from({ length: 500 }, (_, i) => `${i}`.padStart(30, 'x'))],
    ['Arabic', 'نكات داخلية', ['قطة', 'كلب', 'قمر', 'شمس', 'مطر', 'ثلج', 'ريح', 'ضباب', 'برد', 'بحر']],
    [
      'Persian with joiners',
      'شوخی‌ها',
      ['می‌روم', 'کتاب‌خانه', 'گربه', 'سگ', 'ماه', 'خورشید', 'باران', 'برف', 'باد', 'مه'],
    ],
    ['Chinese', '内部笑话', ['猫', '狗', '月亮', '太阳', '下雨', '下雪', '刮风', '大雾', '冰雹', '大海']],
    ['emoji', 'Emoji 🎉', ['🐱', '🐶', '🌙', '☀️', '🌧️', '❄️', '🌬️', '🌫️', '👩‍👩‍👧', '🏳️‍🌈']],
    ['a word with a closed isolate', 'Mixed', ['\u2067عربي\u2069 text', ...ten('word').slice(1)]],
  ])('%s', (_, name, words) => {
    const code = encodeCaseFile({ name, words });

    // New codes are version 2, and the rest keeps to lz-string's URI-safe letters.
    expect(code).toMatch(/^2\.[A-Za-z0-9+\-$]+$/);
    expect(decodeCaseFile(code)).toEqual({ ok: true, draft: { name, words } });
  });

  test('blanks and repeats are dropped as the editor drops them', () => {
    // Built with `raw` so that the cleaning seen here is the decoder's. Of 14 entries, two are
    // blank and the trimmed " Paris " makes the second "Paris" a repeat, which leaves 11 in their
    // first order.
    const code = raw({ n: '  Trip  ', w: [' Paris ', 'Paris', '', '   ', ...ten('City')] });

    expect(decodeCaseFile(code)).toEqual({ ok: true, draft: { name: 'Trip', words: ['Paris', ...ten('City')] } });
  });
});

describe('a bad code stores nothing and says why', () => {
  const good = encodeCaseFile({ name: 'Trip', words: ten('City') });

  // The error names the first thing that stops the code. A version above the known ones is
  // "version", while 0 is "malformed", as no sender writes it. Repeats are dropped before
  // counting: nine cities plus a second "City 1" are ten entries but nine words, hence "words".
  test.each([
    ['empty text', '', 'malformed'],
    ['not a code', 'hello there', 'malformed'],
    ['no body', '1.', 'malformed'],
    ['a character outside the alphabet', `${good}<script>`, 'malformed'],
    ['cut short', good.slice(0, good.length - 6), 'malformed'],
    ['not JSON inside', raw('{"n":"Trip","w":['), 'malformed'],
    ['JSON of the wrong shape', raw(['Trip', ten('City')]), 'malformed'],
    ['a word that is not text', raw({ n: 'Trip', w: [...ten('City'), 7] }), 'malformed'],
    ['a newer version', good.replace(/^2\./, '3.'), 'version'],
    ['version 0', good.replace(/^2\./, '0.'), 'malformed'],
    ['a checksum with no body', '2.AAAA', 'malformed'],
    ['a lone high surrogate', raw({ n: 'Trip', w: [...ten('City'), 'Ch\ud83dir'] }), 'words'],
    ['a lone low surrogate', raw({ n: 'Trip\ude00', w: ten('City') }), 'name'],
    ['too many words', raw({ n: 'Big', w: Array.from({ length: 501 }, (_, i) => `w${i}`) }), 'tooLarge'],
    ['a body past the length limit', `1.${'A'.repeat(48_001)}`, 'tooLarge'],
    ['a blank name', raw({ n: ' \u200b ', w: ten('City') }), 'name'],
    ['a name too long', raw({ n: 'N'.repeat(31), w: ten('City') }), 'name'],
    ['a name with an unclosed override', raw({ n: 'Trip\u202E', w: ten('City') }), 'name'],
    ['nine distinct words', raw({ n: 'Trip', w: [...ten('City').slice(0, 9), 'City 1'] }), 'words'],
    ['a word too long', raw({ n: 'Trip', w: [...ten('City'), 'x'.repeat(31)] }), 'words'],
    ['a control character', raw({ n: 'Trip', w: [...ten('City'), 'bell\u0007'] }), 'words'],
    ['an unpaired isolate', raw({ n: 'Trip', w: [...ten('City'), '\u2067word'] }), 'words'],
    ['a pop with nothing open', raw({ n: 'Trip', w: [...ten('City'), 'word\u202C'] }), 'words'],
  ])('%s', (_, code, error) => {
    expect(decodeCaseFile(code)).toEqual({ ok: false, error });
  });

  test('a short code that would decompress into a huge text is refused without building it', () => {
    // Each step of a dictionary coder may repeat everything before it, so a stream of a few
    // hundred characters grows into a text far larger than any pack.
    const bomb = `1.${LZString.compressToEncodedURIComponent('a'.repeat(200_000))}`;

    // The code must be short, or its own length could cause the refusal. A run of one letter grows
    // by one letter per step, so about 632 steps cover 200,000 letters (632 × 633 / 2 = 200,028).
    // The text is not JSON either, so "tooLarge" rather than "malformed" shows that size is judged
    // before parsing.
    expect(bomb.length).toBeLessThan(2_000);
    expect(decodeCaseFile(bomb)).toEqual({ ok: false, error: 'tooLarge' });
  });
});

describe('a damaged code is refused, old codes still open', () => {
  // Made by the version before checksums, byte for byte as it wrote them.
  const oldCode = raw({ n: 'Trip', w: ten('City') });

  test('a code without a checksum opens as before', () => {
    // Keeps this test on the old format should the default version of `raw` ever change.
    expect(oldCode.startsWith('1.')).toBe(true);
    expect(decodeCaseFile(oldCode)).toEqual({ ok: true, draft: { name: 'Trip', words: ten('City') } });
  });

  test('every one-character change of a new code is caught', () => {
    const code = encodeCaseFile({ name: 'Château', words: ['Château', ...ten('Cité').slice(1)] });
    // The same 65 letters lz-string uses, so a changed code still looks well formed and must be
    // caught by its content.
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+-$';
    let opened = 0;
    let tried = 0;
    // Each position of the checksum and the body, changed to the next letter of the alphabet.
    for (let at = 2; at < code.length; at++) {
      // The remainder wraps the last letter to the first: "$" is at 64, and 65 % 65 gives "A".
      const next = alphabet[(alphabet.indexOf(code[at]) + 1) % alphabet.length];
      const mutated = `${code.slice(0, at)}${next}${code.slice(at + 1)}`;
      tried++;
      if (decodeCaseFile(mutated).ok) opened++;
    }
    // Guards against an empty pass: with a very short code the loop would hardly run, and zero
    // opened codes would prove little.
    expect(tried).toBeGreaterThan(40);
    expect(opened).toBe(0);
    expect(decodeCaseFile(`${code.slice(0, -1)}`)).toEqual({ ok: false, error: 'malformed' });
    expect(decodeCaseFile(`${code}A`)).toEqual({ ok: false, error: 'malformed' });
  });
});

describe('hostile links are answered at once', () => {
  const blanks = (char: string, n: number) => char.repeat(n);
  // Long runs of blanks that do not reach the end: an anchored trim pattern backtracks over
  // every start in the run, and a few hundred characters of link freeze a phone for seconds.
  test.each([
    ['a name of spaces', { n: `${blanks(' ', 60_000)}x`, w: ten('City') }, 'name'],
    ['a name of zero-width spaces', { n: `${blanks('\u200b', 60_000)}x`, w: ten('City') }, 'name'],
    ['spaces inside a name', { n: `a${blanks(' ', 60_000)}b`, w: ten('City') }, 'name'],
    ['a word of word joiners', { n: 'Trip', w: [...ten('City'), `${blanks('\u2060', 60_000)}x`] }, 'words'],
    [
      'many padded words',
      { n: 'Trip', w: Array.from({ length: 20 }, (_, i) => `w${i}${blanks(' ', 3_000)}x`) },
      'words',
    ],
  ])(
    '%s',
    (_, data, error) => {
      const code = raw(data);
      // The blanks compress well, so a short link is enough to carry 60,000 of them. The expected
      // errors are "name" and "words", not "tooLarge", so these texts are under the size limit and
      // do reach the trimming.
      expect(code.length).toBeLessThan(2_000);
      for (const text of [code, `https://play.example/case-file#${code}`, `orvex://case-file/${code}`]) {
        // If no code is found, the empty text decodes as "malformed", which fails the row with a
        // clear mismatch.
        expect(decodeCaseFile(findCaseFileCode(text) ?? '')).toEqual({ ok: false, error });
      }
    },
    // Only a guard against a hang: the decoder answers in milliseconds.
    3_000,
  );
});

describe('links', () => {
  const code = encodeCaseFile({ name: 'Trip', words: ten('City') });

  test('the app link carries the code in its path, the web link in its fragment', () => {
    // The links are only joined, not checked: "1.abc" is no valid pack. A browser does not send a
    // fragment to the server, so the web link keeps the pack out of requests. The slash ending the
    // origin is not doubled.
    expect(caseFileLink('1.abc', { scheme: 'orvex' })).toBe('orvex://case-file/1.abc');
    expect(caseFileLink('1.abc', { origin: 'https://play.example/' })).toBe('https://play.example/case-file#1.abc');
  });

  // Percent-encoding turns "+" into %2B and "$" into %24, so the finder has to undo it before it
  // can return the exact code.
  test.each([
    ['a web link', caseFileLink(code, { origin: 'https://play.example' })],
    ['an app link', caseFileLink(code, { scheme: 'orvex' })],
    ['a bare code with blanks around it', `  ${code}\n`],
    ['a web link with its fragment percent-encoded', `https://play.example/case-file#${encodeURIComponent(code)}`],
  ])('the code is found in %s', (_, text) => {
    expect(findCaseFileCode(text)).toBe(code);
  });

  // "1.Paris" has a version, a dot and letters of the right alphabet, so that shape alone must not
  // count as a code.
  test.each([
    ['a list of words', 'Cat\nDog\nMoon'],
    ['a word that starts like a version', '1.Paris'],
    ['an unrelated address', 'https://example.com/page'],
  ])('no code in %s', (_, text) => {
    expect(findCaseFileCode(text)).toBeNull();
  });
});

// The number starts at 2 and the result stays within 30 characters. " (2)" takes four, so a full
// name is cut to 26. The July name cut there ends on a blank, which is dropped too, giving 25 + 4
// = 29 and no double space.
test.each([
  ['a name no pack has', 'Trip', ['Jokes'], 'Trip'],
  ['a name taken once', 'Trip', ['Trip'], 'Trip (2)'],
  ['a name taken with its first number', 'Trip', ['Trip', 'Trip (2)'], 'Trip (3)'],
  ['a full-length name, cut to make room', 'N'.repeat(30), ['N'.repeat(30)], `${'N'.repeat(26)} (2)`],
  [
    'a cut that would end on a blank',
    'Road trip to the coast in July',
    ['Road trip to the coast in July'],
    'Road trip to the coast in (2)',
  ],
])('a received pack named after %s', (_, name, taken, expected) => {
  expect(freshPackName(name, taken)).toBe(expected);
});
