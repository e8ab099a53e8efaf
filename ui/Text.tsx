/*
 * Themed wrappers over React Native's `Text`. Each lays down a fixed type scale first, then a
 * colour read from the current theme, then the caller's `style`, so the caller wins any clash. The
 * remaining props are spread after `role`, so a caller can replace the heading role too.
 */
import { Text, type ColorValue, type TextProps } from 'react-native';

import type { ColorRole } from './palette';
import { useColors } from './theme';
import { typeScale } from './typeScale';
import { useTracking } from './tracking';

interface DisplayProps extends TextProps {
  /** Replaces the default `onSurface`. */
  color?: ColorValue;
}

/** The large upper-case title of a screen or card. */
export function Display({ color, style, ...rest }: DisplayProps) {
  const tracking = useTracking();
  const colors = useColors();
  return (
    <Text role="heading" {...rest} style={[typeScale.display, tracking, { color: color ?? colors.onSurface }, style]} />
  );
}

export function Heading({ style, ...rest }: TextProps) {
  const colors = useColors();
  return <Text role="heading" {...rest} style={[typeScale.heading, { color: colors.onSurface }, style]} />;
}

export function Body({ style, ...rest }: TextProps) {
  const colors = useColors();
  return <Text {...rest} style={[typeScale.body, { color: colors.onSurfaceVariant }, style]} />;
}

interface CodeLabelProps extends TextProps {
  /** A palette role that replaces the default `primary`. */
  colorRole?: ColorRole;
}

/** The dossier-style monospaced caption. */
export function CodeLabel({ colorRole = 'primary', style, ...rest }: CodeLabelProps) {
  // Placed ahead of the colour and the caller's `style` in the array below, so either can still
  // override what it sets.
  const tracking = useTracking();
  const colors = useColors();
  return <Text {...rest} style={[typeScale.codeLabel, tracking, { color: colors[colorRole] }, style]} />;
}
