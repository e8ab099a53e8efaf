import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PULSE_CSS_EASING, PULSE_HALF_MS, PULSE_LOW_OPACITY, type PulseDotProps } from './pulse';
import { useColors, useMotionEnabled } from '../theme/theme';

/** One breath, both halves eased: an easing on a keyframe applies up to the next one. */
const PULSE_KEYFRAMES: Keyframe[] = [
  { opacity: 1, easing: PULSE_CSS_EASING },
  { opacity: PULSE_LOW_OPACITY, easing: PULSE_CSS_EASING },
  { opacity: 1 },
];
const PULSE_TIMING: KeyframeAnimationOptions = { duration: 2 * PULSE_HALF_MS, iterations: Infinity };

/**
 * The live indicator: a dot whose opacity breathes between 1 and 0.25 while motion is
 * enabled, and stands still at full opacity while it is reduced. The breathing is a Web
 * Animation, which the compositor runs with no script per frame and, unlike a CSS animation
 * of a styled class, without the page's style being recomputed each frame; it is paused while
 * its screen is covered and goes on from there.
 */
export function PulseDot({ color, size = 8 }: PulseDotProps) {
  const colors = useColors();
  const motion = useMotionEnabled();
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  const breath = useRef<Animation | null>(null);

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!motion || typeof node?.animate !== 'function') return undefined;
    const animation = node.animate(PULSE_KEYFRAMES, PULSE_TIMING);
    breath.current = animation;
    return () => {
      animation.cancel();
      breath.current = null;
    };
  }, [motion]);

  useEffect(() => {
    if (focused) breath.current?.play();
    else breath.current?.pause();
  }, [focused, motion]);

  return (
    <View
      ref={ref}
      aria-hidden
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? colors.tertiary },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    flexShrink: 0,
  },
});
