import type { Pack } from '../../core';

/** The decorative serial of the next mission's orders. */
export function orderNumber(roundCount: number, playerCount: number): number {
  return 8000 + 7 * roundCount + playerCount;
}

/** The first words of each pack (two each when there are several, four from a lone pack), six at most. */
export function packSample(packs: readonly Pack[]): string {
  const perPack = packs.length > 1 ? 2 : 4;
  const words = packs.flatMap((pack) => pack.words.slice(0, perPack)).slice(0, 6);
  return `${words.join(' · ')}…`;
}
