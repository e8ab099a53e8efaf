import { useEffect, useRef } from 'react';

import { formatClock } from '../../core';
import { useT } from '../../i18n';
import { announce, spokenJoin } from '../../ui';
import { clockAnnouncement } from './clockAnnouncement';
import type { InterrogationClock } from './useInterrogationClock';

/**
 * Tells a screen reader of the countdown at the moments that matter (each minute, 0:30, 0:15
 * and time up) rather than every second; the time itself can be read at any moment.
 */
export function useClockAnnouncements(clock: InterrogationClock) {
  const { t, digits } = useT();
  const previous = useRef<number | null>(null);
  useEffect(() => {
    const check = () => {
      const remaining = clock.remainingAt(clock.time.read());
      const before = previous.current ?? remaining;
      previous.current = remaining;
      const said = clockAnnouncement(before, remaining);
      if (said === 'time-up') announce(t('discussion.timeUp'));
      else if (said === 'time-left') announce(spokenJoin([t('discussion.remaining'), digits(formatClock(remaining))]));
    };
    check();
    return clock.time.subscribe(check);
  }, [clock, t, digits]);
}
