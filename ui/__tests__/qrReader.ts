import jsQR from 'jsqr';

/** The runs of dark modules a QR path draws: `M<x> <y>h<n>v1h-<n>z` each. */
function runsOf(path: string): number[][] {
  return [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)].map((m) => m.slice(1).map(Number));
}

/**
 * A QR path as a phone camera sees it: its modules drawn 4 pixels each inside a four-module
 * quiet zone, then read by an independent decoder. The symbol's side is where its finder
 * patterns end, at the last row and column.
 */
export function readQr(path: string): string | null {
  const runs = runsOf(path);
  const size = Math.max(...runs.map(([x, , n]) => x + n));
  const scale = 4;
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (const [x, y, n] of runs) {
    for (let dy = 0; dy < scale; dy += 1) {
      const row = ((y + 4) * scale + dy) * side;
      for (let px = (x + 4) * scale; px < (x + 4 + n) * scale; px += 1)
        pixels.fill(0, (row + px) * 4, (row + px) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' })?.data ?? null;
}
