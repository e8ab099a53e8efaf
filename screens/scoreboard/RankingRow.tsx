import { StyleSheet, View } from 'react-native';

import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { CodeLabel, TYPEFACES, Icon, useColors, space, RADIUS, Text, typeScale } from '../../ui';

interface RankingRowProps {
  rank: number;
  name: string;
  score: number;
  /**
   * Taken as given, not worked out from `rank`: a row with rank 1 stays plain unless this is set,
   * and several rows may carry it.
   */
  leader: boolean;
}

/** One place of the session ranking; only the leader's row stands out. */
export function RankingRow({ rank, name, score, leader }: RankingRowProps) {
  const { t, num, pad } = useT();
  const colors = useColors();
  return (
    <View style={[styles.row, { backgroundColor: leader ? colors.surfaceHigh : colors.surfaceContainer }]}>
      <Text variant="value" color={leader ? 'primary' : 'onSurfaceVariant'} style={styles.rank}>
        {pad(rank)}
      </Text>
      <View style={styles.who}>
        <View style={styles.nameLine}>
          {leader ? <Icon name="shield" size={18} color={colors.primary} /> : null}
          <Text variant="rowTitle" style={styles.name}>
            {dropUnpairedDirectionalControls(name)}
          </Text>
        </View>
        {leader ? <CodeLabel>{t('scoreboard.leader')}</CodeLabel> : null}
      </View>
      <View style={styles.score}>
        <Text variant="value" color="onSurface" style={styles.points}>
          {num(score)}
        </Text>
        <CodeLabel colorRole="onSurfaceVariant">{t('scoreboard.pts')}</CodeLabel>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The score drops below the name where both do not fit on one line.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(3.5),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
    borderRadius: RADIUS.control,
  },
  rank: {
    ...TYPEFACES.monoBold,
    fontSize: typeScale.body.fontSize,
    minWidth: 22,
  },
  who: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 110,
    gap: space(0.5),
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(1.5),
  },
  name: {
    flexShrink: 1,
    ...TYPEFACES.displaySemibold,
    fontSize: 17,
  },
  score: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: space(1),
  },
  points: {
    ...TYPEFACES.display,
    fontSize: 28,
  },
});
