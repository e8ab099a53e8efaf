/*
 * Switches between the reset button and its confirmation card; the parent holds the flag and
 * performs the reset.
 */
import { useT } from '../../i18n';
import { ConfirmCard, GhostButton } from '../../ui';

/**
 * Asking and cancelling just report to the parent, which must change "confirming" for the view to
 * switch.
 */
interface ResetControlProps {
  confirming: boolean;
  onAsk: () => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Reset all data", replaced in place by its confirmation while one is open. */
export function ResetControl({ confirming, onAsk, onCancel, onConfirm }: ResetControlProps) {
  const { t } = useT();
  // Keep hooks above this early return.
  if (!confirming) return <GhostButton icon="trash" label={t('settings.reset')} onPress={onAsk} />;
  return (
    <ConfirmCard
      title={t('settings.resetTitle')}
      body={t('settings.resetBody')}
      confirmIcon="trash"
      confirmLabel={t('settings.reset')}
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
