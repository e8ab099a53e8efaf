import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

const REDUCE_QUERY = '(prefers-reduced-motion: reduce)';

function reduceQuery(): MediaQueryList | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(REDUCE_QUERY);
}

/**
 * True while the system asks for reduced motion: the media query on the web (read at once,
 * so a dot never starts to pulse), the accessibility setting natively.
 */
export function useSystemReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => reduceQuery()?.matches ?? false);

  useEffect(() => {
    if (Platform.OS === 'web') {
      const query = reduceQuery();
      if (!query) return undefined;
      const follow = () => setReduced(query.matches);
      query.addEventListener('change', follow);
      follow();
      return () => query.removeEventListener('change', follow);
    }
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (live) setReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return reduced;
}
