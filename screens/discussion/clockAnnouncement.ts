/** Times left, in seconds, worth saying besides every whole minute. */
const LAST_CALLS = [30, 15];

export type ClockAnnouncement = 'time-up' | 'time-left' | null;

/**
 * What a screen reader is told when the time left moves from `previous` to `remaining`:
 * the time left when a whole minute, 0:30 or 0:15 is reached or passed on the way down,
 * time up on reaching zero, and nothing for every other second or when time is added.
 */
export function clockAnnouncement(previous: number, remaining: number): ClockAnnouncement {
  if (remaining >= previous) return null;
  if (remaining === 0) return 'time-up';
  const reached = (mark: number) => remaining <= mark && mark < previous;
  const minute = Math.ceil(remaining / 60) * 60;
  return reached(minute) || LAST_CALLS.some(reached) ? 'time-left' : null;
}
