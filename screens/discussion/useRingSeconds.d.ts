// Type contract of useRingSeconds.native.ts and useRingSeconds.web.ts: the bundler picks one of
// them by platform, the type checker reads this file.
import type { RefObject } from 'react';

import type { InterrogationClock } from './useInterrogationClock';

/** The ring's parts that change every second, and what each shows for a time left. */
export interface RingSecondTargets {
  /** The digits' text element. */
  digits: RefObject<unknown>;
  /** The lit arc. */
  arc: RefObject<unknown>;
  /** The digits' text and the arc's dash offset for `remaining` seconds left. */
  show: (remaining: number) => { digits: string; arcOffset: number };
}

/**
 * The seconds left to draw the ring with. Natively the ring is drawn again with every second.
 * On the web it is drawn again only when `look` changes (such as the turn to the danger colour);
 * the seconds in between are written straight to `targets`, without a React draw.
 */
export declare function useRingSeconds(
  clock: InterrogationClock,
  look: (remaining: number) => string,
  targets: RingSecondTargets,
): number;
