/*
 * Combines the round's spy ids, accused id, awards and outcome with the player list to show who
 * the spies were and how the accusation went. The derived values feed three places: the title's
 * count, the stamp and the closing sentence. The spy rows between them take their points from the
 * awards, by player id.
 */
import { StyleSheet, View } from 'react-native';

import type { Player, Round } from '../../core';
import { isolateName, useT } from '../../i18n';
import {
  Body,
  TYPEFACES,
  ON_STRONG,
  Panel,
  PlayerName,
  Stamp,
  useColors,
  useNarrowWindow,
  useTracking,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { initialOf } from '../voting/initialOf';

interface SpiesPanelProps {
  round: Round;
  players: readonly Player[];
}

/** The spies of the round, their points, and what the accusation found. */
export function SpiesPanel({ round, players }: SpiesPanelProps) {
  const tracking = useTracking();
  const { t, num, lang } = useT();
  const colors = useColors();
  // Filtering the players keeps the rows in player order, not in the order of the spy ids. The
  // title counts this list, so an id without a matching player adds neither a row nor to the
  // number.
  const spies = players.filter((player) => round.spyIds.includes(player.id));
  // Stays undefined when no player matches the accused id, which the verdict below treats as
  // nobody accused.
  const accused = players.find((player) => player.id === round.accusedId);
  const accusedIsSpy = accused !== undefined && round.spyIds.includes(accused.id);
  // Sets only the stamp's tone; its words follow the accusation. An accused spy in a round the
  // civilians did not win therefore gives the unmasked text in the danger tone.
  const agentsWon = round.outcome === 'civilians';

  let verdict = t('results.nobodyAccused');
  if (accused)
    verdict = t(accusedIsSpy ? 'results.accusedGuilty' : 'results.accusedInnocent', {
      name: isolateName(accused.name),
    });

  // In a narrow window the stamp stands on a line of its own below the title: it may fill it.
  const narrow = useNarrowWindow();
  return (
    <Panel
      icon="spy"
      title={t('results.moles', { n: spies.length })}
      trailing={
        <Stamp tone={agentsWon ? 'tertiary' : 'danger'} style={narrow ? styles.ownLine : undefined}>
          {t(accusedIsSpy ? 'results.unmasked' : 'results.atLarge')}
        </Stamp>
      }
    >
      {spies.map((spy) => (
        <View key={spy.id} style={styles.row}>
          <View style={[styles.tile, { backgroundColor: colors.danger }]}>
            <Text variant="value" style={styles.initial}>
              {initialOf(spy.name, lang)}
            </Text>
          </View>
          <PlayerName name={spy.name} upper style={[styles.name, tracking, { color: colors.onSurface }]} />
          <Text
            variant="value"
            color="onSurfaceVariant"
            style={styles.points}
          >{`+${num(round.awards[spy.id] ?? 0)}`}</Text>
        </View>
      ))}
      <Body>{verdict}</Body>
    </Panel>
  );
}

/**
 * In the name's style array the tracking comes after this sheet's entry, so a letter spacing it
 * carries replaces the 0.5 set here.
 */
const styles = StyleSheet.create({
  ownLine: {
    maxWidth: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  tile: {
    width: 40,
    height: 40,
    borderRadius: RADIUS.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    color: ON_STRONG,
    ...TYPEFACES.display,
    fontSize: typeScale.heading.fontSize,
  },
  name: {
    flex: 1,
    ...TYPEFACES.display,
    fontSize: typeScale.heading.fontSize,
    letterSpacing: 0.5,
  },
  points: {
    ...TYPEFACES.monoBold,
    fontSize: typeScale.body.fontSize,
  },
});
