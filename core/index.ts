// The round engine: pure rules, no React, no platform.
export * from './constants';
export * from './types';
export { pick, shuffle } from './random';
export { cardFor, createRound, isSpy, maxSpies, resolveSpyCount, stealOptions, suggestSpies } from './round';
export {
  advanceRound,
  ballotChoices,
  currentVoter,
  isInPlay,
  isScored,
  mayVoteFor,
  type RoundEvent,
  type RoundRules,
} from './machine';
export { applyAwards, resolveVote, scoreRound, tallyVotes } from './votes';
export {
  addClockTime,
  clampTimer,
  clockRemaining,
  formatClock,
  nextSpeakerIndex,
  pauseClock,
  resumeClock,
  startClock,
} from './clock';
