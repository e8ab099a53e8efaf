import { FACE_WEIGHTS, Fonts } from '../theme';

/** Measured at a large size, where rounding to whole pixels no longer matters. */
const PROBE_SIZE = 100;

let context: CanvasRenderingContext2D | null | undefined;

export function measuredWidth(text: string, family: string): number | null {
  if (typeof document === 'undefined') return null;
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
