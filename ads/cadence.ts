export const INTERSTITIAL_EVERY = 3;

/** Whether the break after round `n` (counted from 1 in the session) plays an interstitial. */
export function interstitialDue(n: unknown): boolean {
  return typeof n === 'number' && Number.isInteger(n) && n > 0 && n % INTERSTITIAL_EVERY === 0;
}
