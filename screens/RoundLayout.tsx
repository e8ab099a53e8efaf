import { Slot, usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isScored, type Round } from '../core';
import { phaseRoute, type RoundRoute } from '../navigation';
import { useGameStore } from '../state';
import { RoundFrameContext, type RoundFrame } from './round/roundFrame';

/** The screen a stored round is played on: its phase's, or the results once it is scored. */
export function ownRoute(round: Round | null): RoundRoute | null {
  if (round === null) return null;
  return isScored(round) ? '/results' : phaseRoute(round.phase);
}

/** The round's screens are the routes of its group. */
export const ROUND_GROUP = '(round)';

/**
 * Whether a round screen is shown. The shell holds the screen awake on it: each move of the
 * round replaces the group's screen in the stack, and one hold must span them all.
 */
export function useOnRoundScreen(): boolean {
  return useSegments()[0] === ROUND_GROUP;
}

/**
 * The one guard of the round's screens. However a round address is reached (the app's own
 * way, a typed or remembered address, the browser's history, another tab moving the round on),
 * only the screen of the round's own phase is drawn: any other address is sent on to it and
 * draws nothing meanwhile, so no screen shows a word, a role or the final guess out of its phase.
 * Without a round there is only the way to setup. Each screen takes the decision through `roundScreen`.
 */
export function RoundLayout() {
  const router = useRouter();
  const pathname = usePathname();
  const live = useGameStore((s) => s.round);
  // Once a screen leaves the round's screens (abandon, the scoreboard), it stays drawn as it
  // stood until the next screen covers it, whatever the round does meanwhile.
  const leaving = useRef(false);
  const lastDrawn = useRef<Round | null>(null);
  const round = leaving.current ? lastDrawn.current : live;
  const target = leaving.current ? null : ownRoute(round);
  const misplaced = target !== null && target !== pathname;
  if (!misplaced) lastDrawn.current = round;

  useEffect(() => {
    if (misplaced) router.replace(target);
  }, [misplaced, target, router]);

  const markLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  const frame = useMemo<RoundFrame>(() => ({ round, away: misplaced, markLeaving }), [round, misplaced, markLeaving]);

  // The navigator stays drawn whatever the decision, so that the address stays the one opened.
  return (
    <RoundFrameContext.Provider value={frame}>
      <Slot />
    </RoundFrameContext.Provider>
  );
}
