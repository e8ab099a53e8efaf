import { createContext, useCallback, useContext, useRef } from 'react';

import type { Round } from '../../core';

/** What the round's guard hands the one screen it lets through. */
export interface RoundFrame {
  /** The round this screen plays: in its own phase, or as it last stood while the screen leaves the round. */
  readonly round: Round;
  /** Marks the round's screens as being left: the guard then keeps the last round drawn and sends nowhere. */
  readonly markLeaving: () => void;
}

export const RoundFrameContext = createContext<RoundFrame | null>(null);

/**
 * A round screen's round and its ways out. `once` runs a step once per visit, however many
 * presses land before the next screen covers this one; `leave` does the same for a step that
 * leaves the round's screens (to the lobby, the scoreboard), and keeps the round drawn meanwhile.
 */
export function useRoundScreen() {
  const frame = useContext(RoundFrameContext);
  if (!frame) throw new Error('A round screen is drawn only inside the round layout');
  const done = useRef(false);
  const { markLeaving } = frame;
  const once = useCallback((step: () => void) => {
    if (done.current) return;
    done.current = true;
    step();
  }, []);
  const leave = useCallback(
    (step: () => void) =>
      once(() => {
        markLeaving();
        step();
      }),
    [once, markLeaving],
  );
  return { round: frame.round, once, leave };
}
