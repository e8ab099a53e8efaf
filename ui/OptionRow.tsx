/*
 * Draws one radio choice as a pressable row. The selection belongs to the parent: the row keeps no
 * state of its own, shows `selected` through its colours and a check mark, and reports a press
 * through `onPress`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import type { IconKey } from './icons';
import { joinLabel } from './pressable';
import { DIMMED, PRESSED, ROW_FRAME } from './shapes';
import { useColors } from './theme';
import { SELECTED_SUB_OPACITY, typeScale } from './typeScale';

interface OptionRowProps {
  title: string;
  /**
   * Also passed to `joinLabel`, because the row's own label is what a screen reader speaks for the
   * whole pressable. An empty string draws no second line.
   */
  sub?: string;
  icon?: IconKey;
  selected: boolean;
  /**
   * Stops presses as well as dimming the row. Its style comes last in the list, so its opacity
   * wins over the pressed one.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** One choice of a list of radio options. */
export function OptionRow({ title, sub, icon, selected, disabled = false, onPress }: OptionRowProps) {
  const colors = useColors();
  // Has to switch together with the background chosen in the pressable's style, or the title would
  // be drawn in a colour meant for the other surface.
  const foreground = selected ? colors.onPrimary : colors.onSurface;
  return (
    <Pressable
      role="radio"
      aria-label={joinLabel(title, sub)}
      aria-selected={selected}
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: selected ? colors.primaryContainer : colors.surfaceHigh },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {icon ? <Icon name={icon} size={22} color={selected ? colors.onPrimary : colors.onSurfaceVariant} /> : null}
      <View style={styles.texts}>
        <Text style={[typeScale.rowTitle, { color: foreground }]}>{title}</Text>
        {sub ? (
          <Text
            style={[
              typeScale.rowSub,
              selected
                ? { color: colors.onPrimary, opacity: SELECTED_SUB_OPACITY }
                : { color: colors.onSurfaceVariant },
            ]}
          >
            {sub}
          </Text>
        ) : null}
      </View>
      {selected ? <Icon name="check" size={20} color={colors.onPrimary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: ROW_FRAME,
  pressed: {
    opacity: PRESSED.medium,
  },
  disabled: {
    opacity: DIMMED.disabled,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
});
