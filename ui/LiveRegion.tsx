import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { subscribeAnnouncements, type Announcement } from './announcements';

/**
 * The page's one polite live region, out of sight, through which `announce` speaks on the
 * web. Mounted once, by the app shell; natively the platform announces by itself.
 */
export function LiveRegion() {
  const [said, setSaid] = useState<Announcement | null>(null);
  useEffect(() => subscribeAnnouncements(setSaid), []);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" aria-atomic testID="live-region" style={styles.hidden}>
      {/* A new text node for every announcement: screen readers speak what is added. */}
      {said ? <Text key={said.serial}>{said.text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but not out of the accessibility tree (a hidden region says nothing). With
  // no size at all its words take no room and are never found on the page as shown text.
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
});
