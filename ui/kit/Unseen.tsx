import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * Words on the web page for screen readers alone: out of sight, yet in the accessibility
 * tree (a hidden element says nothing). Natively a control's label carries such words, and
 * this draws nothing.
 */
export function Unseen(props: ViewProps) {
  if (Platform.OS !== 'web') return null;
  return <View {...props} style={styles.unseen} />;
}

const styles = StyleSheet.create({
  // With no size at all its words take no room and are never found on the page as shown text.
  unseen: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
