/*
 * Draws a row of radio segments from a list of options. The parent holds the chosen value: each
 * render compares it with every option to find the selected segment, and a press hands that
 * option's value to `onChange`. Nothing changes on screen until the parent passes the new `value`
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRESSED, RADIUS } from './shapes';
import { useColors } from './theme';
import { SELECTED_SUB_OPACITY, typeScale } from './typeScale';
import { useTracking } from './tracking';

export interface SegmentOption<V extends string | number = string | number> {
  /**
   * Must be unique within a group, since it marks the selected segment and, turned into a string,
   * is the React key. The number 1 and the string '1' would therefore clash as keys.
   */
  value: V;
  label: string;
  sub?: string;
}

interface SegmentedProps<V extends string | number> {
  /** Names the group for screen readers. */
  label: string;
  options: readonly SegmentOption<V>[];
  /**
   * When it equals no option's value, no segment is shown as selected.
   */
  value: V;
  /**
   * Receives the same type as the options, so a group built from literal values reports one of
   * those literals and not a plain string or number.
   */
  onChange: (value: V) => void;
}

/** A row of equal segments, one selected; every press reports its option, selected or not. */
export function Segmented<V extends string | number>({ label, options, value, onChange }: SegmentedProps<V>) {
  // Read once for the whole group: a hook called inside the `map` below would run a number of
  // times that varies with the options, which React forbids.
  const tracking = useTracking();
  const colors = useColors();
  return (
    <View role="radiogroup" aria-label={label} style={styles.group}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            role="radio"
            aria-label={option.label}
            aria-selected={selected}
            aria-checked={selected}
            onPress={() => onChange(option.value)}
            style={({ pressed }) => [
              styles.segment,
              { backgroundColor: selected ? colors.primaryContainer : colors.surfaceHigh },
              pressed && styles.pressed,
            ]}
          >
            <Text
              numberOfLines={2}
              style={[
                typeScale.segmentLabel,
                tracking,
                styles.centred,
                { color: selected ? colors.onPrimary : colors.onSurface },
              ]}
            >
              {option.label}
            </Text>
            {option.sub ? (
              <Text
                numberOfLines={1}
                style={[
                  typeScale.segmentSub,
                  tracking,
                  styles.centred,
                  selected
                    ? { color: colors.onPrimary, opacity: SELECTED_SUB_OPACITY }
                    : { color: colors.onSurfaceVariant },
                ]}
              >
                {option.sub}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A zero basis with equal flex makes segment widths independent of their labels. Three segments in
 * a 316-wide row lose 16 to the two gaps and get 100 each.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    gap: 8,
  },
  segment: {
    flex: 1,
    flexBasis: 0,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 8,
    borderRadius: RADIUS.control,
    gap: 2,
  },
  pressed: {
    opacity: PRESSED.medium,
  },
  centred: {
    textAlign: 'center',
  },
});
