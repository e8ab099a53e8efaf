/*
 * Turns the round's steal fields into a panel with a verdict label and, when a guess was made, a
 * row showing the guessed word. Without a guess only the title and the verdict appear.
 */
import { StyleSheet, View } from 'react-native';

import type { Round } from '../../core';
import { useT, type TextKey } from '../../i18n';
import { CodeLabel, Heading, Icon, Panel, useColors, space } from '../../ui';

/** The caught spy's final guess: declined, right or wrong. */
export function FinalGuessPanel({ round }: { round: Round }) {
  const { t } = useT();
  const colors = useColors();
  // The loose comparison covers both null and undefined; an empty string would still count as a
  // guess.
  const guessed = round.stealGuess != null;
  const hit = round.stealSucceeded;
  // Declined stands unless a guess exists, so the success flag picks between right and wrong only
  // after a guess. The label's colour follows the flag alone, which puts a declined guess in the
  // error colour when the flag is false.
  let verdict: TextKey = 'results.gambleDeclined';
  if (guessed) verdict = hit ? 'results.gambleOk' : 'results.gambleFail';
  return (
    <Panel
      icon="target"
      title={t('results.gambleTitle')}
      trailing={<CodeLabel colorRole={hit ? 'tertiary' : 'error'}>{t(verdict)}</CodeLabel>}
    >
      {guessed ? (
        <View style={styles.guess}>
          <Icon name={hit ? 'check' : 'close'} size={22} color={hit ? colors.tertiary : colors.error} />
          <CodeLabel colorRole="onSurfaceVariant" style={styles.caption}>
            {t('results.gambleGuess')}
          </CodeLabel>
          <Heading level={3} style={styles.word}>
            {round.stealGuess}
          </Heading>
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  // The guess goes below its caption where the two do not fit side by side.
  guess: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2.5),
  },
  caption: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 60,
  },
  word: {
    flexShrink: 1,
  },
});
