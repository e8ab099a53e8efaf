import { act } from '@testing-library/react-native';

import type { GameOptions, Player, Round } from '../../core';
import { DEFAULT_OPTIONS, useGameStore } from '../../state';

/** A roster of four with fixed ids, in roster order. */
export const ROSTER: readonly Player[] = [
  { id: 'ana', name: 'Ana', score: 0 },
  { id: 'ben', name: 'Ben', score: 0 },
  { id: 'cy', name: 'Cy', score: 0 },
  { id: 'dee', name: 'Dee', score: 0 },
];

export const nameOf = (id: string) => ROSTER.find((player) => player.id === id)?.name ?? id;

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

/** A fresh English store holding the roster, the round and the given rules. */
export function seedStore(round: Round | null, options: Partial<GameOptions> = {}, players: readonly Player[] = ROSTER) {
  act(() => {
    const store = useGameStore.getState();
    store.resetAll();
    store.completeOnboarding();
    store.setSetting('language', 'en');
    useGameStore.setState({ players, round, options: { ...DEFAULT_OPTIONS, ...options } });
  });
}
