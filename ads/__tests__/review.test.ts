/*
 * Pins down when the app asks the platform for a store review: how many rounds count as finished,
 * whether a request is due, and how the request is recorded and sent. The first two are checked
 * with plain values. The last runs on fake timers with the clock fixed at `NOW`, and reads the
 * stored time from the game store.
 */
import * as StoreReview from 'expo-store-review';

import { useGameStore } from '../../state';
import { REVIEW_COOLDOWN_MS, askForReviewAfterSession, finishedRounds, reviewDue } from '../review';

const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from 0, so 5 stands for June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const requestReview = StoreReview.requestReview as jest.Mock;

describe('finishedRounds', () => {
  // Round numbers start at 1, and a round counts once it has an outcome, whichever side won: round
  // 4 without an outcome gives 3, round 3 with one gives 3.
  test.each([
    { name: 'no round', round: null, expected: 0 },
    { name: 'round 4 not scored yet', round: { index: 4, outcome: null }, expected: 3 },
    { name: 'round 3 scored', round: { index: 3, outcome: 'civilians' as const }, expected: 3 },
    { name: 'round 1 not scored yet', round: { index: 1, outcome: null }, expected: 0 },
    { name: 'round 1 won by the spy', round: { index: 1, outcome: 'spy' as const }, expected: 1 },
  ])('$name gives $expected', ({ round, expected }) => {
    expect(finishedRounds(round)).toBe(expected);
  });
});

describe('reviewDue', () => {
  // The cooldown is 30 days, 30 × 86,400,000 = 2,592,000,000 ms, and its end is inclusive: one
  // millisecond less is not due. A last request that lies in the future counts as due, so a clock
  // set back cannot block requests for long, but the minimum of 3 rounds still holds.
  test.each([
    ['2 rounds, never asked: not due', 2, null, NOW, false],
    ['3 rounds, never asked: due', 3, null, NOW, true],
    ['12 rounds, never asked: due', 12, null, NOW, true],
    ['rounds not a number: not due', NaN, null, NOW, false],
    ['rounds infinite: not due', Infinity, null, NOW, false],
    ['asked 29 days ago: not due', 3, NOW - 29 * DAY, NOW, false],
    ['asked 1 ms short of the cooldown: not due', 3, NOW - 2_592_000_000 + 1, NOW, false],
    ['asked exactly 2,592,000,000 ms ago: due', 3, NOW - 2_592_000_000, NOW, true],
    ['asked 31 days ago: due', 3, NOW - 31 * DAY, NOW, true],
    ['asked just now: not due', 3, NOW, NOW, false],
    ['clock set back to before the last request: due', 3, NOW + DAY, NOW, true],
    ['clock set back, but only 2 rounds: not due', 2, NOW + DAY, NOW, false],
  ])('%s', (_case, rounds, askedAt, now, due) => {
    expect(reviewDue(rounds, askedAt, now)).toBe(due);
  });
});

describe('askForReviewAfterSession', () => {
  beforeEach(() => {
    // Real microtask and immediate queues, so that an unhandled rejection surfaces in the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(NOW);
    // `mockReset` also removes a failing implementation left by an earlier test, which clearing
    // the calls alone would keep.
    requestReview.mockReset().mockResolvedValue(undefined);
    useGameStore.setState({ reviewAskedAt: null });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

  test('records the time at once and asks the platform 1,200 ms later', () => {
    askForReviewAfterSession(3);

    // The time is stored before the delay has run, so it does not depend on how the platform
    // request turns out.
    expect(useGameStore.getState().reviewAskedAt).toBe(NOW);
    jest.advanceTimersByTime(1_199);
    expect(requestReview).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['only 2 rounds were finished', 2, null],
    ['the last request was 29 days ago', 5, NOW - 29 * DAY],
  ])('does nothing when %s', (_case, rounds, askedAt) => {
    useGameStore.setState({ reviewAskedAt: askedAt });

    askForReviewAfterSession(rounds);
    // Running whatever timers are pending would bring out a delayed request, so the missing call
    // proves that none was scheduled.
    jest.runAllTimers();

    expect(useGameStore.getState().reviewAskedAt).toBe(askedAt);
    expect(requestReview).not.toHaveBeenCalled();
  });

  test('asks again once the cooldown has passed', () => {
    useGameStore.setState({ reviewAskedAt: NOW - REVIEW_COOLDOWN_MS });

    askForReviewAfterSession(3);
    jest.runAllTimers();

    expect(useGameStore.getState().reviewAskedAt).toBe(NOW);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('no store on this device'))],
    [
      'throws',
      () => {
        throw new Error('module missing');
      },
    ],
  ])('a review request that %s is ignored and the time stays stored', async (_case, failure) => {
    requestReview.mockImplementation(failure);

    askForReviewAfterSession(4);
    // A synchronous throw inside the timer callback would come out of this call. A rejection would
    // surface only later, which is why the test settles afterwards.
    expect(() => jest.advanceTimersByTime(1_200)).not.toThrow();
    await settle();

    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(useGameStore.getState().reviewAskedAt).toBe(NOW);
  });
});
