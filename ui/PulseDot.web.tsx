import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PULSE_CSS_EASING, PULSE_HALF_MS, PULSE_LOW_OPACITY, type PulseDotProps } from './pulse';
import { useColors, useMotionEnabled } from './theme';

/**
 * The live indicator: a dot whose opacity breathes between 1 and 0.25 while motion is
 * enabled, and stands still at full opacity while it is reduced. The browser runs the
 * breathing as a CSS animation, so no JavaScript runs per frame; it is paused while its
 * screen is covered.
 */
export function PulseDot({ color, size = 8 }: PulseDotProps) {
  const colors = useColors();
  const motion = useMotionEnabled();
  const focused = useIsFocused();
  return (
    <View
      aria-hidden
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.tertiary },
        motion && (focused ? styles.breathing : [styles.breathing, styles.paused]),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    flexShrink: 0,
  },
  breathing: {
    // react-native-web styles, not in React Native's types.
    ...({
      animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW_OPACITY }, '100%': { opacity: 1 } }],
      // The timing function applies to each keyframe interval: both halves are eased.
      animationTimingFunction: PULSE_CSS_EASING,
      animationDuration: `${2 * PULSE_HALF_MS}ms`,
      animationIterationCount: 'infinite',
    } as object),
  },
  paused: {
    ...({ animationPlayState: 'paused' } as object),
  },
});
