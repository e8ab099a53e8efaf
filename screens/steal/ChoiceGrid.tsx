import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useT } from '../../i18n';
import {
  Fonts,
  RadioGroup,
  SELECTED_FRAME,
  TYPEFACES,
  fitFontSize,
  useColors,
  useRadioTabIndex,
  RADIUS,
  Text,
} from '../../ui';

interface ChoiceGridProps {
  choices: readonly string[];
  selected: string | null;
  onSelect: (word: string) => void;
  /** Accessibility name of the group. */
  label: string;
}

/** Rows of the given number of words; the last row may hold fewer. */
export function pairRows(choices: readonly string[], columns = 2): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < choices.length; i += columns) rows.push(choices.slice(i, i + columns));
  return rows;
}

const WORD_SIZE = 16;
/** Below this size in two columns, every word gets the whole width instead. */
const SMALLEST_PAIRED = 13;
const SCREEN_MARGINS = 40;
const GAP = 10;
const TILE_PADDING = 10;
const TILE_PADDING_Y = 12;
const TILE_BORDER = 1;

/** The tile's inner width in a grid of the given columns across the window. */
function innerWidth(windowWidth: number, columns: number): number {
  const tile = (windowWidth - SCREEN_MARGINS - GAP * (columns - 1)) / columns;
  return tile - 2 * (TILE_PADDING + TILE_BORDER);
}

/**
 * Two words to a row while every word fits whole at a readable size, else one to a row;
 * each word shrinks to its tile rather than be cut or broken.
 */
export function choiceLayout(choices: readonly string[], windowWidth: number, lang?: string) {
  const sizeIn = (columns: number, word: string) =>
    fitFontSize(word, {
      family: Fonts.displaySemibold,
      width: innerWidth(windowWidth, columns),
      height: WORD_SIZE * LINE * 3,
      maxSize: WORD_SIZE,
      lineHeight: LINE,
      lang,
    });
  const paired = choices.map((word) => sizeIn(2, word));
  if (paired.every((size) => size >= SMALLEST_PAIRED)) return { columns: 2, sizes: paired };
  return { columns: 1, sizes: choices.map((word) => sizeIn(1, word)) };
}

const LINE = 1.25;

export function ChoiceGrid({ choices, selected, onSelect, label }: ChoiceGridProps) {
  const { lang } = useT();
  const { width } = useWindowDimensions();
  const { columns, sizes } = choiceLayout(choices, width, lang);
  const rows = pairRows(choices, columns);
  return (
    <RadioGroup
      accessibilityLabel={label}
      selectedIndex={selected === null ? -1 : choices.indexOf(selected)}
      style={styles.grid}
    >
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((word, c) => (
            <View key={`${r}-${c}`} style={styles.cell}>
              <ChoiceTile
                word={word}
                index={r * columns + c}
                size={sizes[r * columns + c]}
                selected={word === selected}
                onPress={() => onSelect(word)}
              />
            </View>
          ))}
          {row.length < columns ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </RadioGroup>
  );
}

interface ChoiceTileProps {
  word: string;
  /** Position in the list of choices. */
  index: number;
  size: number;
  selected: boolean;
  onPress: () => void;
}

function ChoiceTile({ word, index, size, selected, onPress }: ChoiceTileProps) {
  const colors = useColors();
  return (
    <Pressable
      role="radio"
      aria-label={word}
      aria-checked={selected}
      tabIndex={useRadioTabIndex(index)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        selected
          ? [styles.selected, { backgroundColor: colors.primaryContainer, borderColor: colors.primaryContainer }]
          : { backgroundColor: colors.surfaceContainer, borderColor: colors.outlineVariant },
        pressed && styles.pressed,
      ]}
    >
      <Text
        variant="rowTitle"
        color={selected ? 'onPrimary' : 'onSurface'}
        allowFontScaling={false}
        style={[styles.word, { fontSize: size, lineHeight: size * LINE }]}
      >
        {word}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: {
    gap: GAP,
  },
  row: {
    flexDirection: 'row',
    gap: GAP,
  },
  tile: {
    flexGrow: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: TILE_PADDING,
    paddingVertical: TILE_PADDING_Y,
    borderRadius: RADIUS.control,
    borderWidth: TILE_BORDER,
  },
  // Every tile has an outline; the selected one's is heavier by the kit's selected frame, which
  // forced colours (high contrast) keep when they blank its fill. The word does not move.
  selected: {
    borderWidth: TILE_BORDER + SELECTED_FRAME,
    paddingHorizontal: TILE_PADDING - SELECTED_FRAME,
    paddingVertical: TILE_PADDING_Y - SELECTED_FRAME,
  },
  // Equal cells keep a lone last word at the width of the others.
  cell: {
    flex: 1,
  },
  pressed: {
    opacity: 0.8,
  },
  word: {
    alignSelf: 'stretch',
    ...TYPEFACES.displaySemibold,
    textAlign: 'center',
  },
});
