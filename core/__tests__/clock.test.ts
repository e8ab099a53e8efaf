/*
 * Checks the round clock with explicit timestamps instead of real time, so no fake timers are
 * needed. Each case builds a fresh round, passes it through start, pause, resume or add, and
 * compares the two clock fields or the seconds shown. Calls that do not apply must return the same
 * object, which toBe checks by identity. The tables at the end cover the limits of the timer
 * setting and the text of the clock face.
 */
import {
  addClockTime,
  clampTimer,
  clockRemaining,
  createRound,
  formatClock,
  nextSpeakerIndex,
  pauseClock,
  resumeClock,
  startClock,
  type Round,
} from '../index';
import { options, pack, players, sequence } from './helpers';

/**
 * Exactly six draws: pack, word, and two for each of the two shuffles of three ids.
 */
const fresh = (): Round =>
  createRound(players(3), [pack('g', ['A', 'B'])], options(), 1, 'en', sequence(0, 0, 0, 0, 0, 0));
const T = 1_000_000;

describe('clock', () => {
  test('starting a running or paused clock returns the very same round', () => {
    const running = startClock(fresh(), 300, T);
    expect(running.clockEndsAt).toBe(T + 300_000);
    // The second start is ignored entirely: neither its 60 seconds nor its later time reaches the
    // running clock.
    expect(startClock(running, 60, T + 5)).toBe(running);
    const paused = pauseClock(running, T + 1000);
    expect(paused).toMatchObject({ clockEndsAt: null, clockPausedMs: 299_000 });
    expect(startClock(paused, 60, T)).toBe(paused);
  });

  test('pausing after the end stores 0; resuming then ends now', () => {
    // The pause comes 30 s after the end, so 60,000 - 90,000 is raised to 0.
    const paused = pauseClock(startClock(fresh(), 60, T), T + 90_000);
    expect(paused.clockPausedMs).toBe(0);
    expect(clockRemaining(paused, T + 99_999)).toBe(0);
    expect(resumeClock(paused, T + 100_000)).toMatchObject({ clockEndsAt: T + 100_000, clockPausedMs: null });
  });

  test('time added after zero counts from now; on a paused clock it adds to the time left', () => {
    const ended = startClock(fresh(), 60, T);
    // The clock ended at T + 60,000, but the 30 s count from the later now: 70,000 + 30,000 =
    // 100,000.
    expect(addClockTime(ended, 30, T + 70_000).clockEndsAt).toBe(T + 100_000);
    const paused = { ...fresh(), clockPausedMs: 12_000 };
    expect(addClockTime(paused, 30, T)).toMatchObject({ clockPausedMs: 42_000, clockEndsAt: null });
  });

  test('operations that do not apply return the same round', () => {
    const idle = fresh();
    expect(addClockTime(idle, 30, T)).toBe(idle);
    expect(pauseClock(idle, T)).toBe(idle);
    expect(resumeClock(idle, T)).toBe(idle);
    const running = startClock(idle, 300, T);
    expect(resumeClock(running, T)).toBe(running);
    // Starting from `idle` again proves that the earlier start did not modify it.
    expect(startClock(idle, 300, T).clockEndsAt).toBe(T + 300_000);
  });

  test.each([
    [299_001, 300],
    [200, 1],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('%i ms left shows %i s', (msLeft, seconds) => {
    // Sets now so that exactly msLeft remains; 299,001 ms is 299.001 s and rounds up to 300.
    expect(clockRemaining(startClock(fresh(), 300, T), T + 300_000 - msLeft)).toBe(seconds);
  });

  test('a clock that has not started has no time left', () => {
    expect(clockRemaining(fresh(), T)).toBeNull();
  });
});

test.each([
  [45, 60],
  [930, 900],
  [299.5, 300],
  [299.4, 299],
  [NaN, 60],
])('clampTimer(%p) = %p', (input, expected) => {
  expect(clampTimer(input)).toBe(expected);
});

test.each([
  [300, '5:00'],
  [65, '1:05'],
  [900, '15:00'],
  [0, '0:00'],
  [59.5, '1:00'],
  [-5, '0:00'],
])('formatClock(%p) = %s', (seconds, text) => {
  // 59.5 is rounded before it is split into minutes and seconds, giving 1:00 and not 0:60.
  expect(formatClock(seconds)).toBe(text);
});

test('the speaker turn wraps after the last player', () => {
  let round = fresh();
  const seen = [round.speakerIndex];
  for (let i = 0; i < 3; i++) {
    round = { ...round, speakerIndex: nextSpeakerIndex(round) };
    seen.push(round.speakerIndex);
  }
  expect(seen).toEqual([0, 1, 2, 0]);
});
