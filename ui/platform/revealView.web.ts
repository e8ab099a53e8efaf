import type { View } from 'react-native';

import type { RevealHost } from './revealView';

/** How long a revealed view is kept in sight while the page around it settles. */
const SETTLE_MS = 5000;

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

/** In a browser the page scrolls the view into sight itself, and keeps it there while the layout settles. */
export function revealView(view: View, _host: RevealHost | null, smooth: boolean): () => void {
  return keepInSight(view as unknown as HTMLElement, smooth);
}
