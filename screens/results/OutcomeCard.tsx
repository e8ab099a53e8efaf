import { StyleSheet, View } from 'react-native';

import type { Round } from '../../core';
import { useT } from '../../i18n';
import { Body, Card, CodeLabel, Display, Icon, Reticles, useColors, useNarrowWindow, space } from '../../ui';
import { headlineKeys } from './headline';

/** Who won and how, marked in the agents' or the spies' colour. */
export function OutcomeCard({ round }: { round: Round }) {
  const { t } = useT();
  const colors = useColors();
  const agentsWon = round.outcome === 'civilians';
  const accent = agentsWon ? colors.tertiary : colors.error;
  const { title, sub } = headlineKeys(round);
  const narrow = useNarrowWindow();
  return (
    <Card
      style={[
        styles.card,
        narrow && styles.narrowCard,
        { borderStartColor: agentsWon ? colors.tertiary : colors.danger },
      ]}
    >
      <View style={styles.head}>
        <Icon name={agentsWon ? 'shield' : 'spy'} size={28} color={accent} />
        <CodeLabel colorRole={agentsWon ? 'tertiary' : 'error'} wholeWords style={styles.caption}>
          {t('results.declassified')}
        </CodeLabel>
      </View>
      <Display level={2} color={accent}>
        {t(title)}
      </Display>
      <Body>{t(sub)}</Body>
      <Reticles />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderStartWidth: 6,
    paddingVertical: 22,
    paddingHorizontal: space(5),
  },
  // A zoomed phone's few columns go to the words, not to the margin.
  narrowCard: {
    paddingHorizontal: space(3),
  },
  // The caption goes below the icon where it does not fit beside it.
  head: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space(2.5),
  },
  caption: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
  },
});
