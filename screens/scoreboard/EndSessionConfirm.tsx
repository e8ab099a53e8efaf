/*
 * Fills the shared confirm card with the translated end-of-session texts and its danger look, and
 * hands both answers to the caller; it ends nothing and keeps no state itself.
 */
import { useT } from '../../i18n';
import { ConfirmCard } from '../../ui';

interface EndSessionConfirmProps {
  onCancel: () => void;
  onConfirm: () => void;
}

/** The inline question that stands in for the end-of-session button. */
export function EndSessionConfirm({ onCancel, onConfirm }: EndSessionConfirmProps) {
  const { t } = useT();
  return (
    <ConfirmCard
      title={t('scoreboard.endTitle')}
      body={t('scoreboard.endBody')}
      confirmIcon="finish"
      confirmLabel={t('scoreboard.end')}
      danger
      onCancel={onCancel}
      onConfirm={onConfirm}
    />
  );
}
