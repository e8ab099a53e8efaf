import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, CodeLabel, GhostButton, SecondaryButton } from '../../ui';

interface ResetControlProps {
  confirming: boolean;
  onAsk: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Reset all data", replaced in place by its confirmation while one is open. */
export function ResetControl({ confirming, onAsk, onCancel, onConfirm }: ResetControlProps) {
  const { t } = useT();
  if (!confirming) return <GhostButton icon="trash" label={t('settings.reset')} onPress={onAsk} />;
  return (
    <Card tone="low">
      <CodeLabel colorRole="error">{t('settings.resetTitle')}</CodeLabel>
      <Body>{t('settings.resetBody')}</Body>
      <View style={styles.buttons}>
        <SecondaryButton label={t('common.cancel')} onPress={onCancel} style={styles.button} />
        <SecondaryButton icon="trash" label={t('settings.reset')} onPress={onConfirm} style={styles.button} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
  },
});
