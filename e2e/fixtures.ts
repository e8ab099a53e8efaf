// The stored game the browser tests open screens with, typed as the app stores it, so that a
// change to the record's shape fails to compile here. scripts/make-records.mjs writes these into
// e2e/records.generated.mjs, which the browser tests read.
import type { Round, Vote } from '../core';
import type { GameData } from '../state';
import { PERSIST_KEY, PERSIST_VERSION } from '../state/storageKey';

export { PERSIST_KEY as STORAGE_KEY, PERSIST_VERSION as STORED_VERSION };

/** Four agents after onboarding, the General pack, sound and motion off; no round yet. */
export const GAME: GameData = {
  players: [
    { id: 'ana', name: 'Ana', score: 0 },
    { id: 'ben', name: 'Ben', score: 0 },
    { id: 'cy', name: 'Cy', score: 0 },
    { id: 'dee', name: 'Dee', score: 0 },
  ],
  packIds: ['general'],
  options: { spyCount: 'auto', decoy: true, steal: true, tieRule: 'revote', timerSeconds: 300 },
  settings: { language: 'en', theme: 'light', sound: false, haptics: false, reduceMotion: true, discreetCards: false },
  customPacks: [],
  stats: { roundsPlayed: 0, civilianWins: 0, spyWins: 0, steals: 0 },
  onboarded: true,
  round: null,
  roundCount: 0,
  recentWords: [],
  reviewAskedAt: null,
};

/** A dealt round of the four agents: Harbour in English, Cy the spy with a decoy, no card shown yet. */
export const ROUND: Round = {
  index: 1,
  secretWord: 'Harbour',
  decoyWord: 'Airport',
  packId: 'general',
  packName: 'General',
  lang: 'en',
  spyIds: ['cy'],
  order: ['ana', 'ben', 'cy', 'dee'],
  revealedCount: 0,
  speakerIndex: 0,
  clockEndsAt: null,
  clockPausedMs: null,
  votes: [],
  accusedId: null,
  wasRevote: false,
  revoteCandidates: null,
  stealOffered: false,
  stealChoices: null,
  stealGuess: null,
  stealSucceeded: false,
  outcome: null,
  awards: {},
  phase: 'reveal',
};

/** The four ballots of a round that catches Cy: Cy names Ana, everyone else names Cy. */
export const BALLOTS_CATCHING_CY: readonly Vote[] = [
  { voterId: 'cy', targetId: 'ana' },
  { voterId: 'ana', targetId: 'cy' },
  { voterId: 'dee', targetId: 'cy' },
  { voterId: 'ben', targetId: 'cy' },
];
