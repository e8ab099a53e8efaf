import { Fragment, type ReactNode, type Ref } from 'react';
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
