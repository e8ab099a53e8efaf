import { useT } from '../../i18n';
import { ConfirmCard } from '../../ui';

interface LeaveConfirmProps {
  onStay: () => void;
  onDiscard: () => void;
}

/** The inline question when the editor is left with changes not saved. */
export function LeaveConfirm({ onStay, onDiscard }: LeaveConfirmProps) {
  const { t } = useT();
  return (
    <ConfirmCard
      title={t('archive.leaveTitle')}
      body={t('archive.leaveBody')}
      confirmIcon="close"
      confirmLabel={t('archive.leaveDiscard')}
      danger
      onCancel={onStay}
      onConfirm={onDiscard}
    />
  );
}
