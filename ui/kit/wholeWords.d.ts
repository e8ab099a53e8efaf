// Type contract of wholeWords.native.ts and wholeWords.web.ts: the bundler picks one of them by
// platform, the type checker reads this file.
import type { RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

export interface WholeWordsFit {
  /**
   * The lines the text keeps to, shrinking as far as `smallest`; where it would need to be
   * smaller still it wraps between words instead, at the largest size that keeps them whole
   * (below `smallest` too: a word is never broken).
   */
  lines?: number;
  /**
   * What gives the room: the parent's box (a title sized by its words), or the text's own box
   * as it is now (a text the layout stretches over its share of a row or column, whatever its size).
   */
  room?: 'parent' | 'self';
}

/**
 * A title's size, made smaller where its longest word would not stand whole on a line of
 * the box it is in (a narrow phone, a page zoomed to 400%): it then breaks between words,
 * never inside one. In a browser, which breaks a word too long for its line anywhere;
 * natively the title keeps its size. Never below `smallest`: a word that does not fit even
 * then breaks where it must, readable still.
 */
export declare function useWholeWords(
  text: unknown,
  style: StyleProp<TextStyle>,
  smallest?: number,
  options?: WholeWordsFit,
): { ref: RefObject<Text | null>; fitted: TextStyle | null };
