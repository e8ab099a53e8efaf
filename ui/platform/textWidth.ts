import { Platform } from 'react-native';

import { FACE_WEIGHTS, Fonts } from '../theme';

/**
 * The width of a line of text in pixels at a font size of 1. The browser measures it with
 * the very fonts it draws with (fallbacks included); elsewhere it is estimated from the
 * shapes of the letters, on the generous side, so that a fitted word is never cut.
 */
export function textWidth(text: string, family: string): number {
  const key = `${family}\u0000${text}`;
  let width = cache.get(key);
  if (width === undefined) {
    width = measureInBrowser(text, family) ?? estimate(text);
    cache.set(key, width);
  }
  return width;
}

const cache = new Map<string, number>();

/** Measured at a large size, where rounding to whole pixels no longer matters. */
const PROBE_SIZE = 100;

let context: CanvasRenderingContext2D | null | undefined;

function measureInBrowser(text: string, family: string): number | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  if (context === undefined) {
    try {
      context = document.createElement('canvas').getContext('2d');
    } catch {
      context = null;
    }
  }
  if (!context) return null;
  // The weight the style states beside the face, so that a fallback font is measured bold too.
  context.font = `${weightOf(family)} ${PROBE_SIZE}px ${family}`;
  return context.measureText(text).width / PROBE_SIZE;
}

function weightOf(family: string): string {
  const role = (Object.keys(Fonts) as (keyof typeof Fonts)[]).find((key) => Fonts[key] === family);
  return role ? String(FACE_WEIGHTS[role]) : 'normal';
}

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
