/*
 * Lays out a caption and title on the left, and a stamp beside them that takes only the width it
 * needs. The title may wrap to two lines within the remaining space.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import { CodeLabel, Display, Stamp, useTracking, space, typeScale } from '../../ui';

/** The screen's title block, its caption in the error colour. */
export function StealHeader() {
  // Comes after styles.title in the style array, so a letter spacing it carries replaces the -0.6
  // set there.
  const tracking = useTracking();
  const { t } = useT();
  return (
    <View style={styles.bar}>
      <View style={styles.titles}>
        <CodeLabel colorRole="error">{t('steal.eyebrow')}</CodeLabel>
        <Display numberOfLines={2} style={[styles.title, tracking]}>
          {t('steal.title')}
        </Display>
      </View>
      <Stamp>{t('results.unmasked')}</Stamp>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
  },
  titles: {
    flex: 1,
    gap: space(0.5),
  },
  // The size of a top bar's title.
  title: {
    fontSize: typeScale.title.fontSize,
    letterSpacing: -0.6,
  },
});
