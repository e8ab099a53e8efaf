import { createContext, useContext, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { useMotionEnabled } from '../theme';

/** What a screen's scroll area offers the views inside it. */
export interface ScrollHost {
  /** Scrolls the least distance that shows the whole view (or its top, when taller). */
  reveal: (view: View, animated: boolean) => void;
}

export const ScrollHostContext = createContext<ScrollHost | null>(null);

/** Room kept between a revealed view and the edge of the screen. */
export const REVEAL_MARGIN = 16;

/** How long a revealed view is kept in sight while the page around it settles. */
export const SETTLE_MS = 5000;

/** Inputs by which a player takes the scrolling over. */
const TAKE_OVER = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** The nearest ancestor that scrolls: the screen's scroll area. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) return node;
  }
  return null;
}

/**
 * Shows an element in a browser and keeps it shown while the layout settles: a face or
 * the icon font that arrives after the first frame reflows the text above it, and a
 * control brought flush to the foot of the screen would slip out of sight again. Stops
 * at the player's first touch, wheel or key, so it never fights a thumb.
 */
export function keepInSight(element: HTMLElement, smooth: boolean): () => void {
  const show = () => element.scrollIntoView?.({ block: 'nearest', behavior: smooth ? 'smooth' : 'auto' });
  show();
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(show);
  const scroller = scrollParent(element);
  for (const box of [element, scroller, scroller?.firstElementChild]) {
    if (box) observer?.observe(box);
  }
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  fonts?.addEventListener?.('loadingdone', show);
  const stop = () => {
    clearTimeout(timer);
    observer?.disconnect();
    fonts?.removeEventListener?.('loadingdone', show);
    for (const type of TAKE_OVER) window.removeEventListener(type, stop, true);
  };
  const timer = setTimeout(stop, SETTLE_MS);
  for (const type of TAKE_OVER) window.addEventListener(type, stop, { capture: true, passive: true });
  return stop;
}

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
      if (!view) return;
      if (Platform.OS === 'web') {
        stop = keepInSight(view as unknown as HTMLElement, motion);
      } else {
        host?.reveal(view, motion);
      }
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
