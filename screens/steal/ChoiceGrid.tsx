import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioGroup, TYPEFACES, useColors, useRadioTabIndex } from '../../ui';

interface ChoiceGridProps {
  choices: readonly string[];
  selected: string | null;
  onSelect: (word: string) => void;
  /** Accessibility name of the group. */
  label: string;
}

/** Two words to a row; the last row holds one word when the count is odd. */
export function pairRows(choices: readonly string[]): string[][] {
  const rows: string[][] = [];
  for (let i = 0; i < choices.length; i += 2) rows.push(choices.slice(i, i + 2));
  return rows;
}

export function ChoiceGrid({ choices, selected, onSelect, label }: ChoiceGridProps) {
  const rows = pairRows(choices);
  return (
    <RadioGroup label={label} selectedIndex={selected === null ? -1 : choices.indexOf(selected)} style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((word, c) => (
            <View key={`${r}-${c}`} style={styles.cell}>
              <ChoiceTile word={word} index={r * 2 + c} selected={word === selected} onPress={() => onSelect(word)} />
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </RadioGroup>
  );
}

interface ChoiceTileProps {
  word: string;
  /** Position in the list of choices. */
  index: number;
  selected: boolean;
  onPress: () => void;
}

function ChoiceTile({ word, index, selected, onPress }: ChoiceTileProps) {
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
        {
          backgroundColor: selected ? colors.primaryContainer : colors.surfaceContainer,
          borderColor: selected ? colors.primaryContainer : colors.outlineVariant,
        },
        pressed && styles.pressed,
      ]}
    >
      <Text numberOfLines={3} style={[styles.word, { color: selected ? colors.onPrimary : colors.onSurface }]}>
        {word}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  grid: {
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  tile: {
    flexGrow: 1,
    minHeight: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
  },
  // Equal cells keep a lone last word at the width of the others.
  cell: {
    flex: 1,
  },
  pressed: {
    opacity: 0.8,
  },
  word: {
    ...TYPEFACES.displaySemibold,
    fontSize: 16,
    textAlign: 'center',
  },
});
