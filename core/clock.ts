/*
 * Keeps the discussion clock as two fields on the round: an end time while running, or the
 * milliseconds left while paused; both are null before the start. The functions take the current
 * time as an argument and return a new round, or the same one when the operation does not apply.
 * No tick is stored, so the time left is computed whenever it is asked for.
 */
import { MAX_TIMER, MIN_TIMER } from './constants';
import type { Round } from './types';

/** Rounds half up, unlike Math.round for negatives; used for the timer and the clock face. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export function clampTimer(seconds: number): number {
  // NaN and both infinities become the minimum, so positive infinity does not end up at the
  // maximum.
  const whole = Number.isFinite(seconds) ? roundHalfUp(seconds) : MIN_TIMER;
  return Math.min(MAX_TIMER, Math.max(MIN_TIMER, whole));
}

type ClockState = 'idle' | 'running' | 'paused';

function clockState(round: Round): ClockState {
  if (round.clockEndsAt !== null) return 'running';
  if (round.clockPausedMs !== null) return 'paused';
  return 'idle';
}

export function startClock(round: Round, seconds: number, now: number): Round {
  if (clockState(round) !== 'idle') return round;
  return { ...round, clockEndsAt: now + seconds * 1000, clockPausedMs: null };
}

export function pauseClock(round: Round, now: number): Round {
  if (round.clockEndsAt === null) return round;
  // A pause after the end stores 0, which still counts as paused because the state checks compare
  // with null.
  return { ...round, clockEndsAt: null, clockPausedMs: Math.max(0, round.clockEndsAt - now) };
}

export function resumeClock(round: Round, now: number): Round {
  if (clockState(round) !== 'paused' || round.clockPausedMs === null) return round;
  return { ...round, clockEndsAt: now + round.clockPausedMs, clockPausedMs: null };
}

export function addClockTime(round: Round, seconds: number, now: number): Round {
  const extra = seconds * 1000;
  // An expired clock is extended from now; adding to its old end could leave it still expired.
  if (round.clockEndsAt !== null) return { ...round, clockEndsAt: Math.max(round.clockEndsAt, now) + extra };
  if (round.clockPausedMs !== null) return { ...round, clockPausedMs: round.clockPausedMs + extra };
  return round;
}

/** Whole seconds left, rounded up; null before the clock has started. */
export function clockRemaining(round: Round, now: number): number | null {
  let msLeft: number;
  if (round.clockEndsAt !== null) msLeft = round.clockEndsAt - now;
  else if (round.clockPausedMs !== null) msLeft = round.clockPausedMs;
  else return null;
  return Math.max(0, Math.ceil(msLeft / 1000));
}

/** Minutes, a colon and two-digit seconds, in ASCII digits. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Number.isFinite(seconds) ? roundHalfUp(seconds) : 0);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function nextSpeakerIndex(round: Round): number {
  const count = round.order.length;
  // Avoids a remainder by zero, which would give NaN as the index.
  if (count === 0) return 0;
  return (round.speakerIndex + 1) % count;
}
