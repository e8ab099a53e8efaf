import { create } from 'qrcode';

/** A QR symbol as the kit draws it: its side in modules and its dark modules as one path. */
export interface QrSymbol {
  readonly size: number;
  readonly path: string;
}

/**
 * Medium error correction: a phone camera reads it off another phone's screen, glare and
 * all, and it leaves room for a long link.
 */
const ERROR_CORRECTION = 'M';

/**
 * The largest symbol drawn: past it the modules of a code that fits a phone's screen
 * become too small for a camera across the table.
 */
export const QR_MAX_VERSION = 25;

/** Every maximal run of dark modules in a row as a one-module-high rectangle. */
export function runPath(dark: (x: number, y: number) => boolean, size: number): string {
  let path = '';
  for (let y = 0; y < size; y++) {
    let x = 0;
    while (x < size) {
      if (!dark(x, y)) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < size && dark(x, y)) x += 1;
      const n = x - start;
      path += `M${start} ${y}h${n}v1h-${n}z`;
    }
  }
  return path;
}

/**
 * The text as a QR symbol; null when it needs a symbol larger than the kit draws. `minVersion`
 * keeps a short text's symbol as large as the others on its screen, so they show at one size.
 */
export function qrSymbol(text: string, minVersion = 1): QrSymbol | null {
  let symbol;
  try {
    symbol = create(text, { errorCorrectionLevel: ERROR_CORRECTION, version: minVersion > 1 ? minVersion : undefined });
  } catch {
    try {
      symbol = create(text, { errorCorrectionLevel: ERROR_CORRECTION });
    } catch {
      // Longer than the largest symbol of all.
      return null;
    }
  }
  if (symbol.version > QR_MAX_VERSION) return null;
  const { size } = symbol.modules;
  return { size, path: runPath((x, y) => Boolean(symbol.modules.get(y, x)), size) };
}
