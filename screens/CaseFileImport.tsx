import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useT } from '../i18n';
import { goBack, useNavigateOnce } from '../navigation';
import { decodeCaseFile, findCaseFileCode, freshPackName } from '../packs';
import { useGameStore } from '../state';
import { Body, Card, CodeLabel, feedback, Heading, PrimaryButton, Screen, SecondaryButton, TopBar, space } from '../ui';
import { sampleWords } from './archive/sampleWords';
import { CaseFileAdded } from './caseFile/CaseFileAdded';
import { CaseFileError } from './caseFile/CaseFileError';
import { openedCaseFileCode } from './caseFile/caseFileTarget';

/**
 * Opens a case file sent from another phone: its name, its size and its first words, to be
 * added as a custom pack of this phone's own, or turned away. Once added, the screen says so and
 * offers to play with it. A damaged or hostile link says what is wrong and stores nothing.
 */
export function CaseFileImport() {
  const { t } = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ code?: string | string[] }>();
  const saveCustomPack = useGameStore((s) => s.saveCustomPack);
  const setPacks = useGameStore((s) => s.setPacks);
  const leaveOnce = useNavigateOnce();
  // Read once: the link that opened the screen, not whatever the address becomes later.
  const [decoded] = useState(() => {
    const opened = openedCaseFileCode(params.code);
    return decodeCaseFile(findCaseFileCode(opened) ?? opened);
  });

  // The pack as it was kept, once added.
  const [added, setAdded] = useState<{ id: string; name: string } | null>(null);

  const leave = () => leaveOnce(() => goBack(router));

  const add = () => {
    if (!decoded.ok || added) return;
    feedback('tap', 'medium');
    const taken = useGameStore.getState().customPacks.map((pack) => pack.name);
    const name = freshPackName(decoded.draft.name, taken);
    setAdded({ id: saveCustomPack({ name, words: decoded.draft.words }), name });
  };

  /** The next round draws from this file alone; the setup shows it and can change it. */
  const play = () => {
    if (!added) return;
    leaveOnce(() => {
      feedback('tap', 'light');
      setPacks([added.id]);
      router.replace('/setup');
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
          {added ? (
            <CaseFileAdded name={added.name} onPlay={play} onClose={leave} />
          ) : (
            <>
              <Body>{t('caseFile.importSub')}</Body>
              <PrimaryButton icon="check" label={t('caseFile.add')} onPress={add} />
              <SecondaryButton label={t('common.cancel')} onPress={leave} />
            </>
          )}
        </>
      ) : (
        <CaseFileError error={decoded.error} onClose={leave} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  preview: { gap: space(2) },
});
