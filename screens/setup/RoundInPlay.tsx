import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { Round } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Body, Card, PrimaryButton, feedback, space } from '../../ui';
import { AbandonRound } from '../round/AbandonRound';
import { ownRoute } from '../RoundLayout';

interface RoundInPlayProps {
  round: Round;
  /** Runs a way out once per visit. */
  once: (step: () => void) => void;
}

/**
 * In place of the mission's configuration while a round is in play: its roster and rules are
 * that round's, so the setup offers to resume it, or to abandon it and configure the next one.
 */
export function RoundInPlay({ round, once }: RoundInPlayProps) {
  const { t } = useT();
  const router = useRouter();
  const abandonRound = useGameStore((s) => s.abandonRound);

  const resume = () =>
    once(() => {
      feedback('reveal', 'medium');
      router.replace(ownRoute(round) ?? '/');
    });

  return (
    <>
      <Card tone="low" style={styles.card}>
        <Body>{t('home.resumeSub', { n: round.index })}</Body>
        <PrimaryButton icon="play" label={t('home.resume')} onPress={resume} />
      </Card>
      <AbandonRound onConfirm={abandonRound} />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space(3),
  },
});
