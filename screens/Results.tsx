import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdBanner } from '../ads';
import type { Round } from '../core';
import { useT } from '../i18n';
import { useGameStore } from '../state';
import { Chip, PrimaryButton, Screen, SecondaryButton, TopBar } from '../ui';
import { NoRound } from './NoRound';
import { AwardsPanel } from './results/AwardsPanel';
import { GamblePanel } from './results/GamblePanel';
import { OutcomeCard } from './results/OutcomeCard';
import { SecretPanel } from './results/SecretPanel';
import { SpiesPanel } from './results/SpiesPanel';
import { TallyPanel } from './results/TallyPanel';
import { useNextRound } from './results/useNextRound';
import { useOutcomeCue } from './results/useOutcomeCue';
import { useNavigateOnce } from '../navigation';

/** The debrief of a scored round. */
export function Results() {
  const router = useRouter();
  const { t } = useT();
  const liveRound = useGameStore((s) => s.round);
  const players = useGameStore((s) => s.players);
  const nextRound = useNextRound();
  // "Next round" deals before the reveal has covered this screen: the debrief stays drawn
  // meanwhile, rather than the no-round view of the fresh, unscored round.
  const lastScored = useRef<Round | null>(null);
  if (liveRound?.outcome != null) lastScored.current = liveRound;
  const round = lastScored.current;
  useOutcomeCue(round?.outcome);
  // One way out: once the next round is under way (an interstitial first, perhaps), the
  // scoreboard button must not open over it, nor a second press sound again.
  const leaveOnce = useNavigateOnce();

  if (!round) return <NoRound />;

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
      {round.stealOffered ? <GamblePanel round={round} /> : null}
      <TallyPanel round={round} players={players} />
      <AwardsPanel round={round} players={players} />
      <View style={styles.actions}>
        <PrimaryButton
          icon="replay"
          label={t('results.next')}
          onPress={() => leaveOnce(() => nextRound(round.index))}
        />
        <SecondaryButton
          icon="chart"
          label={t('results.scoreboard')}
          onPress={() => leaveOnce(() => router.replace('/scoreboard'))}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: {
    gap: 10,
  },
});
