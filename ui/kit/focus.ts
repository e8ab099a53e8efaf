import { useEffect, useRef } from 'react';

import { takeFocus } from '../platform/takeFocus';

/**
 * A ref whose element takes the focus when it first appears, on the web: for content
 * that stands in place of the control just pressed, so the keyboard and the screen
 * reader go on from there rather than from the top of the page.
 */
export function useFocusOnMount<T>() {
  const ref = useRef<T>(null);
  useEffect(() => takeFocus(ref.current), []);
  return ref;
}
