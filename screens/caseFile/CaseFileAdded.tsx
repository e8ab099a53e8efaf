import { isolateName, useT } from '../../i18n';
import { PrimaryButton, SecondaryButton, StatusLine, useFreshView } from '../../ui';

interface CaseFileAddedProps {
  /** The name the file was kept under (a held name gets a number). */
  name: string;
  onPlay: () => void;
  onClose: () => void;
}

/** The file is in: said, and the way to play with it right away. */
export function CaseFileAdded({ name, onPlay, onClose }: CaseFileAddedProps) {
  const { t } = useT();
  // The play button comes up where the add button was: a second tap of the add must not press it.
  useFreshView('case-file-added');
  return (
    <>
      <StatusLine tone="success">{t('caseFile.added', { name: isolateName(name) })}</StatusLine>
      <PrimaryButton icon="play" label={t('caseFile.play')} sub={t('caseFile.playSub')} onPress={onPlay} />
      <SecondaryButton label={t('common.close')} onPress={onClose} />
    </>
  );
}
