import type { Random } from './types';

const platformRandom: Random = () => Math.random();

/** Index of one draw over n items. */
function draw(n: number, random: Random): number {
  return Math.floor(random() * n);
}

/** Fisher-Yates from the back: n - 1 draws for n items; the input is left as it was. */
export function shuffle<T>(items: readonly T[], random: Random = platformRandom): T[] {
  const copy = items.slice();
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = draw(i + 1, random);
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

/** One item of a non-empty list, by a single draw. */
export function pick<T>(items: readonly T[], random: Random = platformRandom): T {
  return items[draw(items.length, random)];
}

export { platformRandom };
