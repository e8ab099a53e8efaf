import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { isScored } from '../../core';
import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Row, space } from '../../ui';

/**
 * The ways back into the session from the lobby, so that a back key never strands the table:
 * the debrief of the round just scored (and from it the next round), and the scoreboard (and
 * from it the end of the session) whenever anyone has points. They leave through the lobby's
 * own `once`, so no two of its ways out both run.
 */
export function SessionRows({ once }: { once: (navigate: () => void) => void }) {
  const { t } = useT();
  const router = useRouter();
  const scoredIndex = useGameStore((s) => (isScored(s.round) ? (s.round?.index ?? null) : null));
  const anyPoints = useGameStore((s) => s.players.some((player) => player.score > 0));
  if (scoredIndex === null && !anyPoints) return null;
  return (
    <View style={styles.rows}>
      {scoredIndex !== null ? (
        <Row
          icon="gavel"
          label={t('results.archive', { n: scoredIndex })}
          title={t('results.title')}
          onPress={() => once(() => router.push('/results'))}
        />
      ) : null}
      {anyPoints ? (
        <Row icon="chart" title={t('scoreboard.title')} onPress={() => once(() => router.push('/scoreboard'))} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    gap: space(2.5),
  },
});
