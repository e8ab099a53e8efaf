import { useContext, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { REVEAL_MARGIN, ScrollHostContext, type ScrollHost } from './scrollIntoView';
import { KeyboardFixed, KeyboardScroll, useKeyboardOpen } from '../platform/softKeyboard';
import { space, useColors } from '../theme';

interface ScreenProps {
  children?: ReactNode;
  /** Content in a vertical scroll area (default) or filling the screen. */
  scroll?: boolean;
  /** Keep clear of the bottom inset; the tab screens turn it off (the tab bar covers it). */
  bottomInset?: boolean;
  /**
   * The screen's next step (Deploy, Lock in vote): kept at the foot of the window while the
   * content scrolls, so that it is in reach without a scroll.
   */
  action?: ReactNode;
  /** Drawn below the content, outside the scroll area (the banner ad stands here). */
  footer?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  /** Off while a gesture on the content must not turn into a scroll (a held card). */
  scrollEnabled?: boolean;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The frame of every screen: surface background, safe areas, scrolling, room for the
 * keyboard, and the layout direction of the current language for everything inside.
 */
export function Screen({
  children,
  scroll = true,
  bottomInset = true,
  action,
  footer,
  scrollRef,
  scrollEnabled = true,
}: ScreenProps) {
  const colors = useColors();
  const { rtl } = useT();
  // Read the context rather than useSafeAreaInsets so that a tree without a provider
  // (a test, an early render) lays out with zero insets instead of throwing.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // A scroll area makes room for the keyboard itself; a fixed screen shrinks above it.
  const Frame = scroll ? View : KeyboardFixed;
  const scrolling = useScrollHost(scrollRef);
  const pinned = usePinnedAction(action !== undefined && scroll);

  return (
    <View
      // The screen's own content, apart from the tab bar and the notices around it.
      role="main"
      style={[
        styles.root,
        {
          backgroundColor: colors.surface,
          direction: rtl ? 'rtl' : 'ltr',
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: bottomInset ? insets.bottom : 0,
        },
      ]}
    >
      <Frame style={styles.fill}>
        {scroll ? (
          <KeyboardScroll
            ref={scrolling.ref}
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            onScroll={scrolling.onScroll}
            scrollEventThrottle={32}
            onLayout={scrolling.onLayout}
          >
            <ScrollHostContext.Provider value={scrolling.host}>
              {children}
              {pinned ? null : action}
            </ScrollHostContext.Provider>
          </KeyboardScroll>
        ) : (
          <View style={[styles.fill, styles.fixedContent]}>
            {children}
            {action}
          </View>
        )}
        {pinned ? (
          <View style={[styles.action, { backgroundColor: colors.surface, borderTopColor: colors.outlineVariant }]}>
            {action}
          </View>
        ) : null}
        {footer}
      </Frame>
    </View>
  );
}

/**
 * Below this height (a phone on its side at 200% zoom, a split screen) a bar at the foot would
 * take too much of the window: the action scrolls with the content instead.
 */
const PINNED_MIN_HEIGHT = 360;

/**
 * Whether the action stands at the foot of the window, outside the scroll area. Not while the
 * keyboard is up: the room above it is the focused field's, and the action waits at the end of
 * the content.
 */
function usePinnedAction(wanted: boolean): boolean {
  const { height } = useWindowDimensions();
  const keyboardOpen = useKeyboardOpen();
  return wanted && height >= PINNED_MIN_HEIGHT && !keyboardOpen;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The scroll area's handle, shared with the screen's own `scrollRef`, and what its views may ask of it. */
function useScrollHost(outer: Ref<ScrollView> | undefined) {
  const view = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const height = useRef(0);
  return useMemo(() => {
    const ref = (instance: ScrollView | null) => {
      view.current = instance;
      assignRef(outer, instance);
    };
    const host: ScrollHost = {
      reveal: (target, animated) => {
        const scroller = view.current;
        const content = (scroller as unknown as { getInnerViewRef?: () => View | null } | null)?.getInnerViewRef?.();
        if (!scroller || !content) return;
        target.measureLayout(content, (_x, y, _width, h) => {
          const top = offset.current;
          const bottom = top + height.current;
          if (y - REVEAL_MARGIN < top) scroller.scrollTo({ y: Math.max(0, y - REVEAL_MARGIN), animated });
          else if (y + h + REVEAL_MARGIN > bottom) {
            const to = Math.min(y - REVEAL_MARGIN, y + h + REVEAL_MARGIN - height.current);
            scroller.scrollTo({ y: Math.max(0, to), animated });
          }
        });
      },
    };
    return {
      ref,
      host,
      onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      onLayout: (event: { nativeEvent: { layout: { height: number } } }) => {
        height.current = event.nativeEvent.layout.height;
      },
    };
  }, [outer]);
}

const SIDE_MARGIN = space(5);

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  fill: {
    flex: 1,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: space(3),
    paddingBottom: space(6),
    gap: space(4),
  },
  action: {
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: space(2.5),
    paddingBottom: space(2.5),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  fixedContent: {
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: space(3),
    paddingBottom: space(4),
    gap: space(4),
  },
});
