/*
 * Swaps a button for a confirmation card in its place, keeping the open question in local state
 * and leaving the round's end to the caller's `onConfirm`.
 */
import { useState } from 'react';

import { useT } from '../../i18n';
import { ConfirmCard, GhostButton } from '../../ui';

/** "Abandon mission", asked inline: the round ends unscored only once the table confirms. */
export function AbandonRound({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useT();
  const [asking, setAsking] = useState(false);
  if (!asking) return <GhostButton icon="home" label={t('common.abandon')} onPress={() => setAsking(true)} />;
  // Only cancelling resets `asking`; after a confirm the card stays drawn until the parent removes
  // it.
  return (
    <ConfirmCard
      title={t('discussion.abandonTitle')}
      body={t('discussion.abandonBody')}
      confirmLabel={t('common.abandon')}
      confirmIcon="home"
      danger
      onCancel={() => setAsking(false)}
      onConfirm={onConfirm}
    />
  );
}
