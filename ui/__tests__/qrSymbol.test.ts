/*
 * Turns addresses into QR symbols and decodes the drawn path again, so a symbol must have both the
 * expected side and readable content.
 */
import { qrSymbol } from '../kit/qrSymbol';
import { readQr } from './qrReader';

test.each([
  { text: 'https://orvex.example/', minVersion: 7, size: 45 },
  { text: 'http://localhost:8081/', minVersion: 1, size: 25 },
  { text: `https://play.example/${'x'.repeat(150)}`, minVersion: 7, size: 53 },
])('$text at version $minVersion or more decodes back from its $size-module symbol', ({ text, minVersion, size }) => {
  const symbol = qrSymbol(text, minVersion)!;
  // A QR symbol of version v has 17 + 4 × v modules a side: 45 is version 7, 25 version 2 and 53
  // version 9.
  expect(symbol.size).toBe(size);
  expect(readQr(symbol.path)).toBe(text);
});
