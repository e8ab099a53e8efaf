import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { subscribeAnnouncements, type Announcement } from './announcements';
import { Unseen } from './Unseen';

/**
 * The page's one polite live region, out of sight, through which `announce` speaks on the
 * web. Mounted once, by the app shell; natively the platform announces by itself.
 */
export function LiveRegion() {
  const [said, setSaid] = useState<Announcement | null>(null);
  useEffect(() => subscribeAnnouncements(setSaid), []);
  return (
    <Unseen aria-live="polite" aria-atomic testID="live-region">
      {/* A new text node for every announcement: screen readers speak what is added. */}
      {said ? <Text key={said.serial}>{said.text}</Text> : null}
    </Unseen>
  );
}
