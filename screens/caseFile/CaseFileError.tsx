/*
 * Shows why a case file could not be read, with one button to leave. The error code becomes a
 * translated sentence through caseFileErrorText, whose default branch answers for codes it does
 * not name. No state is kept here: closing is left to the caller's onClose.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import type { CaseFileCodeError } from '../../packs';
import { Body, Card, Heading, Icon, SecondaryButton, useColors, space } from '../../ui';
import { caseFileErrorText } from './caseFileErrorText';

interface CaseFileErrorProps {
  error: CaseFileCodeError;
  onClose: () => void;
}

/** A case file that cannot be read: what is wrong with it, and the way back. */
export function CaseFileError({ error, onClose }: CaseFileErrorProps) {
  const { t } = useT();
  const colors = useColors();
  return (
    <>
      <Card style={styles.card}>
        <View style={styles.head}>
          <Icon name="alert" size={24} color={colors.error} />
          <Heading style={styles.shrink}>{t('caseFile.errorTitle')}</Heading>
        </View>
        <Body>{caseFileErrorText(error, t)}</Body>
      </Card>
      <SecondaryButton label={t('common.close')} onPress={onClose} />
    </>
  );
}

/**
 * Without shrink, a long translated title could run past the card's edge instead of wrapping
 * beside the icon.
 */
const styles = StyleSheet.create({
  card: { gap: space(2) },
  head: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  shrink: { flexShrink: 1 },
});
