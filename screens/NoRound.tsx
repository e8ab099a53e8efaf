import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useT } from '../i18n';
import { Body, Icon, Screen, SecondaryButton, useColors } from '../ui';

/** What a round screen shows when there is no round to play. */
export function NoRound() {
  const { t } = useT();
  const colors = useColors();
  const router = useRouter();
  return (
    <Screen scroll={false}>
      <View style={styles.centre}>
        <Icon name="alert" size={40} color={colors.onSurfaceVariant} />
        <Body style={styles.text}>{t('errors.noRound')}</Body>
        <SecondaryButton icon="home" label={t('reveal.goSetup')} onPress={() => router.replace('/setup')} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
