/*
 * Draws the word list field with its count, its limits and the messages for whatever is wrong with
 * the form. Nothing is split, counted or checked here: the text, the count and every flag arrive
 * as props, and edits leave through onChange for the parent to evaluate.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '../../i18n';
import { MAX_CUSTOM_WORDS, MAX_WORD_LENGTH, MIN_CUSTOM_WORDS } from '../../packs';
import { Body, Card, Chip, CodeLabel, TYPEFACES, useColors, useTracking } from '../../ui';

/** Three lines of a lone ellipsis: the shape of a list, in no language. */
const WORDS_PLACEHOLDER = '…\n…\n…';

interface WordsCardProps {
  text: string;
  /**
   * Gets the whole text on each edit, line breaks included. The field is controlled, so the parent
   * must pass the new text back or the edit does not stay.
   */
  onChange: (text: string) => void;
  /** Distinct words in the text. */
  count: number;
  /**
   * Only sets the tone of the count chip; the messages depend on the flags below.
   */
  wordsValid: boolean;
  /**
   * The flags are tested separately, so several messages can show at once, such as too many words
   * together with one that is too long.
   */
  tooFew: boolean;
  tooMany: boolean;
  tooLong: boolean;
  /**
   * Works the other way round from the three flags above: its message shows when it is false.
   */
  nameValid: boolean;
}

/** The words, one per line, with their running count and the form's two rules. */
export function WordsCard({ text, onChange, count, wordsValid, tooFew, tooMany, tooLong, nameValid }: WordsCardProps) {
  const tracking = useTracking();
  const { t, rtl } = useT();
  const colors = useColors();
  // The field sets no maxLength, unlike the one in NameCard, so text over the limits stays in
  // place and is reported below instead of being cut.
  return (
    <Card>
      <View style={styles.head}>
        <CodeLabel style={styles.shrink}>{t('archive.editorWords')}</CodeLabel>
        <Chip tone={wordsValid ? 'tertiary' : 'neutral'}>{t('archive.editorCount', { n: count })}</Chip>
      </View>
      <TextInput
        value={text}
        onChangeText={onChange}
        multiline
        textAlignVertical="top"
        placeholder={WORDS_PLACEHOLDER}
        placeholderTextColor={colors.onSurfaceVariant}
        aria-label={t('archive.editorWords')}
        autoCorrect={false}
        style={[
          styles.input,
          { color: colors.onSurface, backgroundColor: colors.surfaceHigh, textAlign: rtl ? 'right' : 'left' },
        ]}
      />
      <Body>{t('archive.editorHint', { n: MIN_CUSTOM_WORDS })}</Body>
      <Body>{t('archive.editorLimits', { max: MAX_CUSTOM_WORDS, len: MAX_WORD_LENGTH })}</Body>
      {tooFew ? (
        <CodeLabel colorRole="error" style={[styles.error, tracking]}>
          {t('archive.editorTooFew', { n: MIN_CUSTOM_WORDS })}
        </CodeLabel>
      ) : null}
      {tooMany ? (
        <CodeLabel colorRole="error" style={[styles.error, tracking]}>
          {t('archive.editorTooMany', { n: MAX_CUSTOM_WORDS })}
        </CodeLabel>
      ) : null}
      {tooLong ? (
        <CodeLabel colorRole="error" style={[styles.error, tracking]}>
          {t('archive.editorTooLong', { n: MAX_WORD_LENGTH })}
        </CodeLabel>
      ) : null}
      {nameValid ? null : (
        <CodeLabel colorRole="error" style={[styles.error, tracking]}>
          {t('archive.editorNoName')}
        </CodeLabel>
      )}
    </Card>
  );
}

/**
 * The input's minimum height leaves 220 - 2 * 12 = 196 for text, about eight lines of 24.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  shrink: {
    flexShrink: 1,
  },
  input: {
    minHeight: 220,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    ...TYPEFACES.bodyMedium,
    fontSize: 16,
    lineHeight: 24,
  },
  error: {
    letterSpacing: 1,
  },
});
