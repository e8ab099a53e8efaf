import { measuredWidth } from './measuredWidth';

/**
 * The width of a line of text in pixels at a font size of 1. The browser measures it with
 * the very fonts it draws with (fallbacks included); elsewhere it is estimated from the
 * shapes of the letters, on the generous side, so that a fitted word is never cut.
 */
export function textWidth(text: string, family: string): number {
  const key = `${family}\u0000${text}`;
  let width = cache.get(key);
  if (width === undefined) {
    width = measuredWidth(text, family) ?? estimate(text);
    cache.set(key, width);
  }
  return width;
}

const cache = new Map<string, number>();

// Advances in em, an upper bound for bold display capitals of each kind of letter.
const WIDE = /[MWÆŒШЩЖЮФЫМ@]/u;
const CJK = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;
const NARROW = /[\s.,;:'’!|()\-–—]/u;

function estimate(text: string): number {
  let width = 0;
  for (const char of text) {
    if (CJK.test(char)) width += 1.02;
    else if (WIDE.test(char)) width += 0.98;
    else if (NARROW.test(char)) width += 0.36;
    else width += 0.76;
  }
  return width;
}
