import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../i18n';
import { Icon } from './Icon';
import { space, useColors } from '../theme';
import { Text } from './Text';

interface NoticeProps {
  /** The one line of the notice, already translated. */
  text: string;
}

/**
 * A thin strip across the top of the app for a state the players must know of but need not
 * act on (changes not being saved). Read out politely when it appears, never in the way.
 */
export function Notice({ text }: NoticeProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { rtl } = useT();
  return (
    <View
      accessible
      role="alert"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      aria-label={text}
      style={[
        styles.strip,
        {
          direction: rtl ? 'rtl' : 'ltr',
          paddingTop: insets.top + 6,
          backgroundColor: colors.surfaceHighest,
          borderBottomColor: colors.outlineVariant,
        },
      ]}
    >
      <Icon name="alert" size={16} color={colors.error} />
      <Text color="onSurface" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The screens under a shown notice: the notice already keeps clear of the status bar, so
 * they lay out as if the top inset were taken, instead of leaving a second gap below it.
 */
export function UnderNotice({ shown, children }: { shown: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (!shown) return children;
  return <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{children}</SafeAreaInsetsContext.Provider>;
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingHorizontal: space(4),
    paddingBottom: space(1.5),
    borderBottomWidth: 1,
  },
  text: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
  },
});
