/*
 * Lists the players in the order given, one row each, with the points gained this round and the
 * running total, and closes with a unit label. The gain is looked up in the round's awards by
 * player id, while the total is read straight from the player's score, so nothing is added up
 * here.
 */
import { StyleSheet, View } from 'react-native';

import type { Player, Round } from '../../core';
import { useT } from '../../i18n';
import { CodeLabel, TYPEFACES, Panel, PlayerName, useColors, space, Text, typeScale } from '../../ui';

interface AwardsPanelProps {
  round: Round;
  players: readonly Player[];
}

/** This round's points beside every player's session total (which already includes them). */
export function AwardsPanel({ round, players }: AwardsPanelProps) {
  const { t, num } = useT();
  const colors = useColors();
  return (
    <Panel icon="chart" title={t('results.awardsTitle')}>
      {players.map((player) => {
        // A player with no entry in the awards counts as 0. An award of 3 shows as "+3" in the
        // tertiary colour, while 0 shows unsigned and muted.
        const points = round.awards[player.id] ?? 0;
        return (
          <View key={player.id} style={styles.row}>
            <PlayerName name={player.name} style={[styles.name, { color: colors.onSurface }]} />
            <Text variant="value" color={points > 0 ? 'tertiary' : 'onSurfaceVariant'} style={styles.points}>
              {points > 0 ? `+${num(points)}` : num(0)}
            </Text>
            <Text variant="value" color="onSurface" style={styles.total}>
              {num(player.score)}
            </Text>
          </View>
        );
      })}
      <CodeLabel colorRole="onSurfaceVariant" style={styles.unit}>
        {t('results.pts')}
      </CodeLabel>
    </Panel>
  );
}

/**
 * The minimum widths keep the two number columns aligned between rows while the numbers are short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  name: {
    flex: 1,
    ...TYPEFACES.bodyMedium,
    fontSize: 15,
  },
  points: {
    ...TYPEFACES.monoBold,
    fontSize: typeScale.body.fontSize,
    minWidth: 32,
    textAlign: 'center',
  },
  total: {
    ...TYPEFACES.display,
    fontSize: 20,
    minWidth: 40,
    textAlign: 'right',
  },
  unit: {
    alignSelf: 'flex-end',
  },
});
