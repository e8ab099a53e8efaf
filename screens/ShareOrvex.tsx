/*
 * Offers two links, each as a QR code to scan and as a message to send: the store link, which is
 * present on every render, and the web app's, whose whole section is left out when `webAppLink`
 * gives none. Both buttons call the same `send` with a tag for their link. The outcome comes back
 * in `last` under that tag, and the notice below each button shows it only when the tag is its
 * own.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { useSendText, type LastSend } from '../share';
import {
  BREAK_ANYWHERE,
  LEFT_TO_RIGHT,
  Body,
  Card,
  feedback,
  TYPEFACES,
  Heading,
  PrimaryButton,
  QrCode,
  qrSymbol,
  Screen,
  SecondaryButton,
  StatusLine,
  TopBar,
  space,
} from '../ui';
import { useNavigateOnce, goBack } from '../navigation';
import { PlayQrCode } from './shareOrvex/PlayQrCode';
import { qrCodeSize } from './shareOrvex/qrCodeSize';
import { playStoreUrl } from './shareOrvex/storeLink';
import { webAppLink } from './shareOrvex/webAppLink';

/**
 * Ties a send to its button: without it, a failed web send would also be reported under the store
 * button.
 */
type LinkTag = 'store' | 'web';

/** Lets the players at the table get the app: the store link, and the web app's, as QR codes and links. */
export function ShareOrvex() {
  const { t } = useT();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const leaveOnce = useNavigateOnce();
  // One `last` serves both buttons and carries a single tag, so at most one of the two notices
  // shows at a time.
  const { send, last } = useSendText<LinkTag>(() => feedback('tap'));
  const storeLink = playStoreUrl('share');
  // Worked out once per mount. The symbol below depends on it, so a re-render, such as one from a
  // resized window, does not encode it again.
  const webLink = useMemo(() => webAppLink(), []);
  // The same version as the store code, so that both codes come out the same size.
  const webCode = useMemo(() => (webLink ? qrSymbol(webLink, 7) : null), [webLink]);

  return (
    <Screen>
      <TopBar eyebrow={t('share.eyebrow')} title={t('share.title')} onBack={() => leaveOnce(() => goBack(router))} />
      <Body>{t('share.sub')}</Body>
      <Card style={styles.qrCard}>
        <PlayQrCode size={qrCodeSize(width, height)} label={t('share.qrLabel')} />
        <Body style={styles.centred}>{t('share.scanHint')}</Body>
      </Card>
      <PrimaryButton
        icon="share"
        label={t('share.send')}
        onPress={() => send('store', t('share.message', { url: storeLink }))}
      />
      <SendNotice last={last} tag="store" link={storeLink} />
      {webLink && webCode ? (
        <>
          <Card style={styles.qrCard}>
            <Heading style={styles.centred}>{t('share.webTitle')}</Heading>
            <QrCode symbol={webCode} maxSize={qrCodeSize(width, height)} accessibilityLabel={t('share.webQrLabel')} />
            <Body style={styles.centred}>{t('share.webHint')}</Body>
            <Body selectable {...LEFT_TO_RIGHT} style={[styles.centred, styles.link]}>
              {webLink}
            </Body>
          </Card>
          <SecondaryButton
            icon="share"
            label={t('share.sendWeb')}
            onPress={() => send('web', t('share.webMessage', { url: webLink }))}
          />
          <SendNotice last={last} tag="web" link={webLink} />
        </>
      ) : null}
    </Screen>
  );
}

/** What became of the last link sent from under this button, when there is something to tell. */
function SendNotice({ last, tag, link }: { last: LastSend<LinkTag> | null; tag: LinkTag; link: string }) {
  const { t } = useT();
  // With nothing sent yet, `last?.tag` is undefined and matches neither tag, so this one check
  // also covers null.
  if (last?.tag !== tag) return null;
  if (last.result === 'copied') return <StatusLine tone="success">{t('share.copied')}</StatusLine>;
  if (last.result === 'failed') return <StatusLine tone="error">{t('share.failed', { url: link })}</StatusLine>;
  // Any other result leaves the space under the button empty.
  return null;
}

const styles = StyleSheet.create({
  qrCard: {
    alignItems: 'center',
    paddingVertical: space(6),
    gap: space(4),
  },
  centred: {
    textAlign: 'center',
  },
  link: {
    ...TYPEFACES.mono,
    writingDirection: 'ltr',
    ...BREAK_ANYWHERE,
  },
});
