import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../i18n';
import { goBack, useNavigateOnce } from '../navigation';
import { decodeCaseFile, findCaseFileCode, freshPackName } from '../packs';
import { useGameStore } from '../state';
import { Body, Card, CodeLabel, feedback, Heading, PrimaryButton, Screen, SecondaryButton, TopBar } from '../ui';
import { sampleWords } from './archive/sampleWords';
import { CaseFileError } from './caseFile/CaseFileError';
import { openedCaseFileCode } from './caseFile/caseFileTarget';

/**
 * Opens a case file sent from another phone: its name, its size and its first words, to be
 * added as a custom pack of this phone's own, or turned away. A damaged or hostile link
 * says what is wrong and stores nothing.
 */
export function CaseFileImport() {
  const { t } = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const saveCustomPack = useGameStore((s) => s.saveCustomPack);
  const leaveOnce = useNavigateOnce();
  // Read once: the link that opened the screen, not whatever the address becomes later.
  const [decoded] = useState(() => {
    const opened = openedCaseFileCode(params.code);
    return decodeCaseFile(findCaseFileCode(opened) ?? opened);
  });

  const leave = () => leaveOnce(() => goBack(router));

  const add = () => {
    if (!decoded.ok) return;
    leaveOnce(() => {
      feedback('tap', 'medium');
      const taken = useGameStore.getState().customPacks.map((pack) => pack.name);
      saveCustomPack({ name: freshPackName(decoded.draft.name, taken), words: decoded.draft.words });
      router.replace('/archive');
    });
  };

  return (
    <Screen>
      <TopBar eyebrow={t('caseFile.importEyebrow')} title={t('caseFile.importTitle')} onBack={leave} />
      {decoded.ok ? (
        <>
          <Card style={styles.preview}>
            <Heading>{decoded.draft.name}</Heading>
            <CodeLabel>{t('archive.words', { n: decoded.draft.words.length })}</CodeLabel>
            <Body>{t('archive.preview', { words: sampleWords(decoded.draft.words) })}</Body>
          </Card>
          <Body>{t('caseFile.importSub')}</Body>
          <PrimaryButton icon="check" label={t('caseFile.add')} onPress={add} />
          <SecondaryButton label={t('common.cancel')} onPress={leave} />
        </>
      ) : (
        <CaseFileError error={decoded.error} onClose={leave} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  preview: { gap: 8 },
});
