import { fitFontSize, lineCount } from '../kit/textFit';

// A face in which every character, the space included, is half an em wide: a word of n
// letters is n × 0.5 × size pixels wide, easy to work out by hand.
jest.mock('../platform/textWidth', () => ({ textWidth: (text: string) => [...text].length * 0.5 }));

const family = 'Mono';

describe('lineCount', () => {
  test.each([
    // 'ABCDE ABCDE' is 55 px at 10: one line of a 100 px box.
    { text: 'ABCDE ABCDE', size: 10, width: 100, lines: 1 },
    // 99 px at 18 would touch the edge of 100 px: the margin of 6 px sends the second word down.
    { text: 'ABCDE ABCDE', size: 18, width: 100, lines: 2 },
    { text: 'ABCDE ABCDE', size: 20, width: 100, lines: 2 },
    // 94 px is the most a line may take in a 100 px box; 95 px of one word fits nowhere.
    { text: 'ABCDEFGHIJ', size: 18.8, width: 100, lines: 1 },
    { text: 'ABCDEFGHIJ', size: 19, width: 100, lines: Infinity },
    { text: '  ', size: 10, width: 100, lines: 0 },
  ])('$text at $size px in $width px takes $lines lines', ({ text, size, width, lines }) => {
    expect(lineCount(text, size, { family, width })).toBe(lines);
  });

  test('letter spacing widens every character, and capitals are counted in the given language', () => {
    // 10 × (0.5 + 0.1) × 15 = 90 px: fits; at 16 it is 96 px, past the margin.
    expect(lineCount('abcdefghij', 15, { family, width: 100, tracking: 0.1 })).toBe(1);
    expect(lineCount('abcdefghij', 16, { family, width: 100, tracking: 0.1 })).toBe(Infinity);
    // The German sharp s is two capitals wide: 'STRASSE' is 7 letters, 70 px at 20.
    expect(lineCount('straße', 20, { family, width: 80, upper: true, lang: 'de' })).toBe(1);
    expect(lineCount('straße', 23, { family, width: 80, upper: true, lang: 'de' })).toBe(Infinity);
  });
});

describe('fitFontSize', () => {
  // The search settles within a quarter point and rounds down to a quarter: the size it gives is
  // at most the largest that fits, and less than half a point below it.
  test.each([
    // 4 letters: 40 px at 20, well inside.
    { text: 'ABCD', width: 100, height: undefined, maxSize: 20, largest: 20 },
    // Exactly the box's width at 20 (100 px): shrunk to leave the margin, 5 × size ≤ 94.
    { text: 'ABCDEFGHIJ', width: 100, height: undefined, maxSize: 20, largest: 18.8 },
    { text: 'ABCDEFGHIJ', width: 100, height: undefined, maxSize: 40, largest: 18.8 },
    // Two lines of one word each, 2.5 × size ≤ 94.
    { text: 'ABCDE ABCDE', width: 100, height: undefined, maxSize: 40, largest: 37.6 },
    // The same two lines under a height of 80: 2 × 1.2 × size ≤ 80.
    { text: 'ABCDE ABCDE', width: 100, height: 80, maxSize: 40, largest: 33.33 },
    // Held to one line: the 11 characters, space included, on one line, 5.5 × size ≤ 94.
    { text: 'ABCDE ABCDE', width: 100, height: undefined, maxSize: 40, maxLines: 1, largest: 17.09 },
    // Two lines allowed: as without a limit.
    { text: 'ABCDE ABCDE', width: 100, height: undefined, maxSize: 40, maxLines: 2, largest: 37.6 },
  ])('$text in $width × $height px: at most $largest px', ({ text, width, height, maxSize, maxLines, largest }) => {
    const size = fitFontSize(text, { family, width, height, maxSize, maxLines });
    expect(size).toBeLessThanOrEqual(largest);
    expect(size).toBeGreaterThan(largest - 0.5);
    expect(size * 4).toBe(Math.round(size * 4));
  });

  test('a word too long for any size gets the smallest size, not one below it', () => {
    expect(fitFontSize('ABCDEFGHIJKLMNOPQRSTUVWXYZ', { family, width: 50, maxSize: 40 })).toBe(6);
  });
});
