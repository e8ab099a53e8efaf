import type { ReactNode, Ref } from 'react';
import type { ViewProps } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardScrollProps } from './softKeyboard';

// With edge-to-edge on, Android no longer resizes the window for the keyboard: these views
// follow the keyboard's own frame, on Android and iOS alike.

/** Tracks the keyboard for the views below; the app's root holds it once. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** Room between the keyboard's top and the focused field's lower edge. */
const FIELD_CLEARANCE = 24;

/** A scroll area that keeps the focused field above the keyboard. */
export function KeyboardScroll({ ref, ...props }: KeyboardScrollProps) {
  // Its handle is a ScrollView with one method more; screens use only the ScrollView's.
  return (
    <KeyboardAwareScrollView ref={ref as Ref<KeyboardAwareScrollViewRef>} bottomOffset={FIELD_CLEARANCE} {...props} />
  );
}

/** A fixed area that shrinks above the keyboard. */
export function KeyboardFixed(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
