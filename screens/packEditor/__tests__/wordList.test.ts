/*
 * Pins down how the editor's text becomes a word list, how a single entry is trimmed, and when the
 * form may be saved. The form cases build their word lists directly instead of parsing text, so a
 * parser failure does not show up there as well.
 */
import { MIN_CUSTOM_WORDS } from '../../../packs';
import { checkPackForm, parseWordList, trimEntry } from '../wordList';

/**
 * Twelve lines less the second Alpha, the second Bravo and the line of spaces leave nine words.
 */
const twelveLines = [
  'Alpha',
  'Bravo',
  'Charlie',
  'Alpha',
  'Delta',
  '   ',
  'Echo',
  'Bravo',
  'Foxtrot',
  'Golf',
  'Hotel',
  'India',
];

describe('parseWordList', () => {
  // Each row is a title, the text and the words expected in order. Commas, semicolons and their
  // Chinese and Arabic forms separate words only in a text of one line; once a line feed separates
  // words, as in 'Salt, pepper\nOil', they stay part of the word.
  test.each<[string, string, string[]]>([
    ['an empty text', '', []],
    ['a pasted line of commas', 'Tisch, Stuhl, Lampe, Tisch', ['Tisch', 'Stuhl', 'Lampe']],
    ['semicolons, and a trailing separator', 'Cat;Dog ; Owl;', ['Cat', 'Dog', 'Owl']],
    ['Chinese enumeration and full-width commas', '桌子、椅子，台灯；床', ['桌子', '椅子', '台灯', '床']],
    ['Arabic and Persian commas and semicolons', 'طاولة، كرسي؛ مصباح', ['طاولة', 'كرسي', 'مصباح']],
    ['one word a line keeps the commas inside a line', 'Salt, pepper\nOil', ['Salt, pepper', 'Oil']],
    ['a single word', 'Lighthouse', ['Lighthouse']],
    ['only blank lines', '\n \n\t\n', []],
    ['one word a line, in order', 'Cat\nDog\nOwl', ['Cat', 'Dog', 'Owl']],
    ['spaces and tabs around a word', '  Paris \n\tParis\t', ['Paris']],
    ['letter case', 'paris\nParis\nPARIS', ['paris', 'Paris', 'PARIS']],
    ['a repeat keeps its first place', 'B\nA\nB\nC\nA', ['B', 'A', 'C']],
    ['carriage returns', 'One\r\nTwo\r\n\r\nThree\r\n', ['One', 'Two', 'Three']],
    ['no-break and ideographic spaces', '\u00a0Tea\u00a0\n\u3000Tea\u3000\n\u2003Tea', ['Tea']],
    ['a byte order mark at the start', '\ufeffApple\nApple', ['Apple']],
    ['zero-width spaces and word joiners at the ends', '\u200bKiwi\u200b\n\u2060Kiwi\n\u200b\u200b', ['Kiwi']],
    ['inner spaces and commas stay', 'New  York\nSalt, pepper', ['New  York', 'Salt, pepper']],
    ['joiners inside a word stay', 'می\u200cخواهم\n👩\u200d🚀', ['می\u200cخواهم', '👩\u200d🚀']],
    ['a lone carriage return does not split', 'Up\rDown', ['Up\rDown']],
    [
      'twelve lines, two repeats and a blank',
      twelveLines.join('\n'),
      ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo', 'Foxtrot', 'Golf', 'Hotel', 'India'],
    ],
  ])('%s', (_, text, expected) => {
    expect(parseWordList(text)).toEqual(expected);
  });

  test('the same words whatever the line ends', () => {
    // `i % 12` makes the last three of the 15 lines repeat Word 0 to Word 2, so dropping repeats
    // is compared under both line endings too.
    const words = Array.from({ length: 15 }, (_, i) => ` Word ${i % 12} `);
    expect(parseWordList(words.join('\r\n'))).toEqual(parseWordList(words.join('\n')));
  });

  test('a pasted list of ten thousand lines, and a line of a hundred thousand spaces, are taken whole', () => {
    // `i % 9_000` makes the last 1,000 lines repeats, leaving 9,000 words; the padded x is one
    // more, hence 9,001 with x at index 9,000. No time is asserted, but trimming that is quadratic
    // in a run of spaces would make this case very slow.
    const lines = Array.from({ length: 10_000 }, (_, i) => `  word ${i % 9_000}\r`);
    const words = parseWordList(`${lines.join('\n')}\n${' '.repeat(100_000)}x${' '.repeat(100_000)}`);
    expect(words).toHaveLength(9_001);
    expect(words[0]).toBe('word 0');
    expect(words[9_000]).toBe('x');
  });
});

describe('trimEntry', () => {
  test.each([
    ['', ''],
    [' \u200b ', ''],
    ['\r\n\tName\u00a0\u2028', 'Name'],
    ['A B', 'A B'],
  ])('%j becomes %j', (text, expected) => {
    expect(trimEntry(text)).toBe(expected);
  });
});

describe('checkPackForm', () => {
  // Distinct, short words, so the number of words is the only rule such a list can break.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

  // The last two columns are the expected `nameValid` and `wordsValid`. The minimum is imported,
  // but the limits of 500 words and 30 characters are written out, so changing either limit means
  // changing these rows. The two length cases hold ten words each, and the first passes only while
  // the minimum is ten or less.
  test.each([
    ['empty name, no words', '', words(0), false, false],
    ['a name of only spaces', '    ', words(MIN_CUSTOM_WORDS), false, true],
    ['a name of zero-width spaces', '\u200b\u200b', words(MIN_CUSTOM_WORDS), false, true],
    ['one word short', 'Jokes', words(MIN_CUSTOM_WORDS - 1), true, false],
    ['exactly the minimum', 'Jokes', words(MIN_CUSTOM_WORDS), true, true],
    ['a padded name and the most words', '  Jokes  ', words(500), true, true],
    ['one word over the most', 'Jokes', words(501), true, false],
    ['a word of thirty characters', 'Jokes', [...words(9), 'x'.repeat(30)], true, true],
    ['a word of thirty-one characters', 'Jokes', [...words(9), 'x'.repeat(31)], true, false],
  ])('%s', (_, name, list, nameValid, wordsValid) => {
    // `toMatchObject` leaves `tooFew`, `tooMany` and `tooLong` unchecked. `valid` is worked out
    // from the two columns: a name of spaces with enough words must give false.
    expect(checkPackForm(name, list)).toMatchObject({ nameValid, wordsValid, valid: nameValid && wordsValid });
  });
});
