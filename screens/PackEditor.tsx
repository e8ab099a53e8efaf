import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { useT } from '../i18n';
import { MIN_CUSTOM_WORDS } from '../packs';
import { useGameStore } from '../state';
import { feedback, GhostButton, PrimaryButton, Screen, TopBar } from '../ui';
import { useNavigateOnce, goBack } from '../navigation';
import { DeleteConfirm } from './editor/DeleteConfirm';
import { NameCard } from './editor/NameCard';
import { checkPackForm, parseWordList, trimEntry } from './editor/wordList';
import { WordsCard } from './editor/WordsCard';

/**
 * Writes a new custom case file, or edits or deletes one (route parameter `id`).
 * The form is filled once when the screen opens; nothing reaches the store before
 * save or delete, and leaving by the back button discards the typing.
 */
export function PackEditor() {
  const { t, num } = useT();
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
  // One way out per visit: back, save or delete. A save pressed after back would store
  // the typing that back discards, and pop the screen below as well.
  const leaveOnce = useNavigateOnce();

  const words = useMemo(() => parseWordList(wordsText), [wordsText]);
  const { nameValid, wordsValid, valid } = checkPackForm(name, words);

  const save = () =>
    leaveOnce(() => {
      feedback('tap', 'medium');
      const id = saveCustomPack({ id: existing?.id, name: trimEntry(name), words });
      // Repeats are dropped by the store, so a pack already selected keeps its place.
      setPacks([...packIds, id]);
      goBack(router);
    });

  const remove = () => {
    if (!existing) return;
    leaveOnce(() => {
      feedback('tap', 'light');
      deleteCustomPack(existing.id);
      goBack(router);
    });
  };

  return (
    <Screen>
      <TopBar
        eyebrow={t('archive.eyebrow')}
        title={t(existing ? 'archive.editorEdit' : 'archive.editorNew')}
        onBack={() => leaveOnce(() => goBack(router))}
      />
      <NameCard name={name} onChange={setName} />
      <WordsCard
        text={wordsText}
        onChange={setWordsText}
        count={words.length}
        wordsValid={wordsValid}
        nameValid={nameValid}
      />
      <PrimaryButton
        icon="check"
        label={t('archive.editorSave')}
        sub={`${num(words.length)} / ${num(MIN_CUSTOM_WORDS)}`}
        disabled={!valid}
        onPress={save}
      />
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
