import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useRef } from 'react';

import { removeStaticShell } from '../../ui';

/** Keeps the splash up until the first screen is laid out; called before anything is drawn. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The root's first layout hides the splash, once; on the web the page's own first screen goes. */
export function useHideSplash(): () => void {
  const hidden = useRef(false);
  return useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    removeStaticShell();
  }, []);
}
