/*
 * Draws a padded, rounded container whose background is looked up from a tone in the current
 * theme's colours.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type ColorRole, RADIUS, space, useColors } from '../theme';

export type CardTone = 'container' | 'low' | 'lowest' | 'high';

const CARD_BACKGROUND: Record<CardTone, ColorRole> = {
  container: 'surfaceContainer',
  low: 'surfaceLow',
  lowest: 'surfaceLowest',
  high: 'surfaceHigh',
};

interface CardProps extends ViewProps {
  tone?: CardTone;
}

export function Card({ tone = 'container', style, ...rest }: CardProps) {
  const colors = useColors();
  // `style` comes last in the array, so a caller can override the padding, gap or even the tone's
  // background.
  return <View {...rest} style={[styles.card, { backgroundColor: colors[CARD_BACKGROUND[tone]] }, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: RADIUS.block,
    padding: space(4),
    gap: space(3),
  },
});
