import { StyleSheet, View } from 'react-native';

import { Body, Chip, type ChipTone, space } from '../../ui';

interface ScoreLineProps {
  text: string;
  points: string;
  tone: ChipTone;
}

/** One outcome of a round and, at the line's end, the points it awards. */
export function ScoreLine({ text, points, tone }: ScoreLineProps) {
  return (
    <View style={styles.line}>
      <Body style={styles.text}>{text}</Body>
      <Chip tone={tone} style={styles.chip}>
        {points}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chip drops below the text where both do not fit side by side.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(3),
  },
  text: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 120,
  },
  chip: {
    alignSelf: 'center',
  },
});
