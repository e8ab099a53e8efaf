import { useLocalSearchParams, useRouter } from 'expo-router';
import { useId, useMemo, useState } from 'react';

import { useT } from '../i18n';
import { decodeCaseFile, encodeCaseFile, findCaseFileCode, MIN_CUSTOM_WORDS } from '../packs';
import { useGameStore } from '../state';
import { CodeLabel, feedback, GhostButton, PrimaryButton, Screen, TopBar } from '../ui';
import { goBack, useConfirmLeave, useNavigateOnceGuard } from '../navigation';
import { caseFileErrorText } from './caseFile/caseFileErrorText';
import { DeleteConfirm } from './packEditor/DeleteConfirm';
import { LeaveConfirm } from './packEditor/LeaveConfirm';
import { NameCard } from './packEditor/NameCard';
import { checkPackForm, parseWordList, trimEntry } from './packEditor/wordList';
import { WordsCard } from './packEditor/WordsCard';

/**
 * Writes a new custom case file, or edits or deletes one (route parameter `id`).
 * The form is filled once when the screen opens; nothing reaches the store before
 * save or delete, and leaving with changes not saved asks first.
 */
export function PackEditor() {
  const { t } = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const packIds = useGameStore((s) => s.packIds);
  const saveCustomPack = useGameStore((s) => s.saveCustomPack);
  const deleteCustomPack = useGameStore((s) => s.deleteCustomPack);
  const setPacks = useGameStore((s) => s.setPacks);

  const [existing] = useState(() => {
    const id = Array.isArray(params.id) ? params.id[0] : params.id;
    return id ? useGameStore.getState().customPacks.find((pack) => pack.id === id) : undefined;
  });
  const [name, setName] = useState(existing?.name ?? '');
  const [wordsText, setWordsText] = useState(() => existing?.words.join('\n') ?? '');
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  // What became of a shared case file pasted into the words box.
  const [pasted, setPasted] = useState<{ text: string; failed: boolean } | null>(null);
  // One way out per visit: back, save or delete. A save pressed after back would store
  // the typing that back discards, and pop the screen below as well.
  const { once: leaveOnce, reopen } = useNavigateOnceGuard();

  const words = useMemo(() => parseWordList(wordsText), [wordsText]);
  // What saving would change: blank lines, repeats and spaces around the name lose nothing.
  const [opened] = useState(() => ({ name: trimEntry(name), words: words.join('\n') }));
  const unsaved = trimEntry(name) !== opened.name || words.join('\n') !== opened.words;
  const leaving = useConfirmLeave(unsaved, reopen);
  const { nameValid, wordsValid, tooFew, tooMany, tooLong, valid } = checkPackForm(name, words);
  const nameErrorId = useId();
  const nameError = nameValid ? null : { id: nameErrorId, text: t('archive.editorNoName') };

  const save = () =>
    leaveOnce(() => {
      feedback('tap', 'medium');
      const id = saveCustomPack({ id: existing?.id, name: trimEntry(name), words });
      // Repeats are dropped by the store, so a pack already selected keeps its place.
      setPacks([...packIds, id]);
      leaving.release(() => goBack(router));
    });

  /** A shared file's link or code pasted as the words fills the form with its words (and its name, if none). */
  const changeWords = (text: string) => {
    const code = text.includes('\n') ? null : findCaseFileCode(text);
    if (code) {
      const decoded = decodeCaseFile(code);
      if (decoded.ok) {
        setWordsText(decoded.draft.words.join('\n'));
        if (trimEntry(name) === '') setName(decoded.draft.name);
        setPasted({ text: t('caseFile.pasted', { n: decoded.draft.words.length }), failed: false });
        return;
      }
      setPasted({ text: caseFileErrorText(decoded.error, t), failed: true });
    } else if (pasted) {
      setPasted(null);
    }
    setWordsText(text);
  };

  const share = () =>
    leaveOnce(() =>
      router.push({
        pathname: '/case-file-share',
        params: { code: encodeCaseFile({ name: trimEntry(name), words }) },
      }),
    );

  const remove = () => {
    if (!existing) return;
    leaveOnce(() => {
      feedback('tap', 'light');
      deleteCustomPack(existing.id);
      leaving.release(() => goBack(router));
    });
  };

  return (
    <Screen>
      <TopBar
        eyebrow={t('archive.eyebrow')}
        title={t(existing ? 'archive.editorEdit' : 'archive.editorNew')}
        onBack={() => leaveOnce(() => goBack(router))}
      />
      {leaving.asking ? <LeaveConfirm onStay={leaving.stay} onDiscard={leaving.discard} /> : null}
      <NameCard name={name} onChange={setName} error={nameError} />
      <WordsCard
        text={wordsText}
        onChange={changeWords}
        count={words.length}
        wordsValid={wordsValid}
        tooFew={tooFew}
        tooMany={tooMany}
        tooLong={tooLong}
        nameError={nameError}
      />
      {pasted ? (
        <CodeLabel role="alert" colorRole={pasted.failed ? 'error' : 'primary'}>
          {pasted.text}
        </CodeLabel>
      ) : null}
      <PrimaryButton
        icon="check"
        label={t('archive.editorSave')}
        sub={t('archive.editorSaveCount', { n: words.length, min: MIN_CUSTOM_WORDS })}
        disabled={!valid}
        onPress={save}
      />
      <GhostButton icon="share" label={t('caseFile.shareAction')} disabled={!valid} onPress={share} />
      {existing ? (
        confirmingDelete ? (
          <DeleteConfirm onCancel={() => setConfirmingDelete(false)} onConfirm={remove} />
        ) : (
          <GhostButton icon="trash" label={t('archive.editorDelete')} onPress={() => setConfirmingDelete(true)} />
        )
      ) : null}
    </Screen>
  );
}
