import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { Platform } from 'react-native';

const TAG = 'orvex-round';

interface WakeLockSentinel {
  release: () => Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request: (type: 'screen') => Promise<WakeLockSentinel> };
}

/**
 * Keeps the screen on while `active`: a countdown on a phone lying on the table must not
 * go dark. A refusal (no support, a page out of sight, a saver mode) is ignored; in a
 * browser the lock is taken again whenever the page comes back into sight, because the
 * browser drops it whenever the page is hidden.
 */
export function useKeepScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return Platform.OS === 'web' ? holdWebWakeLock() : holdNativeWakeLock();
  }, [active]);
}

function holdNativeWakeLock(): () => void {
  activateKeepAwakeAsync(TAG).catch(() => undefined);
  return () => {
    deactivateKeepAwake(TAG).catch(() => undefined);
  };
}

function holdWebWakeLock(): () => void {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock) return () => undefined;
  let sentinel: WakeLockSentinel | null = null;
  let ended = false;
  const request = () => {
    if (ended || document.visibilityState !== 'visible') return;
    try {
      wakeLock.request('screen').then(
        (lock) => {
          if (ended) lock.release().catch(() => undefined);
          else sentinel = lock;
        },
        () => undefined,
      );
    } catch {
      // Refused: the screen may sleep.
    }
  };
  const onVisibility = () => request();
  document.addEventListener('visibilitychange', onVisibility);
  request();
  return () => {
    ended = true;
    document.removeEventListener('visibilitychange', onVisibility);
    sentinel?.release().catch(() => undefined);
    sentinel = null;
  };
}
