import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Round } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Body, Card, ConfirmCard, GhostButton, PrimaryButton, feedback } from '../../ui';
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
  const [asking, setAsking] = useState(false);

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
      {asking ? (
        <ConfirmCard
          title={t('discussion.abandonTitle')}
          body={t('discussion.abandonBody')}
          confirmLabel={t('common.abandon')}
          confirmIcon="home"
          danger
          onCancel={() => setAsking(false)}
          onConfirm={abandonRound}
        />
      ) : (
        <GhostButton icon="home" label={t('common.abandon')} onPress={() => setAsking(true)} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
  },
});
