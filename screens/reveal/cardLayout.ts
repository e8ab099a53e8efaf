import { Fonts, fitFontSize, textHeight } from '../../ui';

/** The inner box of the scanner, in pixels. */
export interface Box {
  width: number;
  height: number;
}

export interface CardTexts {
  lang: string;
  /** Multiplies every size where the platform scales text for the reader (large text). */
  fontScale: number;
}

/** Padding of a face; a narrow scanner (a small phone, large zoom) keeps more room for the word. */
export function facePadding(box: Box): { x: number; y: number } {
  return box.width < 300 ? { x: 12, y: 12 } : { x: 24, y: 20 };
}

const CHIP = 24;
const CAPTION_LINE = 16;
const GAP = 12;

/** The civilian card: the chip and the caption, and the secret word as large as the rest leaves room for. */
export function civilianLayout(word: string, box: Box, { lang, fontScale }: CardTexts) {
  const pad = facePadding(box);
  const width = box.width - 2 * pad.x;
  const height = box.height - 2 * pad.y - CHIP - CAPTION_LINE - 2 * GAP;
  const size = fitFontSize(word, {
    family: Fonts.display,
    width,
    height: Math.max(height, 0),
    maxSize: 40 * fontScale,
    lineHeight: WORD_LINE,
    upper: true,
    lang,
  });
  return { pad, wordSize: size };
}

export const WORD_LINE = 1.15;
const BODY_LINE = 20 / 14;
const CODE_LINE = 1.45;
const CODE_TRACKING = 2 / 11;

export interface SpyTexts {
  title: string;
  sub: string;
  decoy: string | null;
  decoyLabel: string;
  decoySub: string;
}

/** Every size of the spy card at one scale. */
function spySizes(scale: number, compact: boolean, fontScale: number) {
  const text = scale * fontScale;
  return {
    scale,
    icon: (compact ? 40 : 64) * scale,
    gap: GAP * scale,
    title: 30 * text,
    sub: 14 * text,
    code: 11 * text,
    decoyMax: 26 * text,
    boxPad: 14 * scale,
    boxGap: 6 * scale,
  };
}

export type SpySizes = ReturnType<typeof spySizes> & { pad: { x: number; y: number }; decoy: number };

const SCALES = [1, 0.92, 0.84, 0.76, 0.68, 0.6, 0.52, 0.45];

/**
 * The spy card at the largest scale whose every text fits the scanner: the icon, the title,
 * the line under it and the decoy box, which must all be read in one look under the finger.
 */
export function spyLayout(texts: SpyTexts, box: Box, compact: boolean, { lang, fontScale }: CardTexts): SpySizes {
  const pad = facePadding(box);
  const width = box.width - 2 * pad.x;
  let chosen: SpySizes | null = null;
  for (const scale of SCALES) {
    const s = spySizes(scale, compact, fontScale);
    const title = fitFontSize(texts.title, {
      family: Fonts.display,
      width,
      maxSize: s.title,
      lineHeight: WORD_LINE,
      upper: true,
      lang,
    });
    let total =
      2 * pad.y +
      s.icon +
      textHeight(texts.title, title, { family: Fonts.display, width, lineHeight: WORD_LINE, upper: true, lang }) +
      textHeight(texts.sub, s.sub, { family: Fonts.bodyMedium, width, lineHeight: BODY_LINE, lang }) +
      2 * s.gap;
    let decoy = 0;
    if (texts.decoy !== null) {
      const inner = width - 2 * s.boxPad;
      const code = {
        family: Fonts.mono,
        width: inner,
        lineHeight: CODE_LINE,
        tracking: CODE_TRACKING,
        upper: true,
        lang,
      };
      decoy = fitFontSize(texts.decoy, {
        family: Fonts.display,
        width: inner,
        maxSize: s.decoyMax,
        lineHeight: WORD_LINE,
        upper: true,
        lang,
      });
      total +=
        s.gap +
        2 * s.boxPad +
        2 * s.boxGap +
        textHeight(texts.decoyLabel, s.code, code) +
        textHeight(texts.decoy, decoy, {
          family: Fonts.display,
          width: inner,
          lineHeight: WORD_LINE,
          upper: true,
          lang,
        }) +
        textHeight(texts.decoySub, s.code, code);
    }
    chosen = { ...s, title, pad, decoy };
    if (total <= box.height) break;
  }
  return chosen as SpySizes;
}

export const LINE = { word: WORD_LINE, body: BODY_LINE, code: CODE_LINE, codeTracking: CODE_TRACKING };
