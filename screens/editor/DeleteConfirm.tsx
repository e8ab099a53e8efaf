/*
 * Asks for confirmation before a delete, inside the screen rather than in a dialog. It deletes
 * nothing and keeps no state: each button only calls its callback, so the question stays drawn
 * until the parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, CodeLabel, SecondaryButton } from '../../ui';

interface DeleteConfirmProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The inline question that stands in for the delete button. */
export function DeleteConfirm({ onCancel, onConfirm }: DeleteConfirmProps) {
  const { t } = useT();
  return (
    <Card tone="low">
      <CodeLabel colorRole="error">{t('archive.deleteTitle')}</CodeLabel>
      <Body>{t('archive.deleteBody')}</Body>
      <View style={styles.buttons}>
        <SecondaryButton label={t('common.cancel')} onPress={onCancel} style={styles.button} />
        <SecondaryButton icon="trash" label={t('common.delete')} onPress={onConfirm} style={styles.button} />
      </View>
    </Card>
  );
}

/**
 * `flex: 1` on both buttons splits the row evenly, whatever the length of the translated labels.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  button: {
    flex: 1,
  },
});
