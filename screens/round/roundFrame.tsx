import { createContext, useCallback, useContext, type ComponentType } from 'react';

import type { Round } from '../../core';
import { useNavigateOnce } from '../../navigation';
import { NoRound } from '../NoRound';

/** What the round's guard decided for the address it stands at. */
export interface RoundFrame {
  /** The round to play here: in its own phase, or as it last stood while the screen leaves the round. */
  readonly round: Round | null;
  /** The round is played on another screen: this one is being sent on and draws nothing. */
  readonly away: boolean;
  /** Marks the round's screens as being left: the guard then keeps the last round drawn and sends nowhere. */
  readonly markLeaving: () => void;
}

export const RoundFrameContext = createContext<RoundFrame | null>(null);

function useFrame(): RoundFrame {
  const frame = useContext(RoundFrameContext);
  if (!frame) throw new Error('A round screen is drawn only inside the round layout');
  return frame;
}

/**
 * A round screen behind the guard's decision: the way to setup without a round, nothing while
 * the address is being sent on to the round's own screen, else the screen itself.
 */
export function roundScreen(Screen: ComponentType): ComponentType {
  function GuardedRoundScreen() {
    const { round, away } = useFrame();
    if (away) return null;
    if (!round) return <NoRound />;
    return <Screen />;
  }
  GuardedRoundScreen.displayName = `Round(${Screen.displayName ?? Screen.name})`;
  return GuardedRoundScreen;
}

/**
 * A round screen's round and its ways out. `once` runs a step once per visit (the app's one
 * leave-once), however many presses land before the next screen covers this one; `leave` does the same for a step that
 * leaves the round's screens (to the lobby, the scoreboard), and keeps the round drawn meanwhile.
 */
export function useRoundScreen() {
  const { round, markLeaving } = useFrame();
  if (!round) throw new Error('A round screen is drawn only with a round');
  const once = useNavigateOnce();
  const leave = useCallback(
    (step: () => void) =>
      once(() => {
        markLeaving();
        step();
      }),
    [once, markLeaving],
  );
  return { round, once, leave };
}
