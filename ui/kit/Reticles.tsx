/*
 * Draws four L-shaped brackets just inside the edges of the parent, in the given colour or the
 * theme's outline colour. The layer ignores touches and is hidden from screen readers, so the
 * content it covers stays usable.
 */
import type { ColorValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useColors } from '../theme';

/**
 * Each name is also a key of `styles`, so renaming a corner means renaming its style too.
 */
const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** Four corner brackets drawn over the parent; pure decoration. */
export function Reticles({ color }: { color?: ColorValue }) {
  const colors = useColors();
  const borderColor = color ?? colors.outlineVariant;
  return (
    <View style={styles.overlay} aria-hidden>
      {CORNERS.map((corner) => (
        <View key={corner} style={[styles.bracket, styles[corner], { borderColor }]} />
      ))}
    </View>
  );
}

/**
 * Gap in points between a bracket and the two parent edges it sits by.
 */
const INSET = 8;
const STROKE = 2;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
  },
  bracket: {
    position: 'absolute',
    width: 16,
    height: 16,
  },
  topLeft: { top: INSET, left: INSET, borderTopWidth: STROKE, borderLeftWidth: STROKE },
  topRight: { top: INSET, right: INSET, borderTopWidth: STROKE, borderRightWidth: STROKE },
  bottomLeft: { bottom: INSET, left: INSET, borderBottomWidth: STROKE, borderLeftWidth: STROKE },
  bottomRight: { bottom: INSET, right: INSET, borderBottomWidth: STROKE, borderRightWidth: STROKE },
});
