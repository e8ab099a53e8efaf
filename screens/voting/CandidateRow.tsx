/*
 * Draws a pressable row with an initial tile, the name, a status line and a check mark when
 * selected. Selection belongs to the parent: a press only calls onPress, and the new look arrives
 * with the next selected value. The row's index feeds useRadioTabIndex, which supplies its tab
 * index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  TYPEFACES,
  Icon,
  PlayerName,
  useColors,
  useLineLimit,
  useRadioTabIndex,
  useTracking,
  space,
  RADIUS,
  Text,
  typeScale,
} from '../../ui';
import { initialOf } from './initialOf';

interface CandidateRowProps {
  /**
   * Goes unchanged to the accessibility label, and through initialOf for the tile letter.
   */
  name: string;
  /** The candidate has already cast their own ballot. */
  voted: boolean;
  /**
   * Drives the colours, aria-checked and the check mark together, so sight and screen reader
   * agree.
   */
  selected: boolean;
  /** Position on the ballot. */
  index: number;
  onPress: () => void;
}

/** One suspect on the ballot, a radio button named by the suspect. */
export function CandidateRow({ name, voted, selected, index, onPress }: CandidateRowProps) {
  // Used on the status line after styles.status, so its letter spacing, if any, wins.
  const tracking = useTracking();
  const { t, lang, upper } = useT();
  const colors = useColors();
  // Text colours follow the fill: a selected row sits on primaryContainer, where the ordinary
  // surface colours would not match.
  const foreground = selected ? colors.onPrimary : colors.onSurface;
  const quiet = selected ? colors.onPrimary : colors.onSurfaceVariant;
  // Two hooks, useRadioTabIndex and useLineLimit, are called inside this JSX. They run on each
  // render in the same order, so neither may move into a conditional branch.
  return (
    <Pressable
      role="radio"
      aria-label={name}
      aria-checked={selected}
      tabIndex={useRadioTabIndex(index)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: selected ? colors.primaryContainer : colors.surfaceContainer },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.tile, { backgroundColor: selected ? colors.onPrimary : colors.surfaceHigh }]}>
        <Text variant="value" color={selected ? 'primaryContainer' : 'primary'} style={styles.initial}>
          {initialOf(name, lang)}
        </Text>
      </View>
      <View style={styles.texts}>
        <PlayerName name={name} style={[styles.name, { color: foreground }]} />
        <Text variant="small" numberOfLines={useLineLimit(1)} style={[styles.status, tracking, { color: quiet }]}>
          {upper(t(voted ? 'voting.hidden' : 'voting.pending'))}
        </Text>
      </View>
      {selected ? <Icon name="check" size={22} color={colors.onPrimary} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    padding: space(3),
    borderRadius: RADIUS.control,
  },
  pressed: {
    opacity: 0.8,
  },
  tile: {
    width: 44,
    height: 44,
    borderRadius: RADIUS.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: {
    ...TYPEFACES.display,
    fontSize: 20,
  },
  texts: {
    flex: 1,
    gap: space(0.5),
  },
  name: {
    ...TYPEFACES.displaySemibold,
    fontSize: typeScale.rowTitle.fontSize,
  },
  status: {
    ...TYPEFACES.mono,
    fontSize: 10,
    letterSpacing: 1,
  },
});
