import { useRouter } from 'expo-router';
import { useRef } from 'react';
import { Share, StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { Body, Card, feedback, PrimaryButton, Screen, TopBar } from '../ui';
import { useNavigateOnce, goBack } from '../navigation';
import { PlayQrCode } from './share/PlayQrCode';
import { qrCodeSize } from './share/qrCodeSize';
import { playStoreUrl } from './share/storeLink';

/** Lets the players at the table get the app: the store link as a QR code and through the share sheet. */
export function ShareOrvex() {
  const { t } = useT();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const leaveOnce = useNavigateOnce();
  // A second tap while the sheet is opening would open a second sheet over it.
  const sharing = useRef(false);

  const sendLink = async () => {
    if (sharing.current) return;
    sharing.current = true;
    feedback('tap');
    try {
      await Share.share({ message: t('share.message', { url: playStoreUrl('share') }) });
    } catch {
      // Sent, dismissed or failed: the screen stays as it is.
    } finally {
      sharing.current = false;
    }
  };

  return (
    <Screen>
      <TopBar eyebrow={t('share.eyebrow')} title={t('share.title')} onBack={() => leaveOnce(() => goBack(router))} />
      <Body>{t('share.sub')}</Body>
      <Card style={styles.qrCard}>
        <PlayQrCode size={qrCodeSize(width, height)} label={t('share.qrLabel')} />
        <Body style={styles.centred}>{t('share.scanHint')}</Body>
      </Card>
      <PrimaryButton icon="share" label={t('share.send')} onPress={sendLink} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  qrCard: {
    alignItems: 'center',
    paddingVertical: 24,
    gap: 16,
  },
  centred: {
    textAlign: 'center',
  },
});
