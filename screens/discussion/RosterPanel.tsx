/*
 * Draws the speaking order as numbered tiles, two to a row, with the current speaker highlighted.
 * The panel splits the positions into pairs, and each tile works out its own status by comparing
 * its position with the speaker's. Nothing is stored here, so moving the turn means passing a new
 * speakerIndex. The panel is memoised on its props, so a names array rebuilt on each draw of the
 * parent would defeat that.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  CodeLabel,
  TYPEFACES,
  Panel,
  PlayerName,
  useColors,
  useTracking,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';

/**
 * The grid follows the length of names, while rosterSize only fills the count in the panel's
 * header; neither is checked against the other.
 */
interface RosterPanelProps {
  /** Names in turn order ("" for an id without a roster entry). */
  names: readonly string[];
  /**
   * Zero-based, in the same order as names.
   */
  speakerIndex: number;
  rosterSize: number;
}

/** Every agent in turn order: cleared before the speaker, speaking, waiting after. */
export const RosterPanel = memo(function RosterPanel({ names, speakerIndex, rosterSize }: RosterPanelProps) {
  const { t } = useT();
  return (
    <Panel
      icon="agents"
      title={t('discussion.rosterTitle')}
      trailing={<CodeLabel colorRole="onSurfaceVariant">{t('discussion.rosterSynced', { n: rosterSize })}</CodeLabel>}
    >
      <View style={styles.grid}>
        {pairs(names.length).map((pair) => (
          <View key={pair[0]} style={styles.pair}>
            {pair.map((index) => (
              <RosterTile key={index} name={names[index]} position={index} speakerIndex={speakerIndex} />
            ))}
            {pair.length === 1 ? <View style={styles.filler} /> : null}
          </View>
        ))}
      </View>
    </Panel>
  );
});

/** Positions 0..count-1 two to a row. */
function pairs(count: number): number[][] {
  const rows: number[][] = [];
  // Five names give [0, 1], [2, 3], [4], and none give no rows. The first index of a row is
  // unique, so it serves as the row's key; a row of one gets a filler beside its tile.
  for (let index = 0; index < count; index += 2) rows.push(index + 1 < count ? [index, index + 1] : [index]);
  return rows;
}

interface RosterTileProps {
  name: string;
  position: number;
  speakerIndex: number;
}

function RosterTile({ name, position, speakerIndex }: RosterTileProps) {
  const tracking = useTracking();
  const { t, pad, align, upper } = useT();
  const colors = useColors();
  // With speakerIndex 2, positions 0 and 1 are done, 2 is speaking and 3 onwards are waiting. The
  // number on the tile is position + 1, so the speaker there reads as 3.
  const speaking = position === speakerIndex;
  const status =
    position < speakerIndex
      ? t('discussion.statusDone')
      : speaking
        ? t('discussion.statusSpeaking')
        : t('discussion.statusWaiting');
  return (
    <View style={[styles.tile, { backgroundColor: speaking ? colors.primaryContainer : colors.surfaceHigh }]}>
      <Text variant="value" color={speaking ? 'onPrimary' : 'primary'} style={styles.position}>
        {pad(position + 1)}
      </Text>
      <View style={styles.texts}>
        <PlayerName
          name={name}
          style={[styles.name, { color: speaking ? colors.onPrimary : colors.onSurface, textAlign: align }]}
        />
        <Text
          variant="small"
          numberOfLines={1}
          style={[
            styles.status,
            tracking,
            { color: speaking ? colors.onPrimary : colors.onSurfaceVariant, textAlign: align },
          ]}
        >
          {upper(status)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the tile and the filler: both grow from the same basis, so a lone last tile stays half
 * a row wide instead of stretching across it.
 */
const TILE_BASIS = 130;

const styles = StyleSheet.create({
  grid: {
    gap: space(2),
  },
  // Two to a row where each keeps room for its status; one to a row on a narrow screen.
  pair: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space(2),
  },
  filler: {
    flexGrow: 1,
    flexBasis: TILE_BASIS,
  },
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: TILE_BASIS,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    paddingVertical: space(2.5),
    paddingHorizontal: space(3),
    borderRadius: RADIUS.control,
  },
  position: {
    ...TYPEFACES.monoBold,
    fontSize: 13,
  },
  texts: {
    flex: 1,
    minWidth: 0,
  },
  name: {
    ...TYPEFACES.bodyBold,
    fontSize: typeScale.body.fontSize,
  },
  status: {
    ...TYPEFACES.mono,
    fontSize: 10,
    letterSpacing: 0.5,
  },
});
