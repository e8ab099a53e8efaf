/*
 * Takes the guess in two steps: a press on a word only changes local state and can be repeated,
 * and locking in hands that word to the store. Declining submits null instead. Both endings go
 * through the round frame's `once`, and neither navigates itself.
 */
import { useState } from 'react';

import { useT } from '../i18n';
import { useGameStore, nameOf } from '../state';
import { GhostButton, PrimaryButton, Screen, feedback } from '../ui';
import { AccusedCard } from './steal/AccusedCard';
import { ChoiceGrid } from './steal/ChoiceGrid';
import { StealHeader } from './steal/StealHeader';
import { useStealChoices } from './steal/useStealChoices';
import { roundScreen, useRoundScreen } from './round/roundFrame';

/** The caught spy's one shot at the secret word. */
export const Steal = roundScreen(function Steal() {
  const { t } = useT();
  const { round, once } = useRoundScreen();
  const players = useGameStore((s) => s.players);
  const submitSteal = useGameStore((s) => s.submitSteal);
  const choices = useStealChoices(round);
  // Null until a word is pressed, which keeps the lock button disabled.
  const [selected, setSelected] = useState<string | null>(null);

  const accusedName = nameOf(players, round.accusedId);

  const choose = (word: string) => {
    feedback('tap');
    setSelected(word);
  };

  const lockIn = () => {
    // Null is what declining submits, so an empty selection must not get through here as a guess.
    if (selected === null) return;
    // One shot; the round's guard then follows the scored round to the results.
    once(() => {
      feedback('alert', 'heavy');
      submitSteal(selected);
    });
  };

  // Ignores `selected`: a word already marked is dropped, and null is submitted.
  const decline = () =>
    once(() => {
      feedback('tap');
      submitSteal(null);
    });

  return (
    <Screen>
      <StealHeader />
      <AccusedCard name={accusedName} />
      <ChoiceGrid choices={choices} selected={selected} onSelect={choose} label={t('steal.hint')} />
      <PrimaryButton icon="target" label={t('steal.lock')} disabled={selected === null} onPress={lockIn} />
      <GhostButton icon="close" label={t('steal.decline')} onPress={decline} />
    </Screen>
  );
});
