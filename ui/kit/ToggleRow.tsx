import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Icon } from './Icon';
import { type IconKey, PRESSED, RADIUS, ROW_FRAME, space, useColors } from '../theme';
import { contentName } from './accessibleName';
import { Body, Text } from './Text';

interface ToggleRowProps {
  title: string;
  sub?: string;
  icon?: IconKey;
  value: boolean;
  onToggle: (next: boolean) => void;
}

/** A row with a switch; it shows `value` and asks for the opposite on press. */
export function ToggleRow({ title, sub, icon, value, onToggle }: ToggleRowProps) {
  const colors = useColors();
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      {...contentName(title, sub)}
      onPress={() => onToggle(!value)}
      style={({ pressed }) => [styles.row, { backgroundColor: colors.surfaceContainer }, pressed && styles.pressed]}
    >
      {icon ? <Icon name={icon} size={20} color={colors.primary} /> : null}
      <View style={styles.texts}>
        <Text variant="rowTitle">{title}</Text>
        {sub ? <Body>{sub}</Body> : null}
      </View>
      <SwitchTrack on={value} />
    </Pressable>
  );
}

/**
 * The switch drawn by hand so that the knob sits at the end of the track when on:
 * the right in left-to-right languages, the left in right-to-left ones. It jumps, it
 * does not slide. The off track's edge stands out from the row, and the track and knob
 * are drawn as borders, which a forced-colours mode (high contrast) keeps while it
 * blanks every fill.
 */
function SwitchTrack({ on }: { on: boolean }) {
  const colors = useColors();
  const { rtl } = useT();
  const knobAtRight = on !== rtl;
  return (
    <View
      testID="switch-track"
      style={[
        styles.track,
        on
          ? { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }
          : { backgroundColor: colors.surfaceHighest, borderColor: colors.outline },
      ]}
    >
      <View
        testID="switch-knob"
        style={[
          styles.knob,
          knobAtRight ? styles.knobRight : styles.knobLeft,
          { borderColor: on ? colors.onPrimary : colors.onSurfaceVariant },
        ]}
      />
    </View>
  );
}

const TRACK = { width: 48, height: 28 };
const TRACK_EDGE = 2;
const KNOB = 20;
/** From the track's inner edge: the knob stands 4 in from its outer one. */
const KNOB_GAP = (TRACK.height - KNOB) / 2 - TRACK_EDGE;

const styles = StyleSheet.create({
  // The texts keep a readable width: on a narrow or zoomed screen the end mark drops below them.
  row: { ...ROW_FRAME, flexWrap: 'wrap' },
  pressed: {
    opacity: PRESSED.medium,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
    gap: space(0.5),
  },
  track: {
    marginStart: 'auto',
    width: TRACK.width,
    height: TRACK.height,
    borderWidth: TRACK_EDGE,
    borderRadius: RADIUS.pill,
  },
  knob: {
    position: 'absolute',
    top: KNOB_GAP,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    // A disc as a border all the way to its centre.
    borderWidth: KNOB / 2,
  },
  knobLeft: {
    left: KNOB_GAP,
  },
  knobRight: {
    right: KNOB_GAP,
  },
});
