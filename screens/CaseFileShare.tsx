import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '../i18n';
import { goBack, useNavigateOnce } from '../navigation';
import { decodeCaseFile, encodeCaseFile, type CaseFileDraft } from '../packs';
import { sendText, type SendResult } from '../share';
import { useGameStore } from '../state';
import {
  Body,
  Card,
  CodeLabel,
  feedback,
  Heading,
  PrimaryButton,
  QrCode,
  qrSymbol,
  Screen,
  TopBar,
  space,
} from '../ui';
import { caseFileLinkHere } from './caseFile/caseFileTarget';
import { CaseFileError } from './caseFile/CaseFileError';

/**
 * Hands a custom case file to another phone: as a QR code that the other phone's camera
 * opens, and as a link through the share sheet (or the clipboard). The pack travels inside
 * the link itself; nothing is uploaded. Opened with `id` for a stored pack, or with `code`
 * for what the editor holds.
 */
export function CaseFileShare() {
  const { t } = useT();
  const router = useRouter();
  const { width, height } = useWindowDimensions();
  const params = useLocalSearchParams<{ id?: string; code?: string }>();
  const leaveOnce = useNavigateOnce();
  const [outcome, setOutcome] = useState<SendResult | null>(null);
  // A second tap while the sheet is opening would open a second sheet over it.
  const sending = useRef(false);

  const [draft] = useState<CaseFileDraft | null>(() => {
    if (typeof params.code === 'string') {
      const decoded = decodeCaseFile(params.code);
      return decoded.ok ? decoded.draft : null;
    }
    const pack = useGameStore.getState().customPacks.find((held) => held.id === params.id);
    return pack ? { name: pack.name, words: pack.words } : null;
  });
  const link = useMemo(() => (draft ? caseFileLinkHere(encodeCaseFile(draft)) : ''), [draft]);
  const symbol = useMemo(() => (link ? qrSymbol(link) : null), [link]);

  const back = () => leaveOnce(() => goBack(router));
  if (!draft) {
    return (
      <Screen>
        <TopBar eyebrow={t('caseFile.shareEyebrow')} title={t('caseFile.shareTitle')} onBack={back} />
        <CaseFileError error="malformed" onClose={back} />
      </Screen>
    );
  }

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    feedback('tap');
    try {
      setOutcome(await sendText(link));
    } finally {
      sending.current = false;
    }
  };

  return (
    <Screen>
      <TopBar eyebrow={t('caseFile.shareEyebrow')} title={t('caseFile.shareTitle')} onBack={back} />
      <Body>{t('caseFile.shareSub')}</Body>
      <Card style={styles.qrCard}>
        <Heading style={styles.centred}>{draft.name}</Heading>
        <CodeLabel>{t('archive.words', { n: draft.words.length })}</CodeLabel>
        {symbol ? (
          <QrCode
            symbol={symbol}
            maxSize={Math.max(180, Math.min(320, width - 80, height - 300))}
            accessibilityLabel={t('caseFile.qrLabel', { name: draft.name })}
          />
        ) : (
          <Body style={styles.centred}>{t('caseFile.qrTooLarge')}</Body>
        )}
      </Card>
      <PrimaryButton icon="share" label={t('caseFile.send')} onPress={send} />
      {outcome === 'copied' || outcome === 'failed' ? (
        <CodeLabel role="alert" colorRole={outcome === 'failed' ? 'error' : 'primary'} style={styles.centred}>
          {t(outcome === 'copied' ? 'caseFile.copied' : 'caseFile.shareFailed')}
        </CodeLabel>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  qrCard: { alignItems: 'center', paddingVertical: space(6), gap: space(3) },
  centred: { textAlign: 'center' },
});
