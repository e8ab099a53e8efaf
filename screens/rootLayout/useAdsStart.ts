import { useEffect } from 'react';

import { startAds } from '../../ads';
import { useGameStore } from '../../state';

/**
 * Ads start once the app is ready and the player onboarded, so on a first run right after the
 * intro; `startAds` acts on its first call only, and nothing waits for it.
 */
export function useAdsStart(ready: boolean): void {
  const onboarded = useGameStore((s) => s.onboarded);
  useEffect(() => {
    if (ready && onboarded) startAds();
  }, [ready, onboarded]);
}
