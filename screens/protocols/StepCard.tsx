import { StyleSheet, View } from 'react-native';

import { Body, Card, TYPEFACES, Heading, useColors, space, RADIUS, Text } from '../../ui';

interface StepCardProps {
  /**
   * A string, so the caller decides digits and padding.
   */
  number: string;
  title: string;
  body: string;
}

/** One step of a round: its number on a tile at the leading side, title and text beside it. */
export function StepCard({ number, title, body }: StepCardProps) {
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <View style={[styles.tile, { backgroundColor: colors.surfaceHigh }]}>
        <Text variant="value" style={styles.number}>
          {number}
        </Text>
      </View>
      <View style={styles.texts}>
        <Heading>{title}</Heading>
        <Body>{body}</Body>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The texts drop below the number where the card is too narrow for both side by side.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: space(3.5),
  },
  tile: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.tile,
  },
  number: {
    ...TYPEFACES.monoBold,
    fontSize: 15,
  },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 140,
    gap: space(1),
  },
});
