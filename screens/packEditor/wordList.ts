import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS, trimEntry } from '../../packs';

export { trimEntry };

/**
 * What separates the items of a list written on one line, as a chat sends it: commas and
 * semicolons, with the Arabic, ideographic and full-width forms.
 */
const LIST_SEPARATORS = /[,;\u060C\u061B\u3001\uFF0C\uFF1B]/;

/**
 * The words of the editor's text: one per line feed, or, in a text with no line feed, one per
 * list separator (a pasted "Table, Chair, Lamp"); each trimmed, blank entries dropped,
 * exact repeats (letter case counts) dropped after their first appearance. Linear in
 * the length of the text, so a pasted list of thousands of lines stays quick to recount
 * on every keystroke.
 */
export function parseWordList(text: string): string[] {
  const seen = new Set<string>();
  const words: string[] = [];
  const entries = text.includes('\n') ? text.split('\n') : text.split(LIST_SEPARATORS);
  for (const line of entries) {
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
