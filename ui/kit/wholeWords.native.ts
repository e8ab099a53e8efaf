/*
 * Hands back a ref and a null `fitted` whatever the arguments, so a caller takes the result apart
 * the same way on either platform.
 */
import { useRef, type RefObject } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';

import type { WholeWordsFit } from './wholeWords';

/** Natively a title keeps its size. */
export function useWholeWords(
  _text: unknown,
  _style: StyleProp<TextStyle>,
  _smallest = 0,
  _options: WholeWordsFit = {},
): { ref: RefObject<Text | null>; fitted: TextStyle | null } {
  return { ref: useRef<Text>(null), fitted: null };
}
