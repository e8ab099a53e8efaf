import type { GameOptions, Pack, Player } from '../index';

/** A random source that replays fixed draws and counts how many were taken. */
export function sequence(...draws: number[]) {
  let taken = 0;
  const random = () => {
    if (taken >= draws.length) throw new Error(`draw ${taken + 1} was not expected`);
    return draws[taken++];
  };
  return Object.assign(random, { taken: () => taken });
}

export const players = (n: number): Player[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i + 1}`, name: `Agent ${i + 1}`, score: 0 }));

export const pack = (id: string, words: string[]): Pack => ({ id, name: id.toUpperCase(), glyph: '', blurb: '', words });

export const options = (over: Partial<GameOptions> = {}): GameOptions => ({
  spyCount: 'auto',
  decoy: false,
  steal: true,
  tieRule: 'revote',
  timerSeconds: 300,
  ...over,
});
