import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import { clockRemaining, type Round } from '../../core';
import { useGameStore } from '../../state';
import { useClockCues } from './useClockCues';

/** The current time as the screen last read it, with subscribers told of each new reading. */
class ScreenTime {
  private now = Date.now();
  private readonly listeners = new Set<() => void>();

  read = () => this.now;

  update = () => {
    this.now = Date.now();
    this.listeners.forEach((listener) => listener());
  };

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export interface InterrogationClock {
  running: boolean;
  /** Whole seconds left at a time; the timer setting before the clock has started. */
  remainingAt: (now: number) => number;
  time: ScreenTime;
  /** Reads the time again, after a clock button changed the round. */
  refresh: () => void;
}

/**
 * The screen's view of the round's clock. The clock itself is an end time in the store;
 * here only the current time is kept, read at each whole second of the time left while the clock
 * runs and the screen is focused (the moment the digits change, and only then), and the time left
 * is recomputed from it, so the display never drifts.
 * Readings reach only the parts that show a change (`useClockValue`), so the screen itself
 * is not drawn again every second. Sounds follow the changes of the time left (`useClockCues`).
 */
export function useInterrogationClock(round: Round | null, timerSeconds: number): InterrogationClock {
  const startClock = useGameStore((s) => s.startClock);
  const focused = useIsFocused();
  const [time] = useState(() => new ScreenTime());

  useEffect(() => {
    // Takes effect only the first time in a round: a started or paused clock stays as it is.
    startClock();
    time.update();
  }, [startClock, time]);

  const endsAt = round?.clockEndsAt ?? null;
  const running = endsAt !== null;
  const remainingAt = useCallback(
    (now: number) => (round && clockRemaining(round, now)) ?? timerSeconds,
    [round, timerSeconds],
  );

  useClockTicks(time, endsAt, focused);
  useClockCues({ remainingAt, time });

  return { running, remainingAt, time, refresh: time.update };
}

/**
 * Reads the time at each whole second of the time left while the clock runs towards `endsAt`
 * and the screen is focused: the moment the digits change, and only then.
 */
function useClockTicks(time: ScreenTime, endsAt: number | null, focused: boolean) {
  useEffect(() => {
    if (endsAt === null || !focused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = () => {
      time.update();
      const msLeft = endsAt - time.read();
      if (msLeft <= 0) return;
      // The whole seconds shown drop when the time left reaches the next multiple of a second.
      // Each wait is reckoned from a fresh reading, so a late or early timer corrects itself.
      timer = setTimeout(read, msLeft % 1000 || 1000);
    };
    read();
    return () => clearTimeout(timer);
  }, [endsAt, focused, time]);
}

/** A value of the clock, such as the time left or whether time is up; the caller redraws only when it changes. */
export function useClockValue<T>(clock: InterrogationClock, pick: (remaining: number) => T): T {
  return useSyncExternalStore(clock.time.subscribe, () => pick(clock.remainingAt(clock.time.read())));
}
