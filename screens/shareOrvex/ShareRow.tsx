import { useRouter } from 'expo-router';

import { useT } from '../../i18n';
import { Row } from '../../ui';
import { useNavigateOnce } from '../../navigation';

/** The way to the recruit-agents screen, from the rules and from the scoreboard. */
export function ShareRow() {
  const { t } = useT();
  const router = useRouter();
  const navigateOnce = useNavigateOnce();
  return (
    <Row
      icon="qr"
      label={t('share.rowLabel')}
      title={t('share.rowTitle')}
      sub={t('share.rowSub')}
      onPress={() => navigateOnce(() => router.push('/share'))}
    />
  );
}
