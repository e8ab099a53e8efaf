import type { Ref } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import { useCapitals } from '../theme/capitals';
import type { ColorRole } from '../theme/palette';
import { useColors } from '../theme/theme';
import { typeScale } from '../theme/typeScale';
import { useTracking } from '../theme/tracking';
import { useWholeWords } from './wholeWords';

/** 1 for the one title of a screen, 2 for its sections, 3 for what stands within a section. */
export type HeadingLevel = 1 | 2 | 3;

/** A heading's role and level (the level reaches the web; natively a heading has none). */
export function headingRole(level: HeadingLevel): TextProps {
  return { role: 'heading', 'aria-level': level } as TextProps;
}

interface HeadingProps extends TextProps {
  /** None for a heading's look inside a control, whose contents are its name and hold no headings. */
  level?: HeadingLevel | null;
}

const roleOf = (level: HeadingLevel | null): TextProps => (level === null ? {} : headingRole(level));

interface DisplayProps extends HeadingProps {
  /** Replaces the default `onSurface`. */
  color?: ColorValue;
}

/** The large upper-case title of a screen (level 1 unless the screen says otherwise) or card. */
export function Display({ color, level = 1, style, children, ...rest }: DisplayProps) {
  const tracking = useTracking();
  const colors = useColors();
  const capitals = useCapitals();
  const { ref, fitted } = useWholeWords(children, [typeScale.display, tracking, style]);
  return (
    <Text
      {...roleOf(level)}
      {...rest}
      ref={ref}
      style={[typeScale.display, tracking, { color: color ?? colors.onSurface }, style, fitted]}
    >
      {capitals(children)}
    </Text>
  );
}

/** A section's heading, level 2 unless the screen says otherwise. */
export function Heading({ level = 2, style, ...rest }: HeadingProps) {
  const colors = useColors();
  const { ref, fitted } = useWholeWords(rest.children, [typeScale.heading, style]);
  return (
    <Text
      {...roleOf(level)}
      {...rest}
      ref={ref}
      style={[typeScale.heading, { color: colors.onSurface }, style, fitted]}
    />
  );
}

export function Body({ style, ...rest }: TextProps) {
  const colors = useColors();
  return <Text {...rest} style={[typeScale.body, { color: colors.onSurfaceVariant }, style]} />;
}

interface CodeLabelProps extends TextProps {
  /** A palette role that replaces the default `primary`. */
  colorRole?: ColorRole;
  ref?: Ref<Text>;
  /** Made smaller where its longest word would not stand whole in its box, as titles are. */
  wholeWords?: boolean;
}

/** The dossier-style monospaced caption. */
export function CodeLabel({ colorRole = 'primary', wholeWords = false, style, children, ...rest }: CodeLabelProps) {
  const tracking = useTracking();
  const colors = useColors();
  const capitals = useCapitals();
  const { ref, fitted } = useWholeWords(wholeWords ? children : null, [typeScale.code, tracking, style]);
  return (
    <Text
      {...rest}
      ref={wholeWords ? ref : rest.ref}
      style={[typeScale.code, tracking, { color: colors[colorRole] }, style, fitted]}
    >
      {capitals(children)}
    </Text>
  );
}
