import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { PULSE_HALF_MS, PULSE_LOW_OPACITY, type PulseDotProps } from './pulse';
import { useColors, useMotionEnabled } from '../theme/theme';

/**
 * The live indicator: a dot whose opacity breathes between 1 and 0.25 while motion is
 * enabled, and stands still at full opacity while it is reduced. The native driver runs the
 * loop, so no JavaScript runs per frame; it stops while its screen is covered.
 */
export function PulseDot({ color, size = 8 }: PulseDotProps) {
  const colors = useColors();
  const motion = useMotionEnabled();
  const focused = useIsFocused();
  const opacity = useRef(new Animated.Value(1)).current;
  const pulsing = motion && focused;

  useEffect(() => {
    if (!pulsing) return undefined;
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_HALF_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(PULSE_LOW_OPACITY), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulsing, opacity]);

  return (
    <Animated.View
      aria-hidden
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.tertiary },
        // Reduced motion shows full opacity; the loop goes on from wherever it stopped.
        { opacity: motion ? opacity : 1 },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    flexShrink: 0,
  },
});
