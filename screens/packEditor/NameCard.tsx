import { dropUnpairedDirectionalControls, useT } from '../../i18n';
import { Card, CodeLabel, TextField, type FieldError } from '../../ui';

/** The most characters a case file's name may have; longer typing or pasting is cut. */
export const PACK_NAME_MAX_LENGTH = 30;

interface NameCardProps {
  name: string;
  onChange: (name: string) => void;
  /** The rule the name breaks, shown with the words' rules. */
  error: FieldError | null;
}

/** The case file's name, kept exactly as typed (the store trims it on save). */
export function NameCard({ name, onChange, error }: NameCardProps) {
  const { t } = useT();
  return (
    <Card>
      <CodeLabel>{t('archive.editorName')}</CodeLabel>
      <TextField
        value={name}
        onChange={(text) => onChange(dropUnpairedDirectionalControls(text))}
        maxLength={PACK_NAME_MAX_LENGTH}
        placeholder={t('archive.editorNamePlaceholder')}
        accessibilityLabel={t('archive.editorName')}
        errors={error ? [error] : undefined}
        autoCorrect={false}
        returnKeyType="done"
      />
    </Card>
  );
}
