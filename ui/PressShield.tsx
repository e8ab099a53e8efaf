import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { onPressShield, pressShieldUntil, raisePressShield } from './pressShield';

/**
 * Drawn over the whole app above the screen stack: while shielded, a clear layer takes
 * every touch and does nothing with it. Every change of `viewKey` (the route) raises it.
 */
export function PressShield({ viewKey }: { viewKey: string }) {
  const [until, setUntil] = useState(pressShieldUntil);
  const [now, setNow] = useState(Date.now);

  useEffect(() => onPressShield(setUntil), []);
  // Before the new screen is painted, so no touch can reach it first.
  useLayoutEffect(() => raisePressShield(), [viewKey]);

  const up = until > now;
  useEffect(() => {
    const left = until - Date.now();
    if (left <= 0) {
      setNow(Date.now());
      return;
    }
    const timer = setTimeout(() => setNow(Date.now()), left);
    return () => clearTimeout(timer);
  }, [until]);

  if (!up) return null;
  return (
    <View
      testID="press-shield"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      style={styles.shield}
    />
  );
}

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
