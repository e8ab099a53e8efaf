import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useGameStore } from '../../state';
import { FONT_FACES } from '../../ui';

/** Whether the store has read the saved game back; it reads once, at start. */
function useHydrated(): boolean {
  const [hydrated, setHydrated] = useState(() => useGameStore.persist.hasHydrated());
  useEffect(() => {
    const unsubscribe = useGameStore.persist.onFinishHydration(() => setHydrated(true));
    if (useGameStore.persist.hasHydrated()) setHydrated(true);
    return unsubscribe;
  }, []);
  return hydrated;
}

export interface AppReadiness {
  /** The saved game has been read back. */
  hydrated: boolean;
  /** Read back, and the text faces are in or failed: a face that fails does not hold the app back. */
  ready: boolean;
}

export function useAppReady(): AppReadiness {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);
  const hydrated = useHydrated();
  return { hydrated, ready: hydrated && (fontsLoaded || fontError != null) };
}
