import { textWidth } from '../platform/textWidth';

export interface FitOptions {
  /** The font family as a style names it. */
  family: string;
  /** The box the text must fit in, in pixels. */
  width: number;
  height?: number;
  /** The size the text takes when it fits, and the line height as a share of the size. */
  maxSize: number;
  lineHeight?: number;
  /** Letter spacing in em, added after every character. */
  tracking?: number;
  /** The most lines the text may take (as many as it needs when not given). */
  maxLines?: number;
  /** Drawn in capitals: measured in capitals of the given language. */
  upper?: boolean;
  lang?: string;
}

/** Room left for the difference between a measurement and the drawn text. */
const SAFETY = 0.94;
const SMALLEST = 6;

/** The words of a text: it may break between them, never inside one. */
function wordsOf(text: string, upper: boolean, lang?: string): string[] {
  const drawn = upper ? text.toLocaleUpperCase(lang) : text;
  return drawn.split(/\s+/).filter((word) => word.length > 0);
}

/** How many lines the words take at a size, breaking only between words. */
export function lineCount(text: string, size: number, options: Omit<FitOptions, 'maxSize'>): number {
  const { family, width, tracking = 0, upper = false, lang } = options;
  const words = wordsOf(text, upper, lang);
  const room = width * SAFETY;
  const widthOf = (word: string) => (textWidth(word, family) + tracking * [...word].length) * size;
  const space = widthOf(' ');
  let lines = words.length > 0 ? 1 : 0;
  let used = 0;
  for (const word of words) {
    const w = widthOf(word);
    if (w > room) return Infinity;
    if (used > 0 && used + space + w > room) {
      lines += 1;
      used = w;
    } else {
      used += (used > 0 ? space : 0) + w;
    }
  }
  return lines;
}

/** The height a text takes at a size in a box of the given width. */
export function textHeight(text: string, size: number, options: Omit<FitOptions, 'maxSize'>): number {
  return lineCount(text, size, options) * size * (options.lineHeight ?? 1.2);
}

/**
 * The largest size, up to `maxSize`, at which every word of the text stands whole on a
 * line of the box and all its lines fit the box's height and `maxLines`.
 */
export function fitFontSize(text: string, options: FitOptions): number {
  const { maxSize, height, maxLines = Infinity } = options;
  const fits = (size: number) => {
    const lines = lineCount(text, size, options);
    return (
      Number.isFinite(lines) &&
      lines <= maxLines &&
      (height === undefined || lines * size * (options.lineHeight ?? 1.2) <= height)
    );
  };
  if (fits(maxSize)) return maxSize;
  let low = SMALLEST;
  let high = maxSize;
  if (!fits(low)) return low;
  while (high - low > 0.25) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return Math.floor(low * 4) / 4;
}
