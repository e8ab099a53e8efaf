import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useColors, type ColorRole } from '../theme';

export interface GlyphProps extends NativeTextProps {
  /** The emoji's colour where no colour emoji font draws it. */
  color: ColorRole;
  children: string;
}

/**
 * An emoji drawn as decoration beside the text that names it. It stands in the system's own face
 * at the size and line the caller gives: the kit's type styles would set it in a text face that
 * has no emoji and change its line height. Hidden from assistive technology, which reads the name.
 */
export function Glyph({ color, style, ...rest }: GlyphProps) {
  const colors = useColors();
  return <NativeText aria-hidden {...rest} style={[{ color: colors[color] }, style]} />;
}
