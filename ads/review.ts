import * as StoreReview from 'expo-store-review';

import type { Round } from '../core';
import { useGameStore } from '../state';

export const REVIEW_MIN_ROUNDS = 3;
/** 30 days. */
export const REVIEW_COOLDOWN_MS = 30 * 86_400_000;
/** Lets the lobby settle on screen before the platform's review sheet may appear. */
const REVIEW_DELAY_MS = 1_200;

/** Finished rounds of the session: a round not yet scored does not count. */
export function finishedRounds(round: Pick<Round, 'index' | 'outcome'> | null): number {
  if (!round) return 0;
  return round.outcome != null ? round.index : round.index - 1;
}

export function reviewDue(rounds: number, askedAt: number | null, now: number): boolean {
  if (!Number.isFinite(rounds) || rounds < REVIEW_MIN_ROUNDS) return false;
  if (askedAt === null) return true;
  // A clock set back to before the last request would otherwise block asking for a long time.
  return now < askedAt || now - askedAt >= REVIEW_COOLDOWN_MS;
}

function requestStoreReview() {
  try {
    StoreReview.requestReview().catch(() => undefined);
  } catch {
    // unavailable on this platform: nothing to do
  }
}

/**
 * After a session ends: when a review is due, records the time at once (the
 * cooldown counts from the decision, whatever the platform does) and asks the
 * platform shortly after. Returns at once.
 */
export function askForReviewAfterSession(rounds: number): void {
  const { reviewAskedAt, markReviewAsked } = useGameStore.getState();
  const now = Date.now();
  if (!reviewDue(rounds, reviewAskedAt, now)) return;
  markReviewAsked(now);
  setTimeout(requestStoreReview, REVIEW_DELAY_MS);
}
