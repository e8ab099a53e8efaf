import { useEffect, useLayoutEffect, useReducer } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  armPressShield,
  holdTouch,
  onPressShield,
  pressShieldUntil,
  pressShieldUp,
  raisePressShield,
  releaseTouch,
} from './pressShield';
import { watchShieldTouches } from '../platform/pressShieldTouches';

/** The native responder's one gesture, however many fingers it has. */
const RESPONDER = 'responder';

/**
 * Drawn over the whole app above the screen stack: while shielded, a clear layer takes
 * every touch and does nothing with it, and it stays until every touch it took has ended.
 * Every change of `viewKey` (the route) after the first raises it.
 */
export function PressShield({ viewKey }: { viewKey: string }) {
  const [{ now }, redraw] = useReducer(
    () => ({ now: Date.now() }),
    null,
    () => ({ now: Date.now() }),
  );

  useLayoutEffect(() => onPressShield(redraw), []);
  useEffect(() => watchShieldTouches(), []);
  // Before the new screen is painted, so no touch can reach it first. Declared before arming,
  // so that the first view, which no press opened, is not shielded.
  useLayoutEffect(() => raisePressShield(), [viewKey]);
  useLayoutEffect(() => armPressShield(), []);

  const until = pressShieldUntil();
  useEffect(() => {
    const left = until - Date.now();
    if (left <= 0) return;
    const timer = setTimeout(redraw, left);
    return () => clearTimeout(timer);
  }, [until]);

  if (!pressShieldUp(now)) return null;
  return (
    <View
      testID="press-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      {...(Platform.OS === 'web' ? null : NATIVE_HOLD)}
      style={styles.shield}
    />
  );
}

// A browser's touches are kept by identifier from their start (`watchShieldTouches`); natively
// the responder keeps the gesture from its grant to its release.
const NATIVE_HOLD = {
  onResponderGrant: () => holdTouch(RESPONDER),
  onResponderRelease: () => void releaseTouch(RESPONDER),
  onResponderTerminate: () => void releaseTouch(RESPONDER),
};

const styles = StyleSheet.create({
  shield: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'transparent',
  },
});
