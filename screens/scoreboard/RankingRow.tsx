import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../../i18n';
import { CodeLabel, Fonts, Icon, useColors } from '../../ui';

interface RankingRowProps {
  rank: number;
  name: string;
  score: number;
  leader: boolean;
}

/** One place of the session ranking; only the leader's row stands out. */
export function RankingRow({ rank, name, score, leader }: RankingRowProps) {
  const { t, num, pad } = useT();
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor: leader ? colors.surfaceHigh : colors.surfaceContainer }]}>
      <Text style={[styles.rank, { color: leader ? colors.primary : colors.onSurfaceVariant }]}>{pad(rank)}</Text>
      <View style={styles.who}>
        <View style={styles.nameLine}>
          {leader ? <Icon name="shield" size={18} color={colors.primary} /> : null}
          <Text numberOfLines={1} style={[styles.name, { color: colors.onSurface }]}>
            {name}
          </Text>
        </View>
        {leader ? <CodeLabel>{t('scoreboard.leader')}</CodeLabel> : null}
      </View>
      <View style={styles.score}>
        <Text style={[styles.points, { color: colors.onSurface }]}>{num(score)}</Text>
        <CodeLabel colorRole="onSurfaceVariant">{t('scoreboard.pts')}</CodeLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
  },
  rank: {
    fontFamily: Fonts.monoBold,
    fontSize: 14,
    minWidth: 22,
  },
  who: {
    flex: 1,
    gap: 2,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  name: {
    flexShrink: 1,
    fontFamily: Fonts.displaySemibold,
    fontSize: 17,
  },
  score: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 4,
  },
  points: {
    fontFamily: Fonts.display,
    fontSize: 28,
  },
});
