import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import { Icon } from './Icon';
import { useColors } from './theme';
import { typeScale } from './typeScale';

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
      <Text style={[typeScale.body, styles.text, { color: colors.onSurface }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 6,
    borderBottomWidth: 1,
  },
  text: {
    flexShrink: 1,
    fontSize: 13,
    lineHeight: 18,
  },
});
