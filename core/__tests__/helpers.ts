import type { GameOptions, Pack, Player, Round } from '../index';

/** A random source that replays fixed draws and counts how many were taken. */
export function sequence(...draws: number[]) {
  let taken = 0;
  const random = () => {
    if (taken >= draws.length) throw new Error(`draw ${taken + 1} was not expected`);
    return draws[taken++];
  };
  return Object.assign(random, { taken: () => taken });
}

export const players = (n: number): Player[] =>
  Array.from({ length: n }, (_, i) => ({ id: `p${i + 1}`, name: `Agent ${i + 1}`, score: 0 }));

export const pack = (id: string, words: string[]): Pack => ({
  id,
  name: id.toUpperCase(),
  glyph: '',
  blurb: '',
  words,
});

export const options = (over: Partial<GameOptions> = {}): GameOptions => ({
  spyCount: 'auto',
  decoy: false,
  steal: true,
  tieRule: 'revote',
  timerSeconds: 300,
  ...over,
});

/** A roster of four with fixed ids, in roster order. */
export const ROSTER: readonly Player[] = [
  { id: 'ana', name: 'Ana', score: 0 },
  { id: 'ben', name: 'Ben', score: 0 },
  { id: 'cy', name: 'Cy', score: 0 },
  { id: 'dee', name: 'Dee', score: 0 },
];

/** A round of the roster in the voting phase; the turn order differs from the roster order on purpose. */
export function makeRound(over: Partial<Round> = {}): Round {
  return {
    index: 1,
    secretWord: 'Lighthouse',
    decoyWord: null,
    packId: 'general',
    packName: 'General',
    lang: 'en',
    spyIds: ['cy'],
    order: ['cy', 'ana', 'dee', 'ben'],
    revealedCount: 4,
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
    phase: 'voting',
    ...over,
  };
}

/** A uniform source in [0, 1) that gives the same draws for the same seed (mulberry32). */
export function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
