export const MIN_PLAYERS = 3;
export const MAX_PLAYERS = 12;
/** How many recent secret words the store remembers and new rounds avoid. */
export const RECENT_WORD_MEMORY = 24;

export const MIN_TIMER = 60;
export const MAX_TIMER = 900;
export const TIMER_STEP = 30;

/** Points of one round. A steal pays the same as an escape, not more. */
export const POINTS = {
  civilianWin: 1,
  spyEscapes: 2,
  spySteals: 2,
} as const;

export const DEFAULT_STEAL_CHOICES = 9;
