import { useLayoutEffect } from 'react';

/**
 * A press that opens a screen must not act on the screen it opens: a quick second tap,
 * meant for the first screen, would land on whatever the new one draws under the finger.
 * For a moment after every change of view the whole app takes no new touches, and every
 * touch the shield took (one that landed in that moment, or one already down when the view
 * changed) stays with it until that touch ends, however long it is held.
 */
export const SHIELD_MS = 400;

/** A touch as the platform names it: a browser touch's identifier, or the native responder. */
export type TouchKey = number | string;

type Listener = () => void;

let shieldedUntil = 0;
// The app's first view opens from no press: the shield goes up only for the views after it.
let armed = false;
const held = new Set<TouchKey>();
const listeners = new Set<Listener>();

const changed = () => {
  for (const listener of listeners) listener();
};

/** Takes no touches for the next moment; called whenever a new view comes up. */
export function raisePressShield(now: number = Date.now()): void {
  if (!armed) return;
  shieldedUntil = Math.max(shieldedUntil, now + SHIELD_MS);
  changed();
}

/** Called by the shield once the app's first view is drawn; views after it are shielded. Returns the way to disarm. */
export function armPressShield(): () => void {
  armed = true;
  return () => {
    armed = false;
  };
}

export function pressShieldUntil(): number {
  return shieldedUntil;
}

/** Whether the shield is up: within its moment, or while any touch it took is still down. */
export function pressShieldUp(now: number = Date.now()): boolean {
  return shieldedUntil > now || held.size > 0;
}

/** The shield keeps this touch until `releaseTouch` is called with it. */
export function holdTouch(key: TouchKey): void {
  if (held.has(key)) return;
  held.add(key);
  changed();
}

/** A touch has ended: whether it was the shield's (and its end and what follows must act on nothing). */
export function releaseTouch(key: TouchKey): boolean {
  if (!held.delete(key)) return false;
  changed();
  return true;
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
  // Before the new view is painted, so that no finger finds it unshielded for a frame.
  useLayoutEffect(() => raisePressShield(), [key]);
}
