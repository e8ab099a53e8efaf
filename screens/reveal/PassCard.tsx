import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Card, Chip, CodeLabel, TYPEFACES, PlayerName, PulseDot, useColors, space, typeScale } from '../../ui';

interface PassCardProps {
  name: string;
  /**
   * Counts from 1: RevealTurn passes `revealedCount + 1`, so with 0 of 5 cards seen the chip reads
   * 1/5.
   */
  position: number;
  total: number;
}

/** Whose turn it is to take the phone, and where the pass stands. Kept as drawn while the card is held. */
export const PassCard = memo(function PassCard({ name, position, total }: PassCardProps) {
  const { t, num, align } = useT();
  const colors = useColors();
  return (
    <Card tone="low" style={styles.card}>
      <View style={styles.head}>
        <PulseDot />
        <CodeLabel colorRole="tertiary" numberOfLines={1} style={styles.shrink}>
          {t('reveal.passTo')}
        </CodeLabel>
        <Chip tone="primary">{`${num(position)}/${num(total)}`}</Chip>
      </View>
      {/* Whole, whatever its length: the card that decides who takes the phone. */}
      <PlayerName name={name} style={[styles.name, { color: colors.onSurface, textAlign: align }]} />
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: space(2),
    paddingVertical: space(3.5),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  shrink: {
    flex: 1,
  },
  name: {
    ...TYPEFACES.display,
    fontSize: typeScale.display.fontSize,
    textTransform: 'uppercase',
  },
});
