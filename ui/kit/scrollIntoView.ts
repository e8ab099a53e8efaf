import { createContext, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { revealView } from '../platform/revealView';
import { useMotionEnabled } from '../theme';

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
    let stop: (() => void) | undefined;
    // After the frame that lays the view out.
    const frame = requestAnimationFrame(() => {
      const view = ref.current;
      if (view) stop = revealView(view, host, motion);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
    // Only the rising edge asks; the host and motion are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return ref;
}
