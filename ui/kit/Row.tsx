/*
 * Draws a pressable row: an optional icon tile, a column of texts, then an optional trailing
 * element and a chevron. Remaining props go straight to the `Pressable`, while the role, the
 * spoken name and the pressed background are set here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { type IconKey, RADIUS, ROW_FRAME, space, useColors } from '../theme';
import { contentName } from './accessibleName';
import type { PressablePassThrough } from './pressable';
import { useLineLimit } from './narrow';
import { Body, CodeLabel, Text } from './Text';

interface RowProps extends PressablePassThrough {
  /**
   * Drawn above the title but not passed to `contentName`, so anything a screen reader user needs
   * belongs in `title` or `sub`.
   */
  label?: string;
  title: string;
  sub?: string;
  icon?: IconKey;
  trailing?: ReactNode;
  chevron?: boolean;
}

/** A pressable navigation row, announced as "title. sub". */
export function Row({ label, title, sub, icon, trailing, chevron = true, style, ...rest }: RowProps) {
  const colors = useColors();
  // One limit serves both the title and `sub`, each counted separately: at a limit of 2 the pair
  // can take four lines.
  const lines = useLineLimit(2);
  // `rest` is spread first, so a role passed by the caller cannot replace `button`; `style` is
  // applied last and can override the pressed background.
  return (
    <Pressable
      {...rest}
      role="button"
      {...contentName(title, sub)}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? colors.surfaceHigh : colors.surfaceContainer },
        style,
      ]}
    >
      {icon ? (
        <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
          <Icon name={icon} size={22} color={colors.primary} />
        </View>
      ) : null}
      <View style={styles.texts}>
        {label ? <CodeLabel>{label}</CodeLabel> : null}
        <Text variant="heading" numberOfLines={lines} wholeWords={false}>
          {title}
        </Text>
        {sub ? <Body numberOfLines={lines}>{sub}</Body> : null}
      </View>
      {trailing}
      {chevron ? <Icon name="chevron" size={22} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...ROW_FRAME, flexWrap: 'wrap' },
  tile: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.tile,
  },
  // Wide enough for its words: a trailing element that does not fit beside them drops below.
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 150,
    gap: space(0.5),
  },
});
