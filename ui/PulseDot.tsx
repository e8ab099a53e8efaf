import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, type ColorValue } from 'react-native';

import { useColors, useMotionEnabled } from './theme';

const HALF_CYCLE_MS = 900;
const LOW_OPACITY = 0.25;

interface PulseDotProps {
  /** Defaults to `tertiary`. */
  color?: ColorValue;
  size?: number;
}

/**
 * The live indicator: a dot whose opacity breathes between 1 and 0.25 while motion is
 * enabled, and stands still at full opacity while it is reduced.
 */
export function PulseDot({ color, size = 8 }: PulseDotProps) {
  const colors = useColors();
  const motion = useMotionEnabled();
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!motion) return undefined;
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: HALF_CYCLE_MS,
        easing: Easing.inOut(Easing.quad),
        // The web has no native driver for opacity.
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([half(LOW_OPACITY), half(1)]));
    loop.start();
    return () => loop.stop();
  }, [motion, opacity]);

  return (
    <Animated.View
      aria-hidden
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.tertiary },
        // Reduced motion shows full opacity; the loop (re)starts from full opacity too, so
        // switching either way never makes the dot jump.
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
