import { useEffect } from 'react';

/**
 * A press that opens a screen must not act on the screen it opens: a quick second tap,
 * meant for the first screen, would land on whatever the new one draws under the finger.
 * For a moment after every change of view the whole app takes no touches.
 */
export const SHIELD_MS = 400;

type Listener = (until: number) => void;

let shieldedUntil = 0;
const listeners = new Set<Listener>();

/** Takes no touches for the next moment; called whenever a new view comes up. */
export function raisePressShield(now: number = Date.now()): void {
  shieldedUntil = Math.max(shieldedUntil, now + SHIELD_MS);
  for (const listener of listeners) listener(shieldedUntil);
}

export function pressShieldUntil(): number {
  return shieldedUntil;
}

export function onPressShield(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * A screen that swaps one view for another in place (the next player's turn, a
 * confirmation standing where its button was) shields the new view like a new screen.
 */
export function useFreshView(key: string | number | boolean): void {
  useEffect(() => raisePressShield(), [key]);
}
