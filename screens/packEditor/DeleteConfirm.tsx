/*
 * Fills the shared `ConfirmCard` with the delete question's texts and passes both callbacks
 * through unchanged; the deletion itself and hiding the card are the parent's job.
 */
import { useT } from '../../i18n';
import { ConfirmCard } from '../../ui';

interface DeleteConfirmProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The inline question that stands in for the delete button. */
export function DeleteConfirm({ onCancel, onConfirm }: DeleteConfirmProps) {
  const { t } = useT();
  return (
    <ConfirmCard
      title={t('archive.deleteTitle')}
      body={t('archive.deleteBody')}
      confirmIcon="trash"
      confirmLabel={t('common.delete')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
