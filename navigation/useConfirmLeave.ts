import { useFocusEffect, useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { holdBrowserBack } from './browserBack';

export interface LeaveConfirmation {
  /** A way out was taken with unsaved input: the screen asks before it goes. */
  asking: boolean;
  /** Keep the input and stay on the screen. */
  stay: () => void;
  /** Go where the held way out led, dropping the input. */
  discard: () => void;
  /** Leave without asking, for a way out that keeps or removes the input on purpose (save, delete). */
  release: (navigate: () => void) => void;
}

/**
 * Asks before a screen with unsaved input is left, whichever way it is left: the screen's own
 * back and the system back (both pop the stack, and the navigator tells the screen first), or
 * the browser's back. The way out is held, the screen shows its question, and Discard carries
 * the held way out through. `onRefused` hears of each hold (to reopen a guard that let the first
 * way out through).
 */
export function useConfirmLeave(unsaved: boolean, onRefused?: () => void): LeaveConfirmation {
  const navigation = useNavigation();
  const [held, setHeld] = useState<(() => void) | null>(null);
  // Read by listeners that outlive the render they were added in.
  const latest = useRef({ unsaved, released: false, onRefused });
  useEffect(() => {
    latest.current.unsaved = unsaved;
    latest.current.onRefused = onRefused;
  });

  /** Whether to hold a way out; if so, keep how to carry it through. */
  const hold = useCallback((proceed: () => void) => {
    if (!latest.current.unsaved || latest.current.released) return false;
    latest.current.onRefused?.();
    setHeld(() => proceed);
    return true;
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The held action is marked as asked for this screen: carried out, it is not held again.
        if (hold(() => navigation.dispatch(event.data.action))) event.preventDefault();
      }),
    [navigation, hold],
  );
  // Only the screen in front listens for the browser's back.
  useFocusEffect(useCallback(() => holdBrowserBack(hold), [hold]));

  const stay = useCallback(() => setHeld(null), []);
  const discard = useCallback(() => {
    if (!held) return;
    latest.current.released = true;
    held();
  }, [held]);
  const release = useCallback((navigate: () => void) => {
    latest.current.released = true;
    navigate();
  }, []);
  return { asking: held !== null, stay, discard, release };
}
