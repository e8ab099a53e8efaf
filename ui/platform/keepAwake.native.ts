/*
 * Holds Expo's keep-awake lock from the effect that sees `active` true until its cleanup, when
 * `active` changes or the component unmounts.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';

const TAG = 'orvex-round';

export function useKeepScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return holdNativeWakeLock();
  }, [active]);
}

function holdNativeWakeLock(): () => void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
  return () => {
    deactivateKeepAwake(TAG).catch(() => undefined);
  };
}
