/*
 * Tells whether the discussion's time is running or up, above a directive that stays the same in
 * both cases. The caller's timeUp flag switches the dot, the label's colour and its text together.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, CodeLabel, PulseDot, useColors, space } from '../../ui';

/** Whether the interrogation is still on, and the one rule of the clue round. */
export function StatusCard({ timeUp }: { timeUp: boolean }) {
  const { t } = useT();
  const colors = useColors();
  // The dot takes the danger colour but the label the error role, since danger red is too dark for
  // text on the dark surface.
  return (
    <Card tone="low">
      <View style={styles.status}>
        <PulseDot color={timeUp ? colors.danger : colors.primary} />
        <CodeLabel colorRole={timeUp ? 'error' : 'primary'} style={styles.shrink}>
          {timeUp ? t('discussion.timeUp') : t('discussion.inProgress')}
        </CodeLabel>
      </View>
      <Body>{t('discussion.directive')}</Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  shrink: {
    flexShrink: 1,
  },
});
