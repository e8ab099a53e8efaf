/*
 * Lays out the debrief from the finished round and the player list, then offers two ways on:
 * another round or the scoreboard. The roundScreen wrapper guards entry, and useRoundScreen
 * supplies the round with the once and leave wrappers that the exits run through.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ads';
import { useT } from '../i18n';
import { useGameStore } from '../state';
import { Chip, PrimaryButton, Screen, SecondaryButton, TopBar, space } from '../ui';
import { AwardsPanel } from './results/AwardsPanel';
import { FinalGuessPanel } from './results/FinalGuessPanel';
import { OutcomeCard } from './results/OutcomeCard';
import { SecretPanel } from './results/SecretPanel';
import { SpiesPanel } from './results/SpiesPanel';
import { TallyPanel } from './results/TallyPanel';
import { useNextRound } from './results/useNextRound';
import { useOutcomeCue } from './results/useOutcomeCue';
import { roundScreen, useRoundScreen } from './round/roundFrame';

/** The debrief of a scored round. */
export const Results = roundScreen(function Results() {
  const router = useRouter();
  const { t } = useT();
  // The guard lets only a scored round through to this screen.
  const { round, once, leave } = useRoundScreen();
  // Names are not taken from the round: the panels that speak of people get this list beside it.
  const players = useGameStore((s) => s.players);
  const nextRound = useNextRound({ openReveal: false });
  // Called on every render, as hooks must be, and before the layout is returned.
  useOutcomeCue(round.outcome);

  // The final guess panel appears only if a steal was offered in this round. The scoreboard
  // replaces this screen instead of stacking on it, so going back from there does not reopen the
  // debrief.
  return (
    <Screen footer={<AdBanner />}>
      <TopBar
        eyebrow={t('results.eyebrow')}
        title={t('results.title')}
        right={<Chip>{t('results.archive', { n: round.index })}</Chip>}
      />
      <OutcomeCard round={round} />
      <SpiesPanel round={round} players={players} />
      <SecretPanel round={round} />
      {round.stealOffered ? <FinalGuessPanel round={round} /> : null}
      <TallyPanel round={round} players={players} />
      <AwardsPanel round={round} players={players} />
      <View style={styles.actions}>
        <PrimaryButton icon="replay" label={t('results.next')} onPress={() => once(() => nextRound(round.index))} />
        <SecondaryButton
          icon="chart"
          label={t('results.scoreboard')}
          onPress={() => leave(() => router.replace('/scoreboard'))}
        />
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  actions: {
    gap: space(2.5),
  },
});
