import { holdTouch, onPressShield, pressShieldUntil, releaseTouch } from '../kit/pressShield';

/** The shield's element, as the web layer names it from its test id. */
export const SHIELD_SELECTOR = '[data-testid="press-shield"]';

/** How long after a shield's touch ends a stray mouse event or click of that touch may still come. */
const FOLLOW_MS = 1000;

/** The mouse events a browser makes of a touch once it ends, and the click. */
const FOLLOWERS = ['mousedown', 'mouseup', 'click'] as const;

/**
 * A touch's events go to the element it began on, even once that element has left the page,
 * and after its end the browser sends mouse events and a click to whatever is under the finger
 * by then. So every touch is followed from its start on its own element: the shield keeps one
 * that began on it or was down when a new view came up, cancels its end (no mouse events, no
 * click follow) and drops anything of it that still comes. Returns the way to stop watching.
 */
export function watchShieldTouches(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const down = new Set<number>();
  const bound = new WeakSet<EventTarget>();
  let followUntil = 0;
  let until = pressShieldUntil();

  const ended = (event: TouchEvent) => {
    let shielded = false;
    for (const touch of Array.from(event.changedTouches)) {
      down.delete(touch.identifier);
      if (releaseTouch(touch.identifier)) shielded = true;
    }
    if (!shielded) return;
    if (event.cancelable) event.preventDefault();
    followUntil = Date.now() + FOLLOW_MS;
  };

  const started = (event: TouchEvent) => {
    // A new touch brings its own mouse events and click: nothing of an earlier one is left.
    followUntil = 0;
    // A touch the browser no longer lists has ended unheard: the shield must not stay up for it.
    const active = new Set(Array.from(event.touches, (touch) => touch.identifier));
    for (const id of down) {
      if (active.has(id)) continue;
      down.delete(id);
      releaseTouch(id);
    }
    for (const touch of Array.from(event.changedTouches)) {
      down.add(touch.identifier);
      // Where the touch landed says whose it is: the shield, when it is drawn there.
      if ((touch.target as Element | null)?.closest?.(SHIELD_SELECTOR)) holdTouch(touch.identifier);
      // Its end goes to this element wherever the element is by then, so it is heard here.
      if (!bound.has(touch.target)) {
        bound.add(touch.target);
        touch.target.addEventListener('touchend', ended as EventListener, { passive: false });
        touch.target.addEventListener('touchcancel', ended as EventListener, { passive: false });
      }
    }
  };

  const follower = (event: Event) => {
    if (Date.now() >= followUntil) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };

  // A new view came up: the touches already down began on the view before it.
  const raised = () => {
    const next = pressShieldUntil();
    if (next === until) return;
    until = next;
    for (const id of down) holdTouch(id);
  };

  const stopListening = onPressShield(raised);
  window.addEventListener('touchstart', started, { capture: true, passive: true });
  for (const type of FOLLOWERS) window.addEventListener(type, follower, { capture: true });
  return () => {
    stopListening();
    window.removeEventListener('touchstart', started, { capture: true });
    for (const type of FOLLOWERS) window.removeEventListener(type, follower, { capture: true });
  };
}
