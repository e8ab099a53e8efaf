import { useEffect, useRef } from 'react';

import { haptic, playSfx } from '../../ui';
import { clockCue } from './clockCue';
import type { InterrogationClock } from './useInterrogationClock';

/**
 * The countdown's sounds: a tick each second of the last five and an alert at zero. Each new
 * time left is compared with the one before, whether a reading or a change of the round (a
 * clock button) moved it; the opening reading plays nothing.
 */
export function useClockCues({ remainingAt, time }: Pick<InterrogationClock, 'remainingAt' | 'time'>) {
  const previous = useRef<number | null>(null);
  useEffect(() => {
    const check = () => {
      const remaining = remainingAt(time.read());
      const before = previous.current ?? remaining;
      previous.current = remaining;
      const cue = clockCue(before, remaining);
      if (cue === 'alert') {
        playSfx('alert');
        haptic('warning');
      } else if (cue === 'tick') {
        playSfx('tick');
      }
    };
    check();
    return time.subscribe(check);
  }, [remainingAt, time]);
}
