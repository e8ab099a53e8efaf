import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../../i18n';
import { type ColorRole, RADIUS, useColors } from '../theme';

export type ProgressTone = 'primary' | 'tertiary' | 'danger';

const FILL: Record<ProgressTone, ColorRole> = {
  primary: 'primaryContainer',
  tertiary: 'tertiaryContainer',
  danger: 'danger',
};

interface ProgressBarProps {
  /** A fraction; values outside 0..1 are clamped. */
  value: number;
  /** What the bar measures, for screen readers. */
  accessibilityLabel: string;
  /** How far it has come in words ("1 of 4"), read instead of a percentage. */
  valueText?: string;
  tone?: ProgressTone;
  style?: StyleProp<ViewStyle>;
}

export function clampFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** A thin bar filled from the start edge (the right in right-to-left languages). */
export function ProgressBar({ value, accessibilityLabel, valueText, tone = 'primary', style }: ProgressBarProps) {
  const colors = useColors();
  const { rtl } = useT();
  const percent = clampFraction(value) * 100;
  return (
    <View
      role="progressbar"
      accessible
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      aria-valuetext={valueText}
      style={[styles.track, { backgroundColor: colors.surfaceHighest }, style]}
    >
      <View
        testID="progress-fill"
        style={[
          styles.fill,
          rtl ? styles.fromRight : styles.fromLeft,
          { width: `${percent}%`, backgroundColor: colors[FILL[tone]] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    borderRadius: RADIUS.pill,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  fromLeft: {
    left: 0,
  },
  fromRight: {
    right: 0,
  },
});
