import { useContext, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { KeyboardFixed, KeyboardScroll } from './softKeyboard';
import { useColors } from './theme';

interface ScreenProps {
  children?: ReactNode;
  /** Content in a vertical scroll area (default) or filling the screen. */
  scroll?: boolean;
  /** Keep clear of the bottom inset; the tab screens turn it off (the tab bar covers it). */
  bottomInset?: boolean;
  /** Drawn below the content, outside the scroll area (the banner ad stands here). */
  footer?: ReactNode;
  scrollRef?: Ref<ScrollView>;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The frame of every screen: surface background, safe areas, scrolling, room for the
 * keyboard, and the layout direction of the current language for everything inside.
 */
export function Screen({ children, scroll = true, bottomInset = true, footer, scrollRef }: ScreenProps) {
  const colors = useColors();
  const { rtl } = useT();
  // Read the context rather than useSafeAreaInsets so that a tree without a provider
  // (a test, an early render) lays out with zero insets instead of throwing.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // A scroll area makes room for the keyboard itself; a fixed screen shrinks above it.
  const Frame = scroll ? View : KeyboardFixed;

  return (
    <View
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
            ref={scrollRef}
            style={styles.fill}
            contentContainerStyle={styles.scrollContent}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {children}
          </KeyboardScroll>
        ) : (
          <View style={[styles.fill, styles.fixedContent]}>{children}</View>
        )}
        {footer}
      </Frame>
    </View>
  );
}

const SIDE_MARGIN = 20;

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
    paddingTop: 12,
    paddingBottom: 24,
    gap: 16,
  },
  fixedContent: {
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: 12,
    paddingBottom: 16,
    gap: 16,
  },
});
