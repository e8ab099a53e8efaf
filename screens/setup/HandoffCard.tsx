import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { useGameStore } from '../../state';
import { Body, Card, Chip, CodeLabel, Icon, useColors, space } from '../../ui';

/** Tells how many private briefings the reveal will hold; nothing to press. */
export function HandoffCard() {
  const { t } = useT();
  const colors = useColors();
  // Selecting the length, not the array, means a mere rename does not redraw the card.
  const count = useGameStore((s) => s.players.length);
  return (
    <Card tone="low" style={styles.card}>
      <Icon name="handoff" size={28} color={colors.tertiary} />
      <View style={styles.texts}>
        <CodeLabel colorRole="tertiary">{t('setup.handoff')}</CodeLabel>
        <Body>{t('setup.handoffSub', { n: count })}</Body>
      </View>
      <Chip tone="tertiary" style={styles.chip}>
        {t('setup.ready')}
      </Chip>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    flex: 1,
    gap: space(0.5),
  },
  chip: {
    alignSelf: 'center',
  },
});
