/*
 * Draws a single-choice control whose selection is held by the caller. The parent compares each
 * option's value with the current one, hands the matching index to the radio group and renders one
 * pressable per option. A press only calls back with that option's value, so the highlight moves
 * once the caller passes the new value down.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { contentName } from './accessibleName';
import { PRESSED, RADIUS, SELECTED_FRAME, space, typeScale, useCapitals, useColors, useTracking } from '../theme';
import { useNarrowWindow } from './narrow';
import { RadioGroup, useRadioTabIndex } from './RadioGroup';

export interface SegmentOption<V extends string | number = string | number> {
  /**
   * Compared with `===` for selection and turned into a string for the React key, so values must
   * be unique as strings: 1 and '1' would clash.
   */
  value: V;
  label: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  sub?: string;
}

interface SegmentedProps<V extends string | number> {
  /** Names the group for screen readers. */
  label: string;
  options: readonly SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
}

/** A row of equal segments, one selected; every press reports its option, selected or not. */
export function Segmented<V extends string | number>({ label, options, value, onChange }: SegmentedProps<V>) {
  // Too narrow for equal segments side by side: one under the other, each the full width.
  const narrow = useNarrowWindow();
  // With values a, b, c and b current, `selectedIndex` is 1; a value that matches no option gives
  // -1 and leaves every segment unchecked.
  return (
    <RadioGroup
      accessibilityLabel={label}
      selectedIndex={options.findIndex((option) => option.value === value)}
      style={[styles.group, narrow && styles.stacked]}
    >
      {options.map((option, index) => (
        <Segment
          key={String(option.value)}
          option={option}
          index={index}
          selected={option.value === value}
          stacked={narrow}
          onPress={() => onChange(option.value)}
        />
      ))}
    </RadioGroup>
  );
}

interface SegmentProps {
  option: SegmentOption;
  /**
   * Place in `options`, counted from 0 like the group's `selectedIndex`; the tab index is worked
   * out from it.
   */
  index: number;
  selected: boolean;
  stacked: boolean;
  onPress: () => void;
}

// Its texts take the lines they need, a reader's wider text spacing included, rather than be cut.
function Segment({ option, index, selected, stacked, onPress }: SegmentProps) {
  const tracking = useTracking();
  const capitals = useCapitals();
  const colors = useColors();
  const foreground = selected ? colors.onPrimary : colors.onSurface;
  return (
    <Pressable
      role="radio"
      {...contentName(option.label)}
      aria-checked={selected}
      tabIndex={useRadioTabIndex(index)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.segment,
        stacked && styles.stackedSegment,
        selected
          ? [styles.selected, { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }]
          : { backgroundColor: colors.surfaceHigh },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[typeScale.segmentLabel, tracking, styles.centred, { color: foreground }]}>
        {capitals(option.label)}
      </Text>
      {option.sub ? (
        <Text
          style={[
            typeScale.segmentSub,
            tracking,
            styles.centred,
            { color: selected ? colors.onPrimary : colors.onSurfaceVariant },
          ]}
        >
          {capitals(option.sub)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The selected style subtracts its border width from these, so border plus padding still add up to
 * 6 and 8 and the text does not shift on selection.
 */
const SEGMENT_PADDING = { horizontal: 6, vertical: 8 };

/**
 * Side by side, a zero basis with equal growth shares the width evenly whatever the labels'
 * lengths. In a column the basis means height, so `stackedSegment` must come after `segment` to
 * restore the content's own height.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    gap: space(2),
  },
  stacked: {
    flexDirection: 'column',
  },
  stackedSegment: {
    flexBasis: 'auto',
  },
  segment: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SEGMENT_PADDING.horizontal,
    paddingVertical: SEGMENT_PADDING.vertical,
    borderRadius: RADIUS.control,
    gap: space(0.5),
  },
  selected: {
    borderWidth: SELECTED_FRAME,
    paddingHorizontal: SEGMENT_PADDING.horizontal - SELECTED_FRAME,
    paddingVertical: SEGMENT_PADDING.vertical - SELECTED_FRAME,
  },
  pressed: {
    opacity: PRESSED.medium,
  },
  centred: {
    textAlign: 'center',
  },
});
