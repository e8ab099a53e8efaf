/*
 * Holds a screen wake lock while the effect lives: each return to visibility requests a new one,
 * and the cleanup stops the listening and releases the lock last stored.
 */
import { useEffect } from 'react';

interface WakeLockSentinel {
  release: () => Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request: (type: 'screen') => Promise<WakeLockSentinel> };
}

export function useKeepScreenAwake(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    return holdWebWakeLock();
  }, [active]);
}

function holdWebWakeLock(): () => void {
  if (typeof document === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const wakeLock = (navigator as WakeLockNavigator).wakeLock;
  if (!wakeLock) return () => undefined;
  let sentinel: WakeLockSentinel | null = null;
  let ended = false;
  const request = () => {
    // A hidden page would be refused, so the request waits for the next visibilitychange.
    if (ended || document.visibilityState !== 'visible') return;
    try {
      wakeLock.request('screen').then(
        (lock) => {
          // A request may resolve after the cleanup, which then found `sentinel` null; unless
          // released here, that late lock would keep the screen on.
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
