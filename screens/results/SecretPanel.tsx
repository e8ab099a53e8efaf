import { StyleSheet, View } from 'react-native';

import type { Round } from '../../core';
import { useT } from '../../i18n';
import { Chip, CodeLabel, Display, Heading, Panel, useColors, space } from '../../ui';

/** The secret word, and the decoy when the spies had one. */
export function SecretPanel({ round }: { round: Round }) {
  const { t } = useT();
  const colors = useColors();
  // The truthiness test hides the decoy row for null, undefined and an empty string alike.
  return (
    <Panel icon="folder" title={t('results.secret')} trailing={<Chip>{round.packName}</Chip>}>
      <Display level={3} color={colors.primary} style={styles.word}>
        {round.secretWord}
      </Display>
      {round.decoyWord ? (
        <View style={[styles.decoy, { borderTopColor: colors.outlineVariant }]}>
          <CodeLabel colorRole="onSurfaceVariant" style={styles.caption}>
            {t('results.decoyWas')}
          </CodeLabel>
          <Heading level={3}>{round.decoyWord}</Heading>
        </View>
      ) : null}
    </Panel>
  );
}

const styles = StyleSheet.create({
  word: {
    textAlign: 'center',
    paddingVertical: space(2),
  },
  // The decoy goes below its caption where the two do not fit side by side.
  decoy: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2),
    paddingTop: space(3),
    borderTopWidth: 1,
  },
  caption: {
    flexGrow: 1,
    flexShrink: 1,
  },
});
