import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type ColorRole,
  RADIUS,
  space,
  typeScale,
  useCapitals,
  useColors,
  useTracking,
  ink,
  type InkRole,
  type Palette,
} from '../theme';
import { useWholeWords } from './wholeWords';

export type StampTone = 'danger' | 'primary' | 'tertiary';
export type ChipTone = 'neutral' | 'primary' | 'tertiary' | 'danger';

/**
 * Background role and label role of a tone; 'white' only on the danger background. The
 * tertiary container takes the dark `onPrimary` of the dark palette (white fails there).
 */
type ToneRoles = readonly [background: ColorRole, label: InkRole];

export const STAMP_TONES: Record<StampTone, ToneRoles> = {
  danger: ['danger', 'white'],
  primary: ['primaryContainer', 'onPrimary'],
  tertiary: ['tertiaryContainer', 'onPrimary'],
};

export const CHIP_TONES: Record<ChipTone, ToneRoles> = {
  neutral: ['surfaceHigh', 'onSurfaceVariant'],
  primary: ['primaryContainer', 'onPrimary'],
  tertiary: ['tertiaryContainer', 'onPrimary'],
  danger: ['danger', 'white'],
};

function resolveTone(colors: Palette, [background, label]: ToneRoles) {
  return { background: colors[background], label: ink(colors, label) };
}

interface TagProps<Tone> {
  children?: ReactNode;
  tone?: Tone;
  style?: StyleProp<ViewStyle>;
}

/**
 * A small label tilted like a rubber stamp; the tilt is the same in both directions. Its words
 * take the lines they need (a reader's wider text spacing, a zoomed window) rather than be cut,
 * and a word too long for its line makes them smaller rather than break.
 */
export function Stamp({ children, tone = 'danger', style }: TagProps<StampTone>) {
  const tracking = useTracking();
  const { background, label } = resolveTone(useColors(), STAMP_TONES[tone]);
  const capitals = useCapitals();
  const { ref, fitted } = useWholeWords(children, [typeScale.stamp, tracking]);
  return (
    <View style={[styles.stamp, { backgroundColor: background }, style]}>
      <Text ref={ref} style={[typeScale.stamp, tracking, { color: label }, fitted]}>
        {capitals(children)}
      </Text>
    </View>
  );
}

/** A pill-shaped tag. */
export function Chip({ children, tone = 'neutral', style }: TagProps<ChipTone>) {
  const tracking = useTracking();
  const { background, label } = resolveTone(useColors(), CHIP_TONES[tone]);
  const capitals = useCapitals();
  return (
    <View style={[styles.chip, { backgroundColor: background }, style]}>
      <Text style={[typeScale.chip, tracking, { color: label }]}>{capitals(children)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: {
    alignSelf: 'flex-start',
    maxWidth: '48%',
    paddingHorizontal: space(2),
    paddingVertical: space(1),
    borderRadius: RADIUS.stamp,
    transform: [{ rotate: '-2deg' }],
  },
  // In a row it gives way and wraps its words rather than run past the screen's edge.
  chip: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    maxWidth: '100%',
    paddingHorizontal: space(2.5),
    paddingVertical: space(1),
    borderRadius: RADIUS.pill,
  },
});
