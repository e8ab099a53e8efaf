/*
 * Turns key events into a hold and its release, and keeps the browser's own gestures off an
 * element. The key handlers share the caller's `keyHeld` ref, changed before each callback runs.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function keyboardHold(keyHeld: RefObject<boolean>, onHold: () => void, onRelease: () => void): object {
  const isHoldKey = (key: string) => key === ' ' || key === 'Enter';
  const letGo = () => {
    // A key up followed by a blur releases once: the second call finds the flag cleared.
    if (!keyHeld.current) return;
    keyHeld.current = false;
    onRelease();
  };
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => {
      if (!isHoldKey(event.key)) return;
      // Comes before the repeat check, so a held Space does not scroll the page either.
      event.preventDefault();
      // Enter pressed while Space is already down starts no second hold.
      if (event.repeat || keyHeld.current) return;
      keyHeld.current = true;
      onHold();
    },
    onKeyUp: (event: { key: string }) => {
      if (isHoldKey(event.key)) letGo();
    },
    onBlur: letGo,
  };
}

export function useNoTouchGestures(host: RefObject<View | null>): void {
  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element?.style) return;
    element.style.setProperty('touch-action', 'none');
    element.style.setProperty('user-select', 'none');
    element.style.setProperty('-webkit-user-select', 'none');
    element.style.setProperty('-webkit-touch-callout', 'none');
    element.style.setProperty('-webkit-tap-highlight-color', 'transparent');
    // One function for both events, so the cleanup removes the same listener that was added.
    const prevent = (event: Event) => event.preventDefault();
    element.addEventListener('contextmenu', prevent);
    element.addEventListener('selectstart', prevent);
    return () => {
      element.removeEventListener('contextmenu', prevent);
      element.removeEventListener('selectstart', prevent);
    };
  }, [host]);
}
