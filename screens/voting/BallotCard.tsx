/*
 * Turns two numbers into three views of the same progress: a text count, a bar and a wrapped row
 * of numbered chips. It keeps no state, so the figures move only when the parent passes new ones.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Card, Chip, CodeLabel, ProgressBar, space } from '../../ui';

interface BallotCardProps {
  cast: number;
  total: number;
}

/** How far the vote has gone: a count, a bar and one chip per seat in the voting order. */
export function BallotCard({ cast, total }: BallotCardProps) {
  const { t, pad } = useT();
  // With cast 2 and total 5 the bar stands at 0.4 and chips 1 and 2 are tertiary. A total of 0
  // gives an empty bar instead of dividing by zero, and no chips.
  return (
    <Card>
      <View style={styles.head}>
        <CodeLabel colorRole="onSurfaceVariant" style={styles.caption}>
          {t('voting.ballots')}
        </CodeLabel>
        <CodeLabel>{t('voting.ballotsCount', { n: cast, total })}</CodeLabel>
      </View>
      <ProgressBar
        accessibilityLabel={t('voting.ballots')}
        valueText={t('voting.progress', { n: cast, total })}
        value={total > 0 ? cast / total : 0}
      />
      <View style={styles.chips}>
        {Array.from({ length: total }, (_, position) => (
          <Chip key={position} tone={position < cast ? 'tertiary' : 'neutral'}>
            {pad(position + 1)}
          </Chip>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  caption: {
    flex: 1,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space(1.5),
  },
});
