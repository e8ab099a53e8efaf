export { TIMER_STEP } from '../core';

/** The countdown lengths mission setup offers: blitz, standard, deep cover. */
export const TIMER_PRESETS = [180, 300, 480] as const;
