import { StyleSheet, TextInput } from 'react-native';

import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { Card, CodeLabel, TYPEFACES, useColors } from '../../ui';

/** The most characters a case file's name may have; longer typing or pasting is cut. */
export const PACK_NAME_MAX_LENGTH = 30;

interface NameCardProps {
  name: string;
  onChange: (name: string) => void;
}

/** The case file's name, kept exactly as typed (the store trims it on save). */
export function NameCard({ name, onChange }: NameCardProps) {
  const { t, rtl } = useT();
  const colors = useColors();
  return (
    <Card>
      <CodeLabel>{t('archive.editorName')}</CodeLabel>
      <TextInput
        value={name}
        onChangeText={(text) => onChange(dropUnpairedDirectionalControls(text))}
        maxLength={PACK_NAME_MAX_LENGTH}
        placeholder={t('archive.editorNamePlaceholder')}
        placeholderTextColor={colors.onSurfaceVariant}
        aria-label={t('archive.editorName')}
        autoCorrect={false}
        returnKeyType="done"
        style={[
          styles.input,
          { color: colors.onSurface, backgroundColor: colors.surfaceHigh, textAlign: rtl ? 'right' : 'left' },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 10,
    ...TYPEFACES.bodyMedium,
    fontSize: 16,
  },
});
