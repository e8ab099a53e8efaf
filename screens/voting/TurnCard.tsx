import { StyleSheet, View } from 'react-native';

import { isolateName, useT } from '../../i18n';
import { Body, Card, CodeLabel, Display, PulseDot, useAnnounceChange, useColors, space } from '../../ui';

/** Whose ballot it is: the name to pass the phone to and the question, asked of one spy or several. */
export function TurnCard({ name, spies }: { name: string; spies: number }) {
  const { t } = useT();
  const colors = useColors();
  // The next ballot keeps the screen and its title: whose turn it is now is said.
  useAnnounceChange(t('voting.passTo', { name }));
  return (
    <Card tone="low">
      <View style={styles.pass}>
        <PulseDot color={colors.primary} />
        <CodeLabel style={styles.caption}>{t('voting.passTo', { name: isolateName(name) })}</CodeLabel>
      </View>
      <Display level={2}>{t('voting.prompt', { n: spies })}</Display>
      <Body>{t('voting.sub', { name: isolateName(name) })}</Body>
    </Card>
  );
}

const styles = StyleSheet.create({
  pass: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  caption: {
    flex: 1,
  },
});
