import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import type { KeyboardScrollProps } from './softKeyboard';

// With edge-to-edge on, Android no longer resizes the window for the keyboard. React Native still
// reports the keyboard's frame from the window's insets, so each area here measures how far the
// keyboard covers it and shrinks by that much, as the resized window once did.

/** Nothing to track at the root: every area listens to the keyboard itself. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <Fragment>{children}</Fragment>;
}

/** Room between the keyboard's top and the focused field's lower edge. */
const FIELD_CLEARANCE = 24;

/**
 * How much of the view the keyboard covers, in points: its lower edge in the window less the
 * keyboard's top, measured again at each show and each change of the keyboard's height (Android
 * reports a new height, an emoji panel say, as one more show).
 */
function useKeyboardOverlap(view: RefObject<View | null>): number {
  const [overlap, setOverlap] = useState(0);
  useEffect(() => {
    const shown = (event: KeyboardEvent) => {
      const top = event.endCoordinates.screenY;
      // The room is made inside the view, as padding: its own frame, and so its foot, stay put.
      view.current?.measureInWindow((_x, y, _width, height) => setOverlap(Math.max(0, y + height - top)));
    };
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidHide', () => setOverlap(0)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [view]);
  return overlap;
}

/**
 * A scroll area that shrinks above the keyboard and keeps the focused field in sight: the
 * native scroll view brings a newly focused field into view, and once the area has shrunk the
 * focused field is scrolled up with some room to spare above the keyboard.
 */
export function KeyboardScroll({ ref, onScroll, onLayout, ...props }: KeyboardScrollProps) {
  const frame = useRef<View>(null);
  const scroller = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const overlap = useKeyboardOverlap(frame);

  const attach = useCallback(
    (instance: ScrollView | null) => {
      scroller.current = instance;
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ScrollView | null }).current = instance;
    },
    [ref],
  );

  // Read by the layout handler, so that it stays the same function from one drawing to the next.
  const covered = useRef(overlap);
  covered.current = overlap;

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (covered.current === 0) return;
      const visible = event.nativeEvent.layout.height;
      const field = TextInput.State.currentlyFocusedInput();
      // The content view: React Native's types leave its getter out.
      const content = (
        scroller.current as unknown as { getInnerViewRef?: () => View | null } | null
      )?.getInnerViewRef?.();
      if (!field || !content) return;
      field.measureLayout(
        content,
        (_x, y, _width, height) => {
          // Its foot above the keyboard, or its top in sight when it is taller than the room left.
          const to = Math.min(y - FIELD_CLEARANCE, y + height + FIELD_CLEARANCE - visible);
          if (to > offset.current) scroller.current?.scrollTo({ y: to, animated: true });
        },
        () => undefined,
      );
    },
    [onLayout],
  );

  return (
    <View ref={frame} style={[styles.fill, { paddingBottom: overlap }]}>
      <ScrollView ref={attach} onScroll={scrolled} onLayout={laidOut} {...props} />
    </View>
  );
}

/** Whether the on-screen keyboard is up. */
export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setOpen(true)),
      Keyboard.addListener('keyboardDidHide', () => setOpen(false)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return open;
}

/** A fixed area that shrinks above the keyboard. */
export function KeyboardFixed({ style, ...props }: ViewProps) {
  const frame = useRef<View>(null);
  const overlap = useKeyboardOverlap(frame);
  return <View ref={frame} style={[style, { paddingBottom: overlap }]} {...props} />;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
