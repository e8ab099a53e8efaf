import { useEffect } from 'react';

import { setPageStyle } from '../platform/page';

/**
 * Roles that the web's press handling activates with Enter only; Space must work on them
 * too, and must not scroll the page instead.
 */
const SPACE_ROLES = new Set(['radio', 'switch', 'checkbox', 'tab']);
/** Elements that answer Space themselves. */
const NATIVE_CONTROLS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);

const FORWARD_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const BACKWARD_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

/** +1, -1 or 0: where an arrow key moves within a radio group; left and right follow the text direction. */
export function arrowStep(key: string, rtl: boolean): number {
  const horizontal = key === 'ArrowLeft' || key === 'ArrowRight';
  const step = FORWARD_KEYS.has(key) ? 1 : BACKWARD_KEYS.has(key) ? -1 : 0;
  return horizontal && rtl ? -step : step;
}

/** Moves to the next enabled radio of the group, wrapping round, and selects it. */
function moveWithinGroup(radio: HTMLElement, step: number) {
  const group = radio.closest('[role="radiogroup"]');
  if (!group) return;
  const radios = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (candidate) => candidate.getAttribute('aria-disabled') !== 'true',
  );
  const from = radios.indexOf(radio);
  if (radios.length === 0) return;
  const next = radios[(Math.max(from, 0) + step + radios.length) % radios.length];
  next.focus();
  next.click();
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.altKey || event.ctrlKey || event.metaKey) return;
  const role = target.getAttribute('role') ?? '';
  if (event.key === ' ' && SPACE_ROLES.has(role) && !NATIVE_CONTROLS.has(target.tagName)) {
    event.preventDefault();
    if (!event.repeat) target.click();
    return;
  }
  if (role !== 'radio') return;
  const step = arrowStep(event.key, getComputedStyle(target).direction === 'rtl');
  if (step === 0) return;
  event.preventDefault();
  moveWithinGroup(target, step);
}

const RING_STYLE = 'orvex-focus-ring';

/**
 * Keyboard play on the web: Space activates every pressable, the arrow keys move within a
 * radio group, and the focused control wears a ring in the given colour. The tabs draw
 * theirs inside their own edge, which the tab bar would otherwise clip.
 */
export function useKeyboardAccess(ringColor: string) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, []);

  useEffect(() => {
    setPageStyle(
      RING_STYLE,
      [
        `:focus-visible { outline: 2px solid ${ringColor}; outline-offset: 2px; }`,
        `[role="tab"]:focus-visible { outline-offset: -4px; }`,
        // A title or question that takes the focus when it appears is read, not operated: no ring.
        `[tabindex="-1"]:not([role="radio"]):focus-visible { outline: none; }`,
      ].join('\n'),
    );
  }, [ringColor]);
}
