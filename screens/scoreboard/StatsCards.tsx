import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import type { Stats } from '../../state';
import { Body, Card, CodeLabel, type ColorRole, space, Text } from '../../ui';

/** The device's lifetime record: three counters, or a line while nothing has been played. */
export function StatsCards({ stats }: { stats: Stats }) {
  const { t } = useT();
  // The test is on rounds, not on the counters, so a record of rounds with all three counters at
  // zero still shows the cards.
  if (stats.roundsPlayed === 0) {
    return (
      <Card>
        <Body>{t('scoreboard.empty')}</Body>
      </Card>
    );
  }
  return (
    <View style={styles.row}>
      <StatCard label={t('scoreboard.agentWins')} value={stats.civilianWins} role="tertiary" />
      <StatCard label={t('scoreboard.spyWins')} value={stats.spyWins} role="error" />
      <StatCard label={t('scoreboard.steals')} value={stats.steals} role="onSurface" />
    </View>
  );
}

function StatCard({ label, value, role }: { label: string; value: number; role: ColorRole }) {
  const { num } = useT();
  return (
    <Card style={styles.card}>
      <CodeLabel colorRole={role === 'onSurface' ? 'onSurfaceVariant' : role} numberOfLines={2}>
        {label}
      </CodeLabel>
      <Text variant="value" color={role}>
        {num(value)}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: space(2.5),
  },
  card: {
    flex: 1,
    padding: space(3),
    gap: space(1.5),
  },
});
