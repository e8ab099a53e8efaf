import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

const TOP_HEADINGS = 'h1, [role="heading"][aria-level="1"]';

/**
 * The top-level heading of the screen in front: the last one that is drawn, since a
 * screen that slides in is laid over the one it leaves.
 */
function frontHeading(): HTMLElement | null {
  const headings = [...document.querySelectorAll<HTMLElement>(TOP_HEADINGS)].filter(
    (heading) => heading.checkVisibility() && !heading.closest('[aria-hidden="true"], [inert]'),
  );
  return headings.at(-1) ?? null;
}

function focusFrontHeading() {
  const heading = frontHeading();
  if (!heading) return;
  // Reachable by focus, not by the Tab key.
  heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  showInScrollArea(heading);
}

/** Room kept above a heading brought into view. */
const SHOW_MARGIN = 16;

/**
 * Scrolls the screen's scroll area, and only it, the least distance that shows the element,
 * so a sighted player sees where a screen reader's focus went. (The browser's own
 * scrollIntoView would also shift the sliding screens' clipped frames sideways.)
 */
function showInScrollArea(element: HTMLElement) {
  let area = element.parentElement;
  while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
  if (!area) return;
  const box = element.getBoundingClientRect();
  const frame = area.getBoundingClientRect();
  if (box.top < frame.top) area.scrollTop -= frame.top - box.top + SHOW_MARGIN;
  else if (box.bottom > frame.bottom)
    area.scrollTop += Math.min(box.bottom - frame.bottom + SHOW_MARGIN, box.top - frame.top - SHOW_MARGIN);
}

function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** A press that removed or disabled the control it was made on leaves the focus nowhere. */
function recoverLostFocus() {
  setTimeout(() => {
    if (focusIsLost()) focusFrontHeading();
  }, 0);
}

export function useFocusOnNewContent() {
  const pathname = usePathname();
  const first = useRef(true);

  useEffect(() => {
    // The page's first screen keeps the browser's own starting point.
    if (first.current) {
      first.current = false;
      return;
    }
    const timer = setTimeout(focusFrontHeading, 0);
    return () => clearTimeout(timer);
  }, [pathname]);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // Tab from nowhere starts from the screen, not from the top of the page.
      if (event.key === 'Tab' && focusIsLost()) focusFrontHeading();
    };
    document.addEventListener('keyup', recoverLostFocus, true);
    document.addEventListener('focusout', recoverLostFocus, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keyup', recoverLostFocus, true);
      document.removeEventListener('focusout', recoverLostFocus, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, []);
}
