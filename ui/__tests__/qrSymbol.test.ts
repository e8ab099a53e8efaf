/*
 * Proves that generated QR symbols can be read: each path is drawn into pixels and decoded with
 * jsQR, which must return the original text.
 */
import jsQR from 'jsqr';

import { qrSymbol, type QrSymbol } from '../qrSymbol';

/** RGBA pixels of a symbol's module runs with a four-module quiet zone, 4 pixels a module. */
function rasterise({ size, path }: QrSymbol) {
  const scale = 4;
  // Four quiet modules on both sides add 8: a 45-module symbol is (45 + 8) × 4 = 212 pixels wide.
  const side = (size + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // \3 demands that a run closes with the width it opened with. The full match becomes NaN and is
  // skipped by the destructuring.
  for (const [, x, y, n] of [...path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)].map((m) => m.map(Number))) {
    for (let dy = 0; dy < scale; dy += 1) {
      const row = ((y + 4) * scale + dy) * side;
      for (let px = (x + 4) * scale; px < (x + 4 + n) * scale; px += 1)
        pixels.fill(0, (row + px) * 4, (row + px) * 4 + 3);
    }
  }
  return { pixels, side };
}

// Size is 17 + 4 × version, so 45 is version 7, 25 is version 2 and 53 is version 9: the minimum
// is raised when the text needs it.
test.each([
  { text: 'https://orvex.example/', minVersion: 7, size: 45 },
  { text: 'http://localhost:8081/', minVersion: 1, size: 25 },
  { text: `https://play.example/${'x'.repeat(150)}`, minVersion: 7, size: 53 },
])('$text at version $minVersion or more decodes back from its $size-module symbol', ({ text, minVersion, size }) => {
  const symbol = qrSymbol(text, minVersion)!;
  expect(symbol.size).toBe(size);
  const { pixels, side } = rasterise(symbol);
  expect(jsQR(pixels, side, side, { inversionAttempts: 'dontInvert' })?.data).toBe(text);
});
