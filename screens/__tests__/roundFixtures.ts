import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { GameOptions, Player, Round } from '../../core';
import { ROSTER } from '../../core/__tests__/helpers';
import { DEFAULT_OPTIONS, useGameStore } from '../../state';
import { RoundLayout } from '../RoundLayout';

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

const ROUND_ROUTES = ['reveal', 'discussion', 'voting', 'steal', 'results'];

/** A route map with the round's screens behind their one guard, as the app holds them. */
export function guarded(routes: Record<string, ComponentType>): Record<string, ComponentType> {
  return {
    '(round)/_layout': RoundLayout,
    ...Object.fromEntries(
      Object.entries(routes).map(([name, screen]) => [ROUND_ROUTES.includes(name) ? `(round)/${name}` : name, screen]),
    ),
  };
}
