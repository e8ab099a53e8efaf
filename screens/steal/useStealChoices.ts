import { useRef } from 'react';

import { stealOptions, type Round } from '../../core';
import { findPack } from '../../packs';
import { useGameStore } from '../../state';

/**
 * The words the caught spy chooses from: the round's own, or, for a round stored
 * without them, a draw made once and kept while the screen shows that round.
 */
export function useStealChoices(round: Round | null): readonly string[] {
  const drawn = useRef<{ round: string; choices: readonly string[] } | null>(null);
  if (!round) return [];
  if (round.stealChoices) return round.stealChoices;
  const key = `${round.index}\u0000${round.packId}\u0000${round.secretWord}`;
  if (drawn.current?.round !== key) {
    const { customPacks, settings } = useGameStore.getState();
    const pack = findPack(round.lang || settings.language, round.packId, customPacks);
    drawn.current = { round: key, choices: stealOptions(pack, round.secretWord) };
  }
  return drawn.current.choices;
}
