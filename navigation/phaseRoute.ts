import type { Phase } from '../core';

export type RoundRoute = '/reveal' | '/discussion' | '/voting' | '/steal' | '/results';

const ROUTES: Readonly<Record<Phase, RoundRoute>> = {
  reveal: '/reveal',
  discussion: '/discussion',
  voting: '/voting',
  steal: '/steal',
  results: '/results',
};

/** The screen that plays a round's phase; nothing for a value that is not a phase. */
export function phaseRoute(phase: unknown): RoundRoute | null {
  return typeof phase === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, phase)
    ? ROUTES[phase as Phase]
    : null;
}
