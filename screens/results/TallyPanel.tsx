import { StyleSheet, View } from 'react-native';

import { tallyVotes, type Player, type Round } from '../../core';
import { useT } from '../../i18n';
import { Chip, TYPEFACES, Panel, PlayerName, useColors, space, Text, typeScale } from '../../ui';
import { nameOf } from '../../state';

interface TallyPanelProps {
  round: Round;
  players: readonly Player[];
}

/** The ballots, now counted: one row per seat of the voting order; after a tie, the re-vote's. */
export function TallyPanel({ round, players }: TallyPanelProps) {
  const { t, pad } = useT();
  const colors = useColors();
  const { counts } = tallyVotes(round.votes, players);

  const votesText = (n: number) => {
    if (n === 0) return t('results.noVote');
    return t('voting.votes', { n });
  };

  return (
    <Panel icon="gavel" title={t(round.wasRevote ? 'results.tallyRevote' : 'results.tallyTitle')}>
      {round.order.map((id, position) => {
        const name = nameOf(players, id);
        const received = counts[id] ?? 0;
        return (
          <View key={id} style={styles.row}>
            <Text variant="value" color="onSurfaceVariant" style={styles.seat}>
              {pad(position + 1)}
            </Text>
            <PlayerName name={name} style={[styles.name, { color: colors.onSurface }]} />
            {round.spyIds.includes(id) ? <Chip tone="danger">{t('results.moles', { n: 1 })}</Chip> : null}
            <Chip tone={received > 0 ? 'primary' : 'neutral'}>{votesText(received)}</Chip>
          </View>
        );
      })}
    </Panel>
  );
}

const styles = StyleSheet.create({
  // Where the name and its chips do not fit on one line (a narrow or zoomed window), the chips
  // go on below it, each whole, rather than squeeze one another letter by letter.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2.5),
  },
  seat: {
    ...TYPEFACES.mono,
    fontSize: typeScale.small.fontSize,
    minWidth: 20,
  },
  // A basis of its own, not its text's width: the name is fitted to its box, which must not
  // narrow as the name is made smaller.
  name: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    ...TYPEFACES.bodyMedium,
    fontSize: 15,
  },
});
