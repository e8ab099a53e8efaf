import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS } from '../../packs';

/**
 * Characters cut from both ends of a word or a name: white space in the Unicode sense
 * (`\s` is the same set that String.prototype.trim removes, carriage return included),
 * plus the invisible zero-width space U+200B and word joiner U+2060, which are not
 * white space to Unicode but would otherwise make a blank-looking line count as a word
 * or two identical-looking words count twice. U+FEFF is already in `\s`. Joiners that
 * shape text (U+200C, U+200D) are kept: they belong to Persian words and emoji.
 */
const EDGE = /[\s\u200B\u2060]/;

function isEdge(char: string): boolean {
  return EDGE.test(char);
}

/**
 * A text without its leading and trailing blanks. A scan from each end rather than an
 * anchored regular expression, whose backtracking would be quadratic on a long run of
 * spaces inside a line.
 */
export function trimEntry(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isEdge(text[start])) start++;
  while (end > start && isEdge(text[end - 1])) end--;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}

/**
 * The words of the editor's text: one per line feed, each trimmed, blank lines dropped,
 * exact repeats (letter case counts) dropped after their first appearance. Linear in
 * the length of the text, so a pasted list of thousands of lines stays quick to recount
 * on every keystroke.
 */
export function parseWordList(text: string): string[] {
  const seen = new Set<string>();
  const words: string[] = [];
  for (const line of text.split('\n')) {
    const word = trimEntry(line);
    if (word === '' || seen.has(word)) continue;
    seen.add(word);
    words.push(word);
  }
  return words;
}

export interface PackFormCheck {
  nameValid: boolean;
  /** Enough words, not too many, none too long. */
  wordsValid: boolean;
  tooFew: boolean;
  tooMany: boolean;
  tooLong: boolean;
  /** Both rules met: the pack may be saved. */
  valid: boolean;
}

/**
 * The editor's rules: a name that is not blank, at least the minimum of distinct words, and
 * within the limits that keep the stored game small.
 */
export function checkPackForm(name: string, words: readonly string[]): PackFormCheck {
  const nameValid = trimEntry(name) !== '';
  const tooFew = words.length < MIN_CUSTOM_WORDS;
  const tooMany = words.length > MAX_CUSTOM_WORDS;
  const tooLong = words.some((word) => word.length > MAX_WORD_LENGTH);
  const wordsValid = !tooFew && !tooMany && !tooLong;
  return { nameValid, wordsValid, tooFew, tooMany, tooLong, valid: nameValid && wordsValid };
}
