import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * One navigation per visit. A screen stays pressable while it slides away, and while
 * the screen it opened slides in over it, so a second quick tap would navigate again:
 * stack a second copy of the next screen, or pop the screen below as well. The guard
 * opens again when the screen is focused again, on the way back from what it opened.
 */
export function useNavigateOnce(): (navigate: () => void) => void {
  const busy = useRef(false);
  useFocusEffect(
    useCallback(() => {
      busy.current = false;
    }, []),
  );
  return useCallback((navigate: () => void) => {
    if (busy.current) return;
    busy.current = true;
    navigate();
  }, []);
}
