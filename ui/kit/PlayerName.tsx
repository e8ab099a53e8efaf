import { Platform, StyleSheet, Text, type TextProps } from 'react-native';

import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { useWholeWords } from './wholeWords';

interface PlayerNameProps extends Omit<TextProps, 'children' | 'numberOfLines'> {
  /** The name as the player typed it. */
  name: string;
  /** Drawn in capitals of the current language. */
  upper?: boolean;
  /** The lines the name keeps to while it can stay readable (one unless given). */
  lines?: number;
}

/** The size a name may shrink to before it wraps instead, as a share of its own. */
const SMALLEST_SHARE = 0.6;
/** And never below this many points. */
const SMALLEST_SIZE = 12;

/**
 * A player's name, shown whole wherever the round names someone: never cut with an ellipsis.
 * It takes the width the layout gives it (stretched over a card, or its share of a row) and
 * keeps to its lines by shrinking; a name that would turn too small for that wraps between its
 * words instead. On a phone the text itself shrinks to its lines.
 */
export function PlayerName({ name, upper: capitals = false, lines = 1, style, ...rest }: PlayerNameProps) {
  const { upper } = useT();
  // A pasted stray direction control would turn round the line the name stands in.
  const plain = dropUnpairedDirectionalControls(name);
  const shown = capitals ? upper(plain) : plain;
  const size = StyleSheet.flatten(style)?.fontSize ?? 0;
  const smallest = Math.max(SMALLEST_SIZE, size * SMALLEST_SHARE);
  const { ref, fitted } = useWholeWords(shown, style, smallest, { lines, room: 'self' });
  return (
    <Text
      {...rest}
      ref={ref}
      {...(Platform.OS === 'web' ? null : { numberOfLines: lines, adjustsFontSizeToFit: true })}
      style={[styles.name, style, fitted]}
    >
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Its share of a row, not the width of its longest word: the room it is fitted to.
  name: {
    minWidth: 0,
  },
});
