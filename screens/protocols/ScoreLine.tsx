import { StyleSheet, View } from 'react-native';

import { Body, Chip, type ChipTone } from '../../ui';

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
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  text: {
    flex: 1,
  },
  chip: {
    alignSelf: 'center',
    flexShrink: 0,
  },
});
