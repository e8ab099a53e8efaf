import { useEffect, useLayoutEffect, useRef } from 'react';

import type { RingSecondTargets } from './useRingSeconds';
import { useClockValue, type InterrogationClock } from './useInterrogationClock';

/** react-native-svg's web shapes keep their element here. */
interface WebShape {
  elementRef?: { current: Element | null };
}

/**
 * A React draw of the ring costs several milliseconds on a phone; a second's change is one text
 * and one attribute. So each reading writes those two straight to the page, and React draws the
 * ring only when its look changes. The digits' element always holds the current time, so a
 * screen reader reading it gets the time as it is.
 */
export function useRingSeconds(
  clock: InterrogationClock,
  look: (remaining: number) => string,
  targets: RingSecondTargets,
): number {
  useClockValue(clock, look);
  const latest = useRef({ clock, targets });
  const write = useRef(() => {
    const { clock: current, targets: to } = latest.current;
    const shown = to.show(current.remainingAt(current.time.read()));
    writeText(to.digits.current as HTMLElement | null, shown.digits);
    const arc = (to.arc.current as WebShape | null)?.elementRef?.current;
    arc?.setAttribute('stroke-dashoffset', String(shown.arcOffset));
  }).current;

  // After every React draw too: React leaves an element alone when its own last text is unchanged,
  // even where a reading has written a newer one since.
  useLayoutEffect(() => {
    latest.current = { clock, targets };
    write();
  });
  useEffect(() => clock.time.subscribe(write), [clock.time, write]);

  return clock.remainingAt(clock.time.read());
}

/** `Node.TEXT_NODE`. */
const TEXT_NODE = 3;

/**
 * Puts `text` into the element. Its one text node is changed in place where it has one: a new
 * node would be a new box for the browser to build, where a changed one is only laid out again.
 */
function writeText(element: HTMLElement | null, text: string): void {
  if (!element) return;
  const only = element.firstChild;
  if (only?.nodeType === TEXT_NODE && only === element.lastChild) {
    const node = only as CharacterData;
    if (node.data !== text) node.data = text;
  } else if (element.textContent !== text) {
    element.textContent = text;
  }
}
