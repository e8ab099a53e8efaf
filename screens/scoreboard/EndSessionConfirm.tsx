import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, CodeLabel, DangerButton, SecondaryButton, useColors } from '../../ui';

interface EndSessionConfirmProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The inline question that stands in for the end-of-session button. */
export function EndSessionConfirm({ onCancel, onConfirm }: EndSessionConfirmProps) {
  const { t } = useT();
  const colors = useColors();
  return (
    <Card tone="lowest" style={[styles.card, { borderColor: colors.error }]}>
      <CodeLabel colorRole="error">{t('scoreboard.endTitle')}</CodeLabel>
      <Body>{t('scoreboard.endBody')}</Body>
      <View style={styles.buttons}>
        <SecondaryButton label={t('common.cancel')} onPress={onCancel} style={styles.button} />
        <DangerButton icon="finish" label={t('scoreboard.end')} onPress={onConfirm} style={styles.button} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
  },
});
