export type ClockCue = 'alert' | 'tick' | null;

/**
 * The sound a change of the time left calls for: the alert on reaching zero, a tick on
 * a step down into the last five seconds, nothing when it rises or stays above five.
 */
export function clockCue(previous: number, remaining: number): ClockCue {
  if (remaining === previous) return null;
  if (remaining === 0) return 'alert';
  if (remaining < previous && remaining <= 5) return 'tick';
  return null;
}
