/*
 * Draws one radio choice as a pressable row with an optional icon, a title, an optional second
 * line and a check mark while selected. The row keeps no selection of its own: `selected` sets its
 * look and checked state, and a press only calls `onPress`. Its place in the Tab order comes from
 * the surrounding `RadioGroup`, through `index`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { DIMMED, type IconKey, PRESSED, ROW_FRAME, SELECTED_FRAME, space, useColors } from '../theme';
import { contentName } from './accessibleName';
import { useRadioTabIndex } from './RadioGroup';
import { Text } from './Text';

interface OptionRowProps {
  title: string;
  sub?: string;
  icon?: IconKey;
  /**
   * Must agree with the group's `selectedIndex`, which decides the tab stop separately; if they
   * differ, Tab lands on a row that is not the checked one.
   */
  selected: boolean;
  disabled?: boolean;
  /** Position within its `RadioGroup`. */
  index?: number;
  onPress: () => void;
}

/** One choice of a list of radio options. */
export function OptionRow({ title, sub, icon, selected, disabled = false, index = 0, onPress }: OptionRowProps) {
  const colors = useColors();
  // With `selectedIndex` 2, the row at index 2 gets tab index 0 and the others -1; with -1 the
  // group falls back to index 0, so the first row stays reachable.
  return (
    <Pressable
      role="radio"
      {...contentName(title, sub)}
      aria-checked={selected}
      tabIndex={useRadioTabIndex(index)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        selected
          ? [styles.selected, { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }]
          : { backgroundColor: colors.surfaceHigh },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Icon name={icon} size={22} color={selected ? colors.onPrimary : colors.onSurfaceVariant} /> : null}
      <View style={styles.texts}>
        <Text variant="rowTitle" color={selected ? 'onPrimary' : 'onSurface'}>
          {title}
        </Text>
        {sub ? (
          <Text variant="small" color={selected ? 'onPrimary' : 'onSurfaceVariant'}>
            {sub}
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="check" size={20} color={colors.onPrimary} style={styles.end} /> : null}
    </Pressable>
  );
}

/**
 * A selected row trades padding for border: the two add up to `ROW_FRAME.padding`, so its content
 * is not pushed inwards by the frame.
 */
const styles = StyleSheet.create({
  // The texts keep a readable width: on a narrow or zoomed screen the end mark drops below them.
  row: { ...ROW_FRAME, flexWrap: 'wrap' },
  selected: {
    borderWidth: SELECTED_FRAME,
    padding: ROW_FRAME.padding - SELECTED_FRAME,
  },
  pressed: {
    opacity: PRESSED.medium,
  },
  end: {
    marginStart: 'auto',
  },
  disabled: {
    opacity: DIMMED.disabled,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    gap: space(0.5),
  },
});
