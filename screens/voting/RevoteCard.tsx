/*
 * Draws a bordered card with an alert icon, a caption and one explanatory paragraph. It takes no
 * props and holds no condition, so the decision to show it rests with whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { Body, Card, CodeLabel, Icon, useColors, space } from '../../ui';

/** Shown only during the sudden-death re-vote among the tied leaders. */
export function RevoteCard() {
  const { t } = useT();
  const colors = useColors();
  return (
    <Card style={[styles.card, { borderColor: colors.error }]}>
      <View style={styles.head}>
        <Icon name="alert" size={18} color={colors.error} />
        <CodeLabel colorRole="error" style={styles.caption}>
          {t('voting.revoteTitle')}
        </CodeLabel>
      </View>
      <Body>{t('voting.revoteSub')}</Body>
    </Card>
  );
}

/**
 * Holds only the border's width; its colour comes from the theme at render time.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    gap: space(1.5),
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
  },
  caption: {
    flex: 1,
  },
});
