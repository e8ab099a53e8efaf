import { Fragment, useEffect, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

// In a browser the page itself makes room for an on-screen keyboard: plain views are enough.

/** Tracks the keyboard for the views below; the app's root holds it once. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

export interface KeyboardScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/** A scroll area that keeps the focused field above the keyboard. */
export function KeyboardScroll(props: KeyboardScrollProps) {
  return <ScrollView {...props} />;
}

/** A fixed area that shrinks above the keyboard. */
export function KeyboardFixed(props: ViewProps) {
  return <View {...props} />;
}

/**
 * A browser that lays the keyboard over the page shrinks only the visual viewport; one that
 * resizes the page for it is seen in the window's own height. Pinch zoom shrinks the visual
 * viewport too, but by its scale: corrected for it, a keyboard is a quarter of the window or more.
 */
const KEYBOARD_SHARE = 0.75;

function keyboardOver(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return !!viewport && viewport.height * viewport.scale < window.innerHeight * KEYBOARD_SHARE;
}

/** Whether an on-screen keyboard stands over the page now. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(keyboardOver);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => setOpen(keyboardOver());
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, []);
  return open;
}
