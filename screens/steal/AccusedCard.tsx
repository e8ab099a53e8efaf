/*
 * Shows a player's name beside a spy icon, then a translated sentence containing that name and a
 * hint line. The name takes two routes: the heading, where it stands alone, only drops unpaired
 * directional controls, while the sentence receives it through isolateName because other text
 * surrounds it.
 */
import { StyleSheet, View } from 'react-native';

import { dropUnpairedDirectionalControls, isolateName, useT } from '../../i18n';
import { Body, Card, CodeLabel, Display, Icon, Reticles, useColors, space } from '../../ui';

/** The unmasked spy, addressed by name. */
export function AccusedCard({ name }: { name: string }) {
  const { t } = useT();
  const colors = useColors();
  return (
    <Card style={styles.card}>
      <View style={styles.who}>
        <Icon name="spy" size={32} color={colors.error} />
        <Display level={2} style={styles.name}>
          {dropUnpairedDirectionalControls(name)}
        </Display>
      </View>
      <Body>{t('steal.sub', { name: isolateName(name) })}</Body>
      <CodeLabel colorRole="onSurfaceVariant">{t('steal.hint')}</CodeLabel>
      <Reticles />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: space(6),
  },
  who: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  name: {
    flex: 1,
  },
});
