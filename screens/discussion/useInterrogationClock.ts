import { useIsFocused } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { clockRemaining, type Round } from '../../core';
import { useGameStore } from '../../state';
import { haptic, playSfx } from '../../ui';
import { clockCue } from './clockCue';

const REFRESH_MS = 250;

export interface InterrogationClock {
  /** Whole seconds left; the timer setting before the clock has started. */
  remaining: number;
  running: boolean;
  /** Reads the time again, after a clock button changed the round. */
  refresh: () => void;
}

/**
 * The screen's view of the round's clock. The clock itself is an end time in the store;
 * here only the current time is kept, checked four times a second while the clock runs
 * and the screen is focused, and the time left is recomputed from it, so the display
 * never drifts. Sounds follow the changes of the time left, never the opening.
 */
export function useInterrogationClock(round: Round | null, timerSeconds: number): InterrogationClock {
  const startClock = useGameStore((s) => s.startClock);
  const focused = useIsFocused();
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    // Takes effect only the first time in a round: a started or paused clock stays as it is.
    startClock();
    setNow(Date.now());
  }, [startClock]);

  const running = round !== null && round.clockEndsAt !== null;
  const remaining = (round && clockRemaining(round, now)) ?? timerSeconds;

  const latestRound = useRef(round);
  latestRound.current = round;

  useEffect(() => {
    if (!running || !focused) return undefined;
    // Only a change of the whole second shown redraws the screen; the other refreshes bail out.
    const timer = setInterval(() => {
      const at = Date.now();
      setNow((before) => {
        const current = latestRound.current;
        return current && clockRemaining(current, before) === clockRemaining(current, at) ? before : at;
      });
    }, REFRESH_MS);
    return () => clearInterval(timer);
  }, [running, focused]);

  const previous = useRef(remaining);
  useEffect(() => {
    const cue = clockCue(previous.current, remaining);
    previous.current = remaining;
    if (cue === 'alert') {
      playSfx('alert');
      haptic('warning');
    } else if (cue === 'tick') {
      playSfx('tick');
    }
  }, [remaining]);

  return { remaining, running, refresh: () => setNow(Date.now()) };
}
