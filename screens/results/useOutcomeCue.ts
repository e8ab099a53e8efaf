import { useEffect, useRef } from 'react';

import type { Outcome } from '../../core';
import { haptic, playSfx } from '../../ui';

/** Plays the round's outcome sound and haptic once per visit, as soon as there is an outcome. */
export function useOutcomeCue(outcome: Outcome | null | undefined): void {
  const played = useRef(false);
  useEffect(() => {
    if (played.current || !outcome) return;
    played.current = true;
    if (outcome === 'civilians') {
      playSfx('win');
      haptic('success');
    } else {
      playSfx('lose');
      haptic('error');
    }
  }, [outcome]);
}
