import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

export interface NavigateOnce {
  /** Runs the navigation unless one already ran in this visit. */
  once: (navigate: () => void) => void;
  /** Lets a navigation through again, after the screen refused to be left (it asks first). */
  reopen: () => void;
}

/**
 * One navigation per visit. A screen stays pressable while it slides away, and while
 * the screen it opened slides in over it, so a second quick tap would navigate again:
 * stack a second copy of the next screen, or pop the screen below as well. The guard
 * opens again when the screen is focused again, on the way back from what it opened.
 */
export function useNavigateOnceGuard(): NavigateOnce {
  const busy = useRef(false);
  const reopen = useCallback(() => {
    busy.current = false;
  }, []);
  useFocusEffect(reopen);
  const once = useCallback((navigate: () => void) => {
    if (busy.current) return;
    busy.current = true;
    navigate();
  }, []);
  return useMemo(() => ({ once, reopen }), [once, reopen]);
}

export function useNavigateOnce(): (navigate: () => void) => void {
  return useNavigateOnceGuard().once;
}
