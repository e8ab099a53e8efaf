import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { useT } from '../../i18n';
import { IconFont } from '../theme/iconFont';
import { glyphFor, type IconKey } from '../theme/icons';
import { useColors } from '../theme';

interface IconProps {
  name: IconKey;
  size?: number;
  /** Defaults to `onSurfaceVariant`. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One glyph, named by key; directional keys are mirrored in right-to-left languages.
 * Icons are decoration: the control that holds one carries the label.
 */
export function Icon({ name, size = 20, color, style, testID }: IconProps) {
  const colors = useColors();
  const { rtl } = useT();
  return (
    <IconFont
      // The font holds every glyph of the icon tables, which its generator reads.
      name={glyphFor(name, rtl) as keyof typeof IconFont.glyphMap}
      size={size}
      color={color ?? colors.onSurfaceVariant}
      style={style}
      testID={testID}
      aria-hidden
    />
  );
}
