import { act } from '@testing-library/react-native';

import type { GameOptions, Player, Round } from '../../core';
import { ROSTER } from '../../core/__tests__/helpers';
import { DEFAULT_OPTIONS, useGameStore } from '../../state';

export { makeRound, ROSTER } from '../../core/__tests__/helpers';

export const nameOf = (id: string) => ROSTER.find((player) => player.id === id)?.name ?? id;

/** Every setting and record back to its start, past the intro, in English. */
export function resetToEnglish() {
  act(() => {
    const store = useGameStore.getState();
    store.resetAll();
    store.completeOnboarding();
    store.setSetting('language', 'en');
  });
}

/** A fresh English store holding the roster, the round and the given rules. */
export function seedStore(
  round: Round | null,
  options: Partial<GameOptions> = {},
  players: readonly Player[] = ROSTER,
) {
  resetToEnglish();
  act(() => {
    useGameStore.setState({ players, round, options: { ...DEFAULT_OPTIONS, ...options } });
  });
}
