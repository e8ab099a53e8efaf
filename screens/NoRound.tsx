import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { useGameStore } from '../state';
import { Body, headingRole, Icon, Screen, SecondaryButton, useColors } from '../ui';

/**
 * Whether the round stood scored when the screen opened (an address typed or reloaded after
 * the results): there is nothing left to play on it, and the screen shows `NoRound` rather
 * than replay it. A round scored while the screen is open is that screen's own way out.
 */
export function useScoredAtOpen(): boolean {
  const [scored] = useState(() => useGameStore.getState().round?.outcome != null);
  return scored;
}

/** What a round screen shows when there is no round to play. */
export function NoRound() {
  const { t } = useT();
  const colors = useColors();
  const router = useRouter();
  return (
    <Screen scroll={false}>
      <View style={styles.centre}>
        <Icon name="alert" size={40} color={colors.onSurfaceVariant} />
        {/* The one thing this view says is its title: a reader arrives on it. */}
        <Body {...headingRole(1)} style={styles.text}>
          {t('errors.noRound')}
        </Body>
        <SecondaryButton icon="home" label={t('reveal.goSetup')} onPress={() => router.replace('/setup')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
