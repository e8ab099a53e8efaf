/*
 * Takes one word from the choices, or a refusal, and moves on to the results. The pick stays in
 * local state until it is locked in; submitSteal then receives the word, or null when the spy
 * declines. Both exits share one guard, so the first to go through settles the round, and both
 * submit before replacing the route.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useT } from '../i18n';
import { useGameStore, nameOf } from '../state';
import { GhostButton, PrimaryButton, Screen, feedback } from '../ui';
import { NoRound, useScoredAtOpen } from './NoRound';
import { AccusedCard } from './steal/AccusedCard';
import { ChoiceGrid } from './steal/ChoiceGrid';
import { StealHeader } from './steal/StealHeader';
import { useStealChoices } from './steal/useStealChoices';
import { useNavigateOnce } from '../navigation';

/** The caught spy's one shot at the secret word. */
export function Steal() {
  const router = useRouter();
  const { t } = useT();
  const round = useGameStore((s) => s.round);
  const players = useGameStore((s) => s.players);
  const submitSteal = useGameStore((s) => s.submitSteal);
  const choices = useStealChoices(round);
  const [selected, setSelected] = useState<string | null>(null);
  // One shot: a second press while the screen is being replaced changes nothing.
  const finishOnce = useNavigateOnce();
  // The guess scores the round before the results cover this screen: meanwhile it stays drawn.
  const scoredAtOpen = useScoredAtOpen();

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!round || scoredAtOpen) return <NoRound />;

  const accusedName = nameOf(players, round.accusedId);

  // Choosing again simply replaces the earlier pick; the store hears nothing until lockIn.
  const choose = (word: string) => {
    feedback('tap');
    setSelected(word);
  };

  // The null check stands outside finishOnce, so a call without a pick does not use up the single
  // exit.
  const lockIn = () => {
    if (selected === null) return;
    finishOnce(() => {
      feedback('alert', 'heavy');
      submitSteal(selected);
      router.replace('/results');
    });
  };

  const decline = () =>
    finishOnce(() => {
      feedback('tap');
      submitSteal(null);
      router.replace('/results');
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
}
