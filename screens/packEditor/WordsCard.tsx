import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS } from '../../packs';
import { Body, Card, Chip, CodeLabel, ErrorLine, TextField, type FieldError, space } from '../../ui';

/** Three lines of a lone ellipsis: the shape of a list, in no language. */
const WORDS_PLACEHOLDER = '…\n…\n…';

interface WordsCardProps {
  text: string;
  onChange: (text: string) => void;
  /** Distinct words in the text. */
  count: number;
  wordsValid: boolean;
  tooFew: boolean;
  tooMany: boolean;
  tooLong: boolean;
  /** The name's rule, shown after the words' own. */
  nameError: FieldError | null;
}

/** The words, one per line, with their running count and the form's two rules. */
export function WordsCard({ text, onChange, count, wordsValid, tooFew, tooMany, tooLong, nameError }: WordsCardProps) {
  const { t } = useT();
  const id = useId();
  const errors: FieldError[] = [
    tooFew && { id: `${id}-few`, text: t('archive.editorTooFew', { n: MIN_CUSTOM_WORDS }) },
    tooMany && { id: `${id}-many`, text: t('archive.editorTooMany', { n: MAX_CUSTOM_WORDS }) },
    tooLong && { id: `${id}-long`, text: t('archive.editorTooLong', { n: MAX_WORD_LENGTH }) },
  ].filter((error): error is FieldError => !!error);
  return (
    <Card>
      <View style={styles.head}>
        <CodeLabel style={styles.shrink}>{t('archive.editorWords')}</CodeLabel>
        <Chip tone={wordsValid ? 'tertiary' : 'neutral'}>{t('archive.editorCount', { n: count })}</Chip>
      </View>
      <TextField
        value={text}
        onChange={onChange}
        multiline
        textAlignVertical="top"
        placeholder={WORDS_PLACEHOLDER}
        accessibilityLabel={t('archive.editorWords')}
        errors={errors}
        autoCorrect={false}
        style={styles.input}
      />
      <Body>{t('archive.editorHint', { n: MIN_CUSTOM_WORDS })}</Body>
      <Body>{t('archive.editorLimits', { max: MAX_CUSTOM_WORDS, len: MAX_WORD_LENGTH })}</Body>
      {errors.map((error) => (
        <ErrorLine key={error.id} error={error} />
      ))}
      {nameError ? <ErrorLine error={nameError} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  // The count drops below the caption where both do not fit side by side.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space(3),
  },
  shrink: {
    flexShrink: 1,
  },
  input: {
    minHeight: 220,
    paddingVertical: space(3),
    lineHeight: 24,
  },
});
