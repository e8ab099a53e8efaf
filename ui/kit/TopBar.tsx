import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { PRESSED, RADIUS, space, useColors } from '../theme';
import { Icon } from './Icon';
import { CodeLabel, headingRole, Text } from './Text';

interface TopBarProps {
  eyebrow?: string;
  title: string;
  onBack?: () => void;
  right?: ReactNode;
}

/** Back button, eyebrow and title, and an element at the end of the eyebrow's line. */
export function TopBar({ eyebrow, title, onBack, right }: TopBarProps) {
  const colors = useColors();
  const { t } = useT();
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable
          role="button"
          aria-label={t('common.back')}
          onPress={onBack}
          hitSlop={BACK_HIT_SLOP}
          style={({ pressed }) => [
            styles.back,
            { backgroundColor: colors.surfaceContainer },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="back" size={22} />
        </Pressable>
      ) : null}
      <View style={styles.titles}>
        {/* The end element rides on the eyebrow's line, so a long title keeps the whole width. */}
        {eyebrow || right ? (
          <View style={styles.eyebrowRow}>
            {eyebrow ? <CodeLabel style={styles.eyebrow}>{eyebrow}</CodeLabel> : <View style={styles.eyebrow} />}
            {right}
          </View>
        ) : null}
        <Text {...headingRole(1)} variant="title" numberOfLines={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const BACK_HIT_SLOP = 8;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.tile,
  },
  pressed: {
    opacity: PRESSED.strong,
  },
  titles: {
    flex: 1,
    gap: space(0.5),
  },
  // The end element drops below the eyebrow where both do not fit on one line.
  eyebrowRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2),
  },
  eyebrow: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
  },
});
