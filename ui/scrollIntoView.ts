import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useMotionEnabled } from './theme';

/** What a screen's scroll area offers the views inside it. */
export interface ScrollHost {
  /** Scrolls the least distance that shows the whole view (or its top, when taller). */
  reveal: (view: View, animated: boolean) => void;
}

export const ScrollHostContext = createContext<ScrollHost | null>(null);

/** Room kept between a revealed view and the edge of the screen. */
export const REVEAL_MARGIN = 16;

/**
 * Brings a view into sight whenever `active` turns true (or it mounts active): a
 * confirmation that stands below the fold, a control the screen now asks for.
 */
export function useScrollIntoView(active: boolean) {
  const ref = useRef<View>(null);
  const host = useContext(ScrollHostContext);
  const motion = useMotionEnabled();
  useEffect(() => {
    if (!active) return;
    // After the frame that lays the view out.
    const frame = requestAnimationFrame(() => {
      const view = ref.current;
      if (!view) return;
      if (Platform.OS === 'web') {
        const element = view as unknown as HTMLElement;
        element.scrollIntoView?.({ block: 'nearest', behavior: motion ? 'smooth' : 'auto' });
      } else {
        host?.reveal(view, motion);
      }
    });
    return () => cancelAnimationFrame(frame);
    // Only the rising edge asks; the host and motion are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return ref;
}
