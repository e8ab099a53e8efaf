import type { Ref } from 'react';
import { Text as NativeText, type ColorValue, type TextProps as NativeTextProps } from 'react-native';

import {
  TEXT_VARIANTS,
  typeScale,
  useCapitals,
  useColors,
  useTracking,
  type ColorRole,
  type TextVariant,
} from '../theme';
import { useWholeWords } from './wholeWords';

/** 1 for the one title of a screen, 2 for its sections, 3 for what stands within a section. */
export type HeadingLevel = 1 | 2 | 3;

/** A heading's role and level (the level reaches the web; natively a heading has none). */
export function headingRole(level: HeadingLevel): NativeTextProps {
  return { role: 'heading', 'aria-level': level } as NativeTextProps;
}

// Titles shrink rather than break a word; running text and captions wrap as they are.
const FITTED: ReadonlySet<TextVariant> = new Set(['display', 'title', 'heading']);

export interface TextProps extends NativeTextProps {
  /** The type style; running text unless named. */
  variant?: TextVariant;
  /** A palette role that replaces the variant's own colour. */
  color?: ColorRole;
  ref?: Ref<NativeText>;
  /** Made smaller where its longest word would not stand whole in its box; titles are by default. */
  wholeWords?: boolean;
}

/**
 * Every text the app draws in one of its type styles. Capitals are written in the interface
 * language and their letter spacing is cancelled where the script joins its letters.
 */
export function Text({ variant = 'body', color, wholeWords, style, children, ref: own, ...rest }: TextProps) {
  const look = TEXT_VARIANTS[variant];
  const tracking = useTracking();
  const colors = useColors();
  const capitals = useCapitals();
  const fits = wholeWords ?? FITTED.has(variant);
  const tracked = look.upper ? tracking : null;
  const { ref, fitted } = useWholeWords(fits ? children : null, [typeScale[variant], tracked, style]);
  return (
    <NativeText
      {...rest}
      ref={fits ? ref : own}
      style={[typeScale[variant], tracked, { color: colors[color ?? look.color] }, style, fitted]}
    >
      {look.upper ? capitals(children) : children}
    </NativeText>
  );
}

interface HeadingProps extends Omit<TextProps, 'variant'> {
  /** None for a heading's look inside a control, whose contents are its name and hold no headings. */
  level?: HeadingLevel | null;
}

const roleOf = (level: HeadingLevel | null): NativeTextProps => (level === null ? {} : headingRole(level));

interface DisplayProps extends Omit<HeadingProps, 'color'> {
  /** Replaces the default `onSurface`. */
  color?: ColorValue;
}

/** The large upper-case title of a screen (level 1 unless the screen says otherwise) or card. */
export function Display({ color, level = 1, style, ...rest }: DisplayProps) {
  return <Text {...roleOf(level)} {...rest} variant="display" style={color ? [{ color }, style] : style} />;
}

/** A section's heading, level 2 unless the screen says otherwise. */
export function Heading({ level = 2, ...rest }: HeadingProps) {
  return <Text {...roleOf(level)} {...rest} variant="heading" />;
}

export function Body(props: Omit<TextProps, 'variant'>) {
  return <Text {...props} variant="body" />;
}

interface CodeLabelProps extends Omit<TextProps, 'variant' | 'color'> {
  /** A palette role that replaces the default `primary`. */
  colorRole?: ColorRole;
}

/** The dossier-style monospaced caption. */
export function CodeLabel({ colorRole, wholeWords = false, ...rest }: CodeLabelProps) {
  return <Text {...rest} variant="code" color={colorRole} wholeWords={wholeWords} />;
}
