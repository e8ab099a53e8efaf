/*
 * Stacks the settings panels between a heading and a foot with the build details. The panels get
 * no props and this screen keeps no state, so each one looks after its own values, and a new
 * setting belongs in a panel rather than here.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { CodeLabel, Display, TYPEFACES, Screen, space, Text } from '../ui';
import { APP_PACKAGE, APP_VERSION } from './operative/buildInfo';
import { DataPanel } from './operative/DataPanel';
import { DefaultRulesPanel } from './operative/DefaultRulesPanel';
import { FeedbackPanel } from './operative/FeedbackPanel';
import { LanguagePanel } from './operative/LanguagePanel';
import { ThemePanel } from './operative/ThemePanel';

/** The settings tab: every change goes straight into the store; there is no save. */
export function Operative() {
  const { t } = useT();

  // The order of the panels here is their order on screen, with the data panel last before the
  // foot.
  return (
    <Screen bottomInset={false}>
      <View style={styles.intro}>
        <CodeLabel>{t('settings.eyebrow')}</CodeLabel>
        <Display>{t('settings.title')}</Display>
      </View>

      <LanguagePanel />
      <ThemePanel />
      <FeedbackPanel />
      <DefaultRulesPanel />
      <DataPanel />

      <View style={styles.foot}>
        {/* Version and package go in as text: their digits stay Latin in every language. */}
        <CodeLabel colorRole="onSurfaceVariant" style={styles.centred}>
          {t('settings.about', { version: APP_VERSION, pkg: APP_PACKAGE })}
        </CodeLabel>
        <Text variant="small" style={styles.offline}>
          {t('settings.offline')}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * In offline the typeface is spread first, so the explicit size of 11 and line height of 16
 * override whatever it sets.
 */
const styles = StyleSheet.create({
  intro: {
    gap: space(1.5),
  },
  foot: {
    alignItems: 'center',
    gap: space(1.5),
    paddingTop: space(2),
  },
  centred: {
    textAlign: 'center',
  },
  offline: {
    ...TYPEFACES.body,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
  },
});
