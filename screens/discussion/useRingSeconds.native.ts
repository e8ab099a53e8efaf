import type { RingSecondTargets } from './useRingSeconds';
import { useClockValue, type InterrogationClock } from './useInterrogationClock';

/** Natively the ring is simply drawn again with each second. */
export function useRingSeconds(
  clock: InterrogationClock,
  _look: (remaining: number) => string,
  _targets: RingSecondTargets,
): number {
  return useClockValue(clock, (left) => left);
}
